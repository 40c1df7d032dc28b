/*
 * Tests the first sign-in step, where a room number and birth date are matched, along with the two
 * consent boxes that go with it. A confirm sends a login, then a device record, and only after
 * both succeed is the guest's session stored; the tests break this chain at different points and
 * check what is left behind. Two stored flags, EmailData and LightingTextCheck, link one sign-in
 * to the next by deciding which boxes the form shows. Tests that confirm at lirya-bay tick the
 * consent first, because the button is disabled until then.
 */
import { checkAccessibility } from './support/accessibility';
import { fail, stored } from './support/demo-platform';
import { indicatorSettled, storedValue, storeValues } from './support/shell-launch';
import {
  asked,
  deniz,
  expectAlert,
  expectSignedIn,
  expectStillOpen,
  posted,
  texts,
  watchSecrets,
} from './support/sign-in-checks';
import { alertBox, fillRoomForm, launch, openSignIn, tickConsent } from './support/sign-in-flow';
import { expect, test } from './support/test';

const watched = watchSecrets();

test.describe('sign-in by room number and birth date', () => {
  test('signs in with the consent given, posts the device record first and opens the profile', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    await checkAccessibility(page);
    await fillRoomForm(page, form, deniz);
    await tickConsent(page, form);
    await form.locator('.confirm-button').click();

    const record = await expectSignedIn(page, watched.secrets, {
      tilvoCustomersId: 10101,
      roomNo: '312',
      hotelId: 71001,
    });
    // Checked by type only, so the test does not depend on the digest's actual value.
    expect(typeof record['passwordDigest']).toBe('string');
    const [login] = await posted('/api/Account/Login');
    // The birth date travels twice: the year alone as a number, and the full date as text in year,
    // month, day order without zero padding. 12 April 1985 becomes 1985 and '1985.4.12'.
    expect(login.body).toEqual({
      kind: 'json',
      value: { RoomNo: '312', BirthDate: 1985, BirthDateFull: '1985.4.12', PlayerId: 'developer' },
    });
    const [device] = await stored('deviceRegistrations');
    // DeviceId may be any string, but the other values have to match exactly and no further
    // property may appear.
    expect(device.data).toEqual({
      PlayerId: 'developer',
      DeviceId: expect.any(String),
      PlatformId: false,
      Lang: 'tr',
      Version: 'v6.0.9',
      Contract: true,
      NotifyPermision: true,
    });
    // The two flags have opposite senses. EmailData is false because the personal-data box was
    // left unticked, while LightingTextCheck is false because the consent was given and is no
    // longer outstanding.
    expect([await storedValue(page, 'EmailData'), await storedValue(page, 'LightingTextCheck')]).toEqual([
      false,
      false,
    ]);
  });

  test('gives the pages back to assistive technology once the sign-in modal and its indicator have gone', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    await fillRoomForm(page, form, deniz);
    await tickConsent(page, form);
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, watched.secrets, { tilvoCustomersId: 10101 });
    // Ionic puts aria-hidden on the router outlet while an overlay is open, so the indicator has
    // to be gone before the attribute is checked.
    await indicatorSettled(page);

    await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden');
    await page.locator('app-tab-bar .tab', { hasText: 'Ana Sayfa' }).click();
    await expect(page).toHaveURL(/\/home$/);
    // getByRole skips elements hidden from assistive technology, so finding the menu button by
    // role also shows that the home page is exposed again.
    await expect(page.getByRole('button', { name: 'Menü' })).toBeVisible();
    await checkAccessibility(page);
  });

  // Each entry differs from a valid one in a single field. The leading zero shows that rooms are
  // compared as text: as numbers, 0312 and 312 would be equal.
  for (const [what, entry] of [
    ['a wrong day', { ...deniz, day: '13' }],
    ['another room', { ...deniz, room: '313' }],
    ['the room with a leading zero', { ...deniz, room: '0312' }],
  ] as const) {
    test(`refuses ${what}, keeps the form as typed and stores nothing`, async ({ page }) => {
      await launch(page, 'lirya-bay');
      const form = await openSignIn(page);
      await fillRoomForm(page, form, entry);
      await tickConsent(page, form);
      await form.locator('.confirm-button').click();

      await expectAlert(page, texts.OneErrorOccur);
      await expectStillOpen(page);
      await expect(form.locator('.room-field input')).toHaveValue(entry.room ?? '');
      // A refused login has to end the chain before the device record is sent.
      expect(await stored('deviceRegistrations')).toEqual([]);
    });
  }

  test('a failed device record leaves the form open with nothing said or stored; a new confirm signs in', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    // Fails one request only, so the second confirm gets through without any further setup.
    await fail({ method: 'POST', path: '/api/MobileRegisters', status: 500, times: 1 });
    const form = await openSignIn(page);
    await fillRoomForm(page, form, deniz);
    await tickConsent(page, form);
    await form.locator('.confirm-button').click();

    // This failure shows no message, so there is nothing on the page to wait for; the test polls
    // the platform until the request has arrived.
    await expect.poll(async () => (await posted('/api/MobileRegisters')).length).toBe(1);
    // Checking for an alert while the indicator is still up could pass simply because the answer
    // had not been handled yet.
    await indicatorSettled(page);
    await expect(alertBox(page)).toHaveCount(0);
    await expectStillOpen(page);

    await form.locator('.confirm-button').click();
    await expectSignedIn(page, watched.secrets, { tilvoCustomersId: 10101 });
    // The second confirm starts again from the login instead of resending just the device record,
    // hence two logins.
    expect(await posted('/api/Account/Login')).toHaveLength(2);
  });

  test('asks for every field before sending anything', async ({ page }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    // Needed before the loop, as a disabled confirm button could never bring up the missing-field
    // alert.
    await tickConsent(page, form);
    // Entries add up because earlier fields stay filled: first nothing, then the room, then day
    // and month as well. Only the year is still missing after the loop, and the single login
    // counted at the end shows that none of the three incomplete forms was sent.
    for (const entry of [{}, { room: '312' }, { day: '12', month: '4' }]) {
      await fillRoomForm(page, form, entry);
      await form.locator('.confirm-button').click();
      await expectAlert(page, texts.LeaveNoSpace);
    }
    await fillRoomForm(page, form, { year: '1985' });
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, watched.secrets, { tilvoCustomersId: 10101 });
    expect(await posted('/api/Account/Login')).toHaveLength(1);
  });

  test('takes at most four characters of the room number', async ({ page }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    // Typed key by key so that the length limit acts as it does for a guest; fill would set the
    // whole value at once. The 5 and 6 are dropped.
    await form.locator('.room-field input').pressSequentially('123456');
    await expect(form.locator('.room-field input')).toHaveValue('1234');
  });
});

test.describe('the consent boxes', () => {
  test('the confirm button waits for the consent; each tick and untick opens the disclosure text', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    const confirm = form.locator('.confirm-button');
    await expect(form.locator('.personal-data-box')).toBeVisible();
    await expect(confirm).toHaveJSProperty('disabled', true);

    await tickConsent(page, form);
    await expect(confirm).toHaveJSProperty('disabled', false);
    // The same helper unticks the box on its second call. The disclosure text is fetched both
    // times, which gives the two requests counted below.
    await tickConsent(page, form);
    await expect(confirm).toHaveJSProperty('disabled', true);
    expect(await asked('/api/TilvoInfos/detail/902')).toHaveLength(2);
  });

  // Each row holds the stored flags, then whether the personal-data box and the consent box are
  // expected. A box disappears once its question is settled: EmailData true hides the first,
  // LightingTextCheck false hides the second. With nothing stored, both are shown.
  for (const [what, flags, personalData, consent] of [
    ['nothing stored', {}, true, true],
    [
      'consent given and personal data agreed to',
      { LightingTextCheck: false, EmailData: true },
      false,
      false,
    ],
    [
      'consent outstanding and personal data refused',
      { LightingTextCheck: true, EmailData: false },
      true,
      true,
    ],
  ] as const) {
    test(`shows the boxes by what the last sign-in left: ${what}`, async ({ page }) => {
      await launch(page, 'lirya-bay');
      // Has to come before the form is opened, since the flags decide which boxes it shows.
      await storeValues(page, flags);
      const form = await openSignIn(page);
      await expect(form.locator('.personal-data-box')).toHaveCount(personalData ? 1 : 0);
      await expect(form.locator('.consent-box')).toHaveCount(consent ? 1 : 0);
      // The button starts disabled exactly when the consent box is shown, so one expected value
      // serves both checks.
      await expect(form.locator('.confirm-button')).toHaveJSProperty('disabled', consent);
    });
  }

  test('a hotel without a disclosure text shows no consent box and enables the button at once', async ({
    page,
  }) => {
    await launch(page, 'defne-konak');
    const form = await openSignIn(page);
    await expect(form.locator('.consent-box')).toHaveCount(0);
    await expect(form.locator('.confirm-button')).toHaveJSProperty('disabled', false);
  });

  test('the boxes ticked at a sign-in are kept for the next one', async ({ page }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    await fillRoomForm(page, form, deniz);
    await form.locator('.personal-data-box').click();
    await tickConsent(page, form);
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, watched.secrets, {});
    // With both boxes ticked the flags become true and false, the pair for which the table above
    // expects neither box at the next sign-in.
    expect([await storedValue(page, 'EmailData'), await storedValue(page, 'LightingTextCheck')]).toEqual([
      true,
      false,
    ]);
  });

  test('two taps on a slow network sign in once: one login, one device record', async ({ page }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    await fillRoomForm(page, form, deniz);
    await tickConsent(page, form);
    // Login and device record are both held back, so the second tap lands while the first sign-in
    // is still running. One request on each path shows that it was ignored.
    await fail({ method: 'POST', path: '/api/Account/Login', delayMs: 2000, times: 1 });
    await fail({ method: 'POST', path: '/api/MobileRegisters', delayMs: 2000, times: 1 });
    await form.locator('.confirm-button').dblclick();

    await expectSignedIn(page, watched.secrets, { tilvoCustomersId: 10101 });
    expect(await posted('/api/Account/Login')).toHaveLength(1);
    expect(await posted('/api/MobileRegisters')).toHaveLength(1);
  });
});
