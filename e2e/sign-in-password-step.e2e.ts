/*
 * Drives the sign-in form's second step in a browser, where a guest already matched by room and
 * birth date confirms or sets a password. Tests pass the room step first, usually through a shared
 * helper that hands back the form's locator, and then fill the password step and confirm. Results
 * are checked in three places: alerts and fields on the page, requests the demo platform received,
 * and values the app stored. Faults and delays are registered on the platform before the tap that
 * sends the affected request, as they can't act on one already answered.
 */
import { Locator, Page } from '@playwright/test';

import { checkAccessibility, overlayShown } from './support/accessibility';
import { fail, stored } from './support/demo-platform';
import { storedValue } from './support/shell-launch';
import {
  asked,
  ayse,
  expectAlert,
  expectPasswordOnlyInBodies,
  expectSignedIn,
  lena,
  posted,
  texts,
  watchSecrets,
} from './support/sign-in-checks';
import {
  alertBox,
  fillRoomForm,
  launch,
  openSignIn,
  RoomEntry,
  signInModal,
  tickConsent,
} from './support/sign-in-flow';
import { expect, test } from './support/test';

/**
 * Created once for the whole module; its secrets are handed to each successful sign-in check
 * below.
 */
const watched = watchSecrets();

test.describe('the password step', () => {
  // Takes a page from launch to a visible password step. The entry has to match a guest of that
  // hotel, because a refused room form never reaches the step and the last expectation here then
  // times out. The personalData flag decides what the step offers later: with false, the tests
  // find neither an address field nor a recovery link.
  async function passwordStep(page: Page, hotel: string, entry: RoomEntry, personalData: boolean) {
    await launch(page, hotel);
    const form = await openSignIn(page);
    await fillRoomForm(page, form, entry);
    if (personalData) await form.locator('.personal-data-box').click();
    // count() reads the page once and does not wait. The check is needed because some hotels show
    // no consent box: the block-room test below confirms at mavisu-cliff without ticking one.
    if ((await form.locator('.consent-box').count()) > 0) await tickConsent(page, form);
    await form.locator('.confirm-button').click();
    // Callers rely on this wait. Their checks that a field is absent would also pass on a form
    // still showing the room step, and so prove nothing.
    await expect(form.locator('.password-step')).toBeVisible();
    return form;
  }

  // The class sits on a wrapper around the input, so pass the class name without its dot.
  const field = (form: Locator, name: string) => form.locator(`.${name} input`);

  test('an account with an address kept masked and the right password signs in without a change', async ({
    page,
  }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, true);
    await checkAccessibility(page);
    await expect(field(form, 'name-field')).toHaveValue('Ayşe Kara');
    // The field holds the masked text itself. Leaving it untouched has to count as "no new
    // address", which the empty list of change requests at the end of this test confirms.
    await expect(field(form, 'step-email-field')).toHaveValue('ays*****@ex*****.com');
    await expect(field(form, 'step-password-field')).toHaveAttribute('type', 'password');
    // This account already has a password, so it is asked for once; the repeat field appears for
    // lena's account, which has none.
    await expect(form.locator('.step-password-again-field')).toHaveCount(0);
    await expect(form.locator('.recovery-link')).toBeVisible();

    // Differs from the right password only in the case of its first letter, so the comparison has
    // to be case-sensitive.
    await field(form, 'step-password-field').fill('zeytin-104');
    await form.locator('.confirm-button').click();
    await expectAlert(page, texts.WrongPassword);
    // A wrong password has to be caught before the device record goes out.
    expect(await posted('/api/MobileRegisters')).toEqual([]);

    await field(form, 'step-password-field').fill('Zeytin-104');
    await form.locator('.confirm-button').click();
    // The session ends up with the full address although the form only ever showed the masked one.
    await expectSignedIn(page, watched.secrets, { tilvoCustomersId: 10401, email: 'ayse.kara@example.com' });
    expect(await posted('/api/Account/resetmailandpassword')).toEqual([]);
  });

  test('a new address goes to the platform with the same password', async ({ page }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, true);
    // Without an @ the address is refused even though the password is right. Both fields stay on
    // screen, so the next confirm only needs a corrected address.
    await field(form, 'step-email-field').fill('ayse.kara');
    await field(form, 'step-password-field').fill('Zeytin-104');
    await form.locator('.confirm-button').click();
    await expectAlert(page, texts.PleaseValidEmail);

    await field(form, 'step-email-field').fill('ayse.kara@example.org');
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, watched.secrets, { email: 'ayse.kara@example.org' });
    const [change] = await posted('/api/Account/resetmailandpassword');
    // toEqual compares the whole body, so an extra or missing property fails here as well.
    expect(change.body).toEqual({
      kind: 'json',
      value: { tilvoCustomersId: 10401, mail: 'ayse.kara@example.org', password: 'Zeytin-104' },
    });
    await expectPasswordOnlyInBodies('Zeytin-104', ['/api/Account/resetmailandpassword']);
    const [kept] = await stored('accountChanges');
    expect(kept.data).toMatchObject({ tilvoCustomersId: 10401, mail: 'ayse.kara@example.org' });
    // Searching the serialized record finds the password under any property name or nesting depth.
    expect(JSON.stringify(kept.data)).not.toContain('Zeytin-104');
  });

  test('without the personal-data consent the address field and the recovery link stay hidden', async ({
    page,
  }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, false);
    await expect(form.locator('.step-email-field')).toHaveCount(0);
    await expect(form.locator('.recovery-link')).toHaveCount(0);
  });

  test('a block room without address or password sets a password, with the placeholder address', async ({
    page,
  }) => {
    await launch(page, 'mavisu-cliff');
    const form = await openSignIn(page);
    await checkAccessibility(page);
    // The undefined block overrides the one spread from lena, leaving the block as the one gap in
    // the entry. The form has to stop this itself, without a login request.
    await fillRoomForm(page, form, { ...lena, block: undefined });
    await form.locator('.confirm-button').click();
    await expectAlert(page, texts.LeaveNoSpace);
    expect(await posted('/api/Account/Login')).toEqual([]);

    // Only the block is filled now; the other fields keep what the first call typed. RoomNo then
    // carries the block, going out as C08.
    await fillRoomForm(page, form, { block: 'C' });
    await form.locator('.confirm-button').click();
    await expect(form.locator('.password-step')).toBeVisible();
    expect((await posted('/api/Account/Login'))[0].body).toMatchObject({ value: { RoomNo: 'C08' } });
    await checkAccessibility(page);
    await expect(field(form, 'name-field')).toHaveValue('Lena Hoffmann');
    await expect(form.locator('.step-email-field')).toHaveCount(0);
    await expect(form.locator('.recovery-link')).toHaveCount(0);

    // Covers both fields empty, the repeat empty, and two different passwords. The last round
    // leaves Yeni-Sifre-1 in the first field, so after the loop correcting the repeat is enough to
    // sign in.
    for (const [password, again, message] of [
      ['', '', texts.LeaveNoSpace],
      ['Yeni-Sifre-1', '', texts.LeaveNoSpace],
      ['Yeni-Sifre-1', 'Yeni-Sifre-2', texts.PasswordsNotSame],
    ]) {
      await field(form, 'step-password-field').fill(password);
      await field(form, 'step-password-again-field').fill(again);
      await form.locator('.confirm-button').click();
      await expectAlert(page, message);
    }
    expect(await posted('/api/Account/resetmailandpassword')).toEqual([]);

    await field(form, 'step-password-again-field').fill('Yeni-Sifre-1');
    await form.locator('.confirm-button').click();
    const record = await expectSignedIn(page, watched.secrets, { tilvoCustomersId: 10301, roomNo: 'C08' });
    const [change] = await posted('/api/Account/resetmailandpassword');
    expect(change.body).toMatchObject({ value: { tilvoCustomersId: 10301, password: 'Yeni-Sifre-1' } });
    const mail = (change.body as { value: { mail: string } }).value.mail;
    // The .invalid top-level domain is reserved and never resolves, so mail to this placeholder
    // can't reach anybody. The part before it is left open, and the session record must hold the
    // very address that was posted.
    expect(mail).toMatch(/@.+\.invalid$/);
    expect(record['email']).toBe(mail);
  });

  test('an address typed for an account without one becomes its address', async ({ page }) => {
    const form = await passwordStep(page, 'mavisu-cliff', lena, true);
    // With the personal-data box ticked the address field is shown, but empty, as this account has
    // no address to mask.
    await expect(field(form, 'step-email-field')).toHaveValue('');
    await field(form, 'step-email-field').fill('lena@example.org');
    await field(form, 'step-password-field').fill('Yeni-Sifre-1');
    await field(form, 'step-password-again-field').fill('Yeni-Sifre-1');
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, watched.secrets, { email: 'lena@example.org' });
  });

  test('a refused change keeps the step', async ({ page }) => {
    const form = await passwordStep(page, 'mavisu-cliff', lena, false);
    // Registered after the step is reached and for one request only, so it hits the password
    // change and nothing before it.
    await fail({ method: 'POST', path: '/api/Account/resetmailandpassword', status: 500, times: 1 });
    await field(form, 'step-password-field').fill('Yeni-Sifre-1');
    await field(form, 'step-password-again-field').fill('Yeni-Sifre-1');
    await form.locator('.confirm-button').click();
    await expectAlert(page, texts.OneErrorOccur);
    await expect(form.locator('.password-step')).toBeVisible();
    expect(await storedValue(page, 'userData')).toBeNull();
  });

  test('recovery by customer id: the alert closes the form without a sign-in and goes home', async ({
    page,
  }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, true);
    await form.locator('.recovery-link').click();
    await overlayShown(page, alertBox(page));
    await expect(alertBox(page).locator('.alert-message')).toHaveText(texts.PasswordSendToEmail);
    expect(await asked('/api/Account/ForgotPassword/10401')).toHaveLength(1);
    await alertBox(page).getByRole('button', { name: 'Tamam' }).click();
    await expect(signInModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    // A closed form and the home page look just like a finished sign-in, so the missing userData
    // is what shows that no session was made.
    expect(await storedValue(page, 'userData')).toBeNull();
  });

  test('recovery by customer id: two taps on a slow network send one reminder', async ({ page }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, true);
    // The two-second delay keeps the first request pending while the second tap lands. With a
    // quick answer the test could pass without any protection against double taps.
    await fail({ method: 'GET', path: '/api/Account/ForgotPassword/10401', delayMs: 2000, times: 1 });
    await form.locator('.recovery-link').dblclick();
    await overlayShown(page, alertBox(page));
    await expect(alertBox(page).locator('.alert-message')).toHaveText(texts.PasswordSendToEmail);
    expect(await asked('/api/Account/ForgotPassword/10401')).toHaveLength(1);
  });

  test('recovery by customer id: a failure keeps the step', async ({ page }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, true);
    await fail({ method: 'GET', path: '/api/Account/ForgotPassword/10401', status: 500 });
    await form.locator('.recovery-link').click();
    await expectAlert(page, texts.OneErrorOccur);
    await expect(form.locator('.password-step')).toBeVisible();
  });

  test('two taps on a slow network send the new address once and sign in once', async ({ page }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, true);
    await field(form, 'step-email-field').fill('ayse.kara@example.org');
    await field(form, 'step-password-field').fill('Zeytin-104');
    // Both requests of the chain are slowed, so the form stays busy for the address change and
    // then for the device record. One request on each path shows that the second tap started
    // neither again.
    await fail({ method: 'POST', path: '/api/Account/resetmailandpassword', delayMs: 2000, times: 1 });
    await fail({ method: 'POST', path: '/api/MobileRegisters', delayMs: 2000, times: 1 });
    await form.locator('.confirm-button').dblclick();

    await expectSignedIn(page, watched.secrets, { email: 'ayse.kara@example.org' });
    expect(await posted('/api/Account/resetmailandpassword')).toHaveLength(1);
    expect(await posted('/api/MobileRegisters')).toHaveLength(1);
  });
});
