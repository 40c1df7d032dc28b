/*
 * Exercises the profile page: its points, menu rows, last orders, photo, password reminder,
 * password change and sign-out. Each test starts with a signed-in guest on the loaded page and
 * ends with a search of the console for passwords, e-mail and name. Outcomes are checked in
 * several places at once: on the page, in the requests the platform logged, in the records it
 * stored and in the app's own guest record. Where a test counts calls, the log is emptied first or
 * narrowed to one endpoint.
 */
import { Page } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { signInAccount } from '../demo-platform/seed/sign-in-accounts';
import {
  clearRequests,
  demoPlatformUrl,
  fail,
  requests,
  reset,
  setClock,
  stored,
} from './support/demo-platform';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { box } from './support/boxes';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import {
  guestRecord,
  openProfile,
  passwordDigestOf,
  seededGuest,
  tapMenuSetting,
} from './support/guest-session';
import { profile, takePhoto, typePasswords } from './support/profile-steps';
import { indicatorSettled, navigations, storedValue } from './support/shell-launch';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
const PRESENT_PASSWORD = signInAccount(guest.tilvoCustomersId)?.password ?? '';
const NEW_PASSWORD = 'Lirya-Yeni-77';
/**
 * A third password lets a test change the password again after the first change has taken effect.
 */
const THIRD_PASSWORD = 'Lirya-Son-09';

/** The alert showing `text`; an alert being closed may still be in the page beside it. */
const alert = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });
const anyAlert = (page: Page) => page.locator('ion-alert');

/** The app's calls of one endpoint, without the browser's preflights. */
async function calls(method: string, path: string) {
  return requests({ path, method });
}

/** The status with which the platform answers the guest's sign-in by e-mail and `password`. */
async function platformSignIn(password: string): Promise<number> {
  // Goes straight to the platform from the test process, so the answer shows which password the
  // platform accepts, whatever the app believes.
  const response = await fetch(`${demoPlatformUrl}/api/Account/loginWithEmail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ApplicationToken: hotelByKey(guest.hotel)?.token ?? '' },
    body: JSON.stringify({ email: guest.email, password }),
  });
  return response.status;
}

test.describe('profile', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    // Attached before the profile opens, so lines written during launch and sign-in are searched
    // too.
    consoleLines = consoleOf(page);
    // The record carries a digest of the present password. The app needs it to judge the typed
    // one, as the refusals below happen without a request.
    const record = guestRecord(guest, { passwordDigest: passwordDigestOf(PRESENT_PASSWORD) });
    await openProfile(page, guest, record);
    // The points come from the platform, so their appearance marks the page as loaded for each
    // test.
    await expect(profile(page).locator('.points-total')).toHaveText('1250');
  });

  test.afterEach(() => {
    // Runs after every test, so a new test that brings in another password has to add it here.
    expectNoLeak(consoleLines, [PRESENT_PASSWORD, NEW_PASSWORD, THIRD_PASSWORD, guest.email, guest.fullName]);
  });

  test('at the end of its scroll the last row stands clear of the sign-out button', async ({ page }) => {
    const shownProfile = profile(page);
    await shownProfile
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom());
    const row = await box(shownProfile.locator('.menu-row').last());
    const button = await box(shownProfile.locator('.sign-out-button'));
    // y grows downwards, so the row's lower edge must not pass the button's upper one. A row at
    // 600 with height 48 ends at 648, and the button has to begin at 648 or below.
    expect(row.y + row.height).toBeLessThanOrEqual(button.y);
    await checkAccessibility(page);
  });

  test('shows the points, the guest, the QR code and the active menu rows in their order', async ({
    page,
  }) => {
    const band = profile(page).locator('.guest-band');
    await expect(band.locator('.points-caption')).toHaveText('Sadakat Puanı');
    await expect(band.locator('.guest-name')).toHaveText(guest.fullName);
    await expect(band.locator('.room-line')).toHaveText('Oda: 312');
    await expect(band.locator('img.qr-picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
    // A list of texts checks number and order too, so an extra row fails as well as a misplaced
    // one.
    await expect(profile(page).locator('.menu-row ion-label')).toHaveText([
      'Aktivitelerim',
      'Rezervasyonlarım',
      'Kampanyalarım',
      'Ücretsiz Hizmetlerim',
      'Ücretli Hizmetlerim',
      'Ürün Siparişlerim',
    ]);

    // Launching the app makes other calls as well; these parts pick out the ones the profile page
    // makes.
    const own = ['/api/MobileProfilePages', '/api/TilvoOrders/', '/api/Qr/'];
    const paths = (await calls('GET', '/api/'))
      .map(({ method, path }) => `${method} ${path}`)
      .filter((call) => own.some((part) => call.includes(part)));
    // The exact list also proves that each of these calls is made only once.
    expect(paths).toEqual([
      'GET /api/MobileProfilePages',
      'GET /api/TilvoOrders/tilvoOrderPoints/10101',
      'GET /api/TilvoOrders/last/10101',
      'GET /api/Qr/10101',
    ]);
    await indicatorSettled(page);
    await checkAccessibility(page);
    // Its two sections stand one level under the page's title, as the heading order wants.
    await expect(page.locator('app-profile h2.section-heading')).toHaveCount(2);
    await expect(page.locator('app-profile h3')).toHaveCount(0);
  });

  test.describe('a menu row hands the texts and its title to the page it opens', () => {
    for (const [title, route] of [
      ['Aktivitelerim', '/my-activities'],
      ['Rezervasyonlarım', '/reservations'],
      ['Ücretli Hizmetlerim', '/my-paid-services'],
    ]) {
      test(`${title} opens ${route}`, async ({ page }) => {
        await profile(page).locator('.menu-row', { hasText: title }).click();

        // The navigation is recorded with the data handed over, so polling waits for the route and
        // the entry is then read for its contents.
        await expect.poll(async () => (await navigations(page)).map(({ url }) => url)).toContain(route);
        const opened = (await navigations(page)).find(({ url }) => url === route);
        expect(opened?.pageData['pageTitle']).toBe(title);
        // Compares two sample texts rather than the whole set, so further texts do not break the
        // test.
        expect(opened?.pageData['pageLanguageContent']).toMatchObject({
          tr: { LoyalityPoint: 'Sadakat Puanı', Hour: expect.any(String) },
        });
      });
    }
  });

  test('lists the last orders in the modal, red for a cancelled one, with a price only where there is one', async ({
    page,
  }) => {
    // Noon on the day after the first card's order of 5 March, 19:30, so that order lies in the
    // past.
    await setClock('2027-03-06T12:00:00');
    await profile(page).locator('.last-orders-entry').click();
    const modal = page.locator('app-user-lasts');
    await expect(modal.locator('.modal-title')).toHaveText('Son İşlemler');
    const cards = modal.locator('.order-card');
    await expect(cards).toHaveCount(3);

    await expect(cards.nth(0)).toHaveClass(/itemCardGreen/);
    await expect(cards.nth(0).locator('.order-date')).toHaveText('05/03/2027 19:30:00');
    await expect(cards.nth(0).locator('.order-points')).toHaveText('Sadakat Puanı: 0');
    await expect(cards.nth(0).locator('.order-title')).toHaveText('Oda Servisi: Kulüp Sandviç');
    await expect(cards.nth(0).locator('.order-pax')).toHaveText('Kişi:1');
    await expect(cards.nth(0).locator('.order-price')).toHaveText('18');
    // An order without a price has no price element, rather than an empty one or a zero.
    await expect(cards.nth(1).locator('.order-price')).toHaveCount(0);
    // `itemCardGreen` contains `itemCard`, so a plain match would accept a green card too. The
    // lookahead allows only the other class.
    await expect(cards.nth(2)).toHaveClass(/itemCard(?!Green)/);
    await expect(cards.nth(2).locator('.order-pax')).toHaveText('Kişi:2');
    await checkAccessibility(page);

    await modal.locator('.close-button').click();
    await expect(modal).toHaveCount(0);
    await expect(profile(page).locator('.points-total')).toHaveText('1250');
  });

  test('takes a new photo, uploads it and keeps it in the guest record', async ({ page }) => {
    await clearRequests();
    // The returned bytes are the measure for the three places checked below: the page, the
    // platform's store and the guest record.
    const picture = await takePhoto(page);

    const photo = profile(page).locator('img.guest-photo');
    await expect(photo).toHaveAttribute('src', `data:image/jpeg;base64,${picture.toString('base64')}`);
    const [upload] = await stored('guestPhotos');
    expect(upload.data).toMatchObject({
      customerId: guest.tilvoCustomersId,
      fileName: 'profilePhoto',
      contentType: 'image/jpeg',
      base64: picture.toString('base64'),
    });
    const record = (await storedValue(page, 'userData')) as Record<string, unknown>;
    expect(record['imageUrl']).toBe(`data:image/jpeg;base64,${picture.toString('base64')}`);
    // The name is still there, so the photo was added to the record and did not replace it.
    expect(record['fullName']).toBe(guest.fullName);
    await indicatorSettled(page);

    await profile(page).locator('.qr-button').click();
    await expect(page).toHaveURL(/\/qr$/);
    // The QR page shows the photo too, so the new picture reaches other pages without a new
    // sign-in.
    await expect(page.locator('app-qr .guest-photo img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  });

  test('a tap during a slow upload opens no second camera and sends no second photo', async ({ page }) => {
    await clearRequests();
    // Counts each opening of the file chooser. The listener stands before the first photo, so the
    // expected total is 1, not 0.
    let choosers = 0;
    page.on('filechooser', () => choosers++);
    await fail({ method: 'POST', path: '/api/TilvoCustomers/addImage', delayMs: 2000, times: 1 });
    await takePhoto(page);
    const button = profile(page).locator('.photo-button');
    await expect(button).toBeDisabled();
    // `force` taps although the button is disabled; a normal click would wait for the end of the
    // upload and then open a second chooser.
    await button.click({ force: true });

    await expect(profile(page).locator('img.guest-photo')).toHaveAttribute(
      'src',
      /^data:image\/jpeg;base64,/,
    );
    // The upload has ended here, so a second photo sent by the tap would have had time to show in
    // the counts below.
    await expect(button).toBeEnabled();
    expect(choosers).toBe(1);
    expect(await stored('guestPhotos')).toHaveLength(1);
  });

  test('reports a failed upload and keeps the earlier photo', async ({ page }) => {
    await fail({ method: 'POST', path: '/api/TilvoCustomers/addImage', status: 500 });
    await takePhoto(page);

    await overlayShown(page, alert(page, 'Fotoğrafınız kaydedilemedi.'));
    await alert(page, 'Fotoğrafınız kaydedilemedi.').getByRole('button', { name: 'Tamam' }).click();
    // This guest starts without a photo, so keeping the earlier state means no picture on the page
    // and no `imageUrl` in the record.
    await expect(profile(page).locator('img.guest-photo')).toHaveCount(0);
    const record = (await storedValue(page, 'userData')) as Record<string, unknown>;
    expect(record['imageUrl']).toBeUndefined();
    await indicatorSettled(page);
  });

  test('asks before a password reminder, and tells when it has been sent', async ({ page }) => {
    await profile(page).locator('.forgot-password-entry').click();
    await overlayShown(page, alert(page, 'Şifreniz e-posta adresinize gönderilsin mi?'));
    // Emptied while the question is still open, so the call found below stems from the
    // confirmation.
    await clearRequests();
    await alert(page, 'gönderilsin mi?').getByRole('button', { name: 'Onayla' }).click();

    await overlayShown(page, alert(page, 'Şifreniz e-posta adresinize gönderildi.'));
    expect((await calls('GET', '/api/Account/ForgotPassword/')).map(({ path }) => path)).toEqual([
      '/api/Account/ForgotPassword/10101',
    ]);
  });

  test.describe('password change', () => {
    // The title is awaited, so the fields are there when a test begins to type.
    const openModal = async (page: Page) => {
      await profile(page).locator('.change-password-entry').click();
      await expect(page.locator('app-user-options .modal-title')).toHaveText('Şifre Değiştir');
    };

    // Each row holds its name, the present password, the new one, its repeat and the expected
    // message. Two rows break two rules at once to pin the order: a wrong present password is
    // reported before the differing repeat, and a new password equal to the present one before the
    // repeat 'x'.
    const refusals: [string, string | null, string, string, string][] = [
      [
        'a wrong present password, even with different new ones',
        'yanlis',
        'a1',
        'b2',
        'Mevcut şifreniz hatalı.',
      ],
      ['an empty present password', null, NEW_PASSWORD, NEW_PASSWORD, 'Mevcut şifreniz hatalı.'],
      ['an empty new password', PRESENT_PASSWORD, '', '', 'Şifre boş bırakılamaz.'],
      ['a new password equal to the present one', PRESENT_PASSWORD, PRESENT_PASSWORD, 'x', 'aynı olamaz'],
      ['a repeat that differs', PRESENT_PASSWORD, NEW_PASSWORD, `${NEW_PASSWORD}!`, 'birbiriyle aynı değil'],
    ];
    test('refuses, in the checks’ order, each change that fails one, and sends nothing', async ({ page }) => {
      await openModal(page);
      await checkAccessibility(page);
      await clearRequests();
      for (const [what, present, next, again, message] of refusals) {
        // A refusal leaves the modal open, so the fields are emptied before the next row's values
        // are typed.
        await page
          .locator('app-user-options ion-input input')
          .evaluateAll((inputs: HTMLInputElement[]) => inputs.forEach((input) => (input.value = '')));
        await typePasswords(page, present, next, again);
        await expect(alert(page, message), what).toBeVisible();
        await alert(page, message).getByRole('button', { name: 'Tamam' }).click();
        // The first two rows expect the same message. An alert still closing from one row could
        // otherwise count for the next.
        await expect(anyAlert(page)).toHaveCount(0);
      }
      // One look after the loop covers all the rows, since the log was emptied before the first.
      expect(await requests('/api/Account/resetmailandpassword')).toEqual([]);
    });

    test('takes effect: masked fields, the new password in the body only, then the new one passes and the old one fails', async ({
      page,
    }) => {
      // The starting point: the present password passes now, so the 401 at the end is the effect
      // of the change.
      expect(await platformSignIn(PRESENT_PASSWORD)).toBe(200);
      await openModal(page);
      await expect(page.locator('app-user-options input[type="password"]')).toHaveCount(3);
      await clearRequests();
      await typePasswords(page, PRESENT_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
      await overlayShown(page, alert(page, 'Şifreniz değiştirildi.'));
      await alert(page, 'Şifreniz değiştirildi.').getByRole('button', { name: 'Tamam' }).click();
      await expect(page.locator('app-user-options')).toHaveCount(0);

      // Taking the first call apart from the rest shows that exactly one was sent.
      const [sent, ...more] = await calls('POST', '/api/Account/resetmailandpassword');
      expect(more).toEqual([]);
      // The comparison is exact, so the body may carry nothing beyond these three values, the
      // present password included.
      expect(sent.body).toEqual({
        kind: 'json',
        value: { tilvoCustomersId: guest.tilvoCustomersId, mail: guest.email, password: NEW_PASSWORD },
      });
      // An empty query shows that the password did not travel in the address.
      expect(sent.query.raw).toBe('');
      const [change] = await stored('accountChanges');
      expect(change.data).toMatchObject({ tilvoCustomersId: guest.tilvoCustomersId, mail: guest.email });
      expect(JSON.stringify(change.data)).not.toContain(NEW_PASSWORD);
      // The whole record is searched as text, so the plain password would be found under any key.
      const record = JSON.stringify(await storedValue(page, 'userData'));
      expect(record).not.toContain(NEW_PASSWORD);
      // The new password is tried first, then the old one: 200 and 401.
      expect([await platformSignIn(NEW_PASSWORD), await platformSignIn(PRESENT_PASSWORD)]).toEqual([
        200, 401,
      ]);

      await openModal(page);
      // The app itself must have moved on too: the password that was right at the start is now
      // refused in the modal.
      await typePasswords(page, PRESENT_PASSWORD, THIRD_PASSWORD, THIRD_PASSWORD);
      await overlayShown(page, alert(page, 'Mevcut şifreniz hatalı.'));
      await alert(page, 'Mevcut şifreniz hatalı.').getByRole('button', { name: 'Tamam' }).click();
      await expect(anyAlert(page)).toHaveCount(0);

      // The modal is still open after the refusal, so the same form now takes the new password as
      // the present one.
      await typePasswords(page, NEW_PASSWORD, THIRD_PASSWORD, THIRD_PASSWORD);
      await overlayShown(page, alert(page, 'Şifreniz değiştirildi.'));
    });

    test('two taps on a slow network change the password once', async ({ page }) => {
      await openModal(page);
      await clearRequests();
      const modal = page.locator('app-user-options');
      // The fields are filled by hand because `typePasswords` also sends the form, and this test
      // needs the button for its double tap.
      await modal.locator('ion-input.old-password input').fill(PRESENT_PASSWORD);
      await modal.locator('ion-input.new-password input').fill(NEW_PASSWORD);
      await modal.locator('ion-input.new-password-again input').fill(NEW_PASSWORD);
      await fail({ method: 'POST', path: '/api/Account/resetmailandpassword', delayMs: 2000, times: 1 });
      // Both taps fall within the two seconds in which the first request is still waiting for its
      // answer.
      await modal.locator('.change-button').dblclick();

      await overlayShown(page, alert(page, 'Şifreniz değiştirildi.'));
      expect(await calls('POST', '/api/Account/resetmailandpassword')).toHaveLength(1);
    });

    test('a failed request shows nothing and keeps the modal open with the typed values', async ({
      page,
    }) => {
      // Only the first request fails, so the second tap at the end can succeed.
      await fail({ method: 'POST', path: '/api/Account/resetmailandpassword', status: 500, times: 1 });
      await openModal(page);
      await typePasswords(page, PRESENT_PASSWORD, NEW_PASSWORD, NEW_PASSWORD);
      // The app shows nothing on this failure, so the platform's log is the sign that the request
      // was made.
      await expect
        .poll(async () => (await calls('POST', '/api/Account/resetmailandpassword')).length)
        .toBe(1);
      await expect(anyAlert(page)).toHaveCount(0);
      await expect(page.locator('app-user-options ion-input.new-password input')).toHaveValue(NEW_PASSWORD);

      // Nothing is typed again: success here proves that the kept values are still the ones sent.
      await page.locator('app-user-options .change-button').click();
      await overlayShown(page, alert(page, 'Şifreniz değiştirildi.'));
    });
  });

  test('signs out after its confirmation: the stored guest goes, the reservation id stays, back to home', async ({
    page,
  }) => {
    await profile(page).locator('.sign-out-button').click();
    // Cancelling comes first, to show that opening the question alone changes nothing.
    await alert(page, 'emin misiniz?').getByRole('button', { name: 'Vazgeç' }).click();
    await expect(anyAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);
    expect(await storedValue(page, 'userData')).not.toBeNull();

    await profile(page).locator('.sign-out-button').click();
    await alert(page, 'emin misiniz?').getByRole('button', { name: 'Tamam' }).click();

    await expect(page).toHaveURL(/\/home$/);
    // Polled, because the stored record may be cleared a moment after the home page appears.
    await expect.poll(() => storedValue(page, 'userData')).toBeNull();
    // The reservation id lies under a key of its own and must outlive the guest record.
    expect(await storedValue(page, 'oldUserHotelReservationIdForAssa')).toBe(guest.hotelReservationId);
    // The page service has taken the published null: the profile's gate now asks for a sign-in.
    await tapMenuSetting(page, 'Profilim');
    await expect(page.locator('ion-modal app-sign-in')).toBeVisible();
  });
});
