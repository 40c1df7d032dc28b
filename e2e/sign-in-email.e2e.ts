/*
 * Exercises the e-mail and password form of the sign-in, from filling the fields to the stored
 * guest record or the refusal. A successful sign-in takes two calls, the login and then the device
 * record, and the tests fail or delay either one to see what the form does. Password recovery and
 * registration are opened from the same form and must lead back to it. The tests start from
 * emailForm and judge the outcome by the page, the stored values and the requests the demo
 * platform received.
 */
import { Locator, Page } from '@playwright/test';

import { checkAccessibility, overlayShown } from './support/accessibility';
import { clearFaults, fail, requests } from './support/demo-platform';
import { indicatorSettled, storedValue } from './support/shell-launch';
import {
  asked,
  expectAlert,
  expectPasswordOnlyInBodies,
  expectSignedIn,
  expectStillOpen,
  posted,
  texts,
  watchSecrets,
} from './support/sign-in-checks';
import { alertBox, launch, openSignIn } from './support/sign-in-flow';
import { expect, test } from './support/test';

/**
 * Created once when the file loads and shared by its tests, which hand its secrets to
 * expectSignedIn.
 */
const watched = watchSecrets();

test.describe('sign-in by e-mail and password', () => {
  // Launches the hotel whose sign-in offers the e-mail form and waits until that form is visible.
  // The returned locator is the whole sign-in, so callers look up fields and buttons inside it.
  async function emailForm(page: Page): Promise<Locator> {
    await launch(page, 'kestane-koru');
    const form = await openSignIn(page);
    await expect(form.locator('.email-form')).toBeVisible();
    return form;
  }

  test('signs in with the right password and keeps only its digest', async ({ page }) => {
    const form = await emailForm(page);
    await checkAccessibility(page);
    await expect(form.locator('.password-field input')).toHaveAttribute('type', 'password');
    await form.locator('.email-field input').fill('mert.yalcin@example.com');
    await form.locator('.password-field input').fill('Kestane-2027');
    await form.locator('.confirm-button').click();

    const record = await expectSignedIn(page, watched.secrets, {
      tilvoCustomersId: 10201,
      email: 'mert.yalcin@example.com',
    });
    // Only the kind of value is checked here, not the digest itself.
    expect(typeof record['passwordDigest']).toBe('string');
    const [login] = await posted('/api/Account/loginWithEmail');
    // toEqual accepts no further field with a value, so the login carries the address and the
    // typed password and nothing else.
    expect(login.body).toEqual({
      kind: 'json',
      value: { email: 'mert.yalcin@example.com', password: 'Kestane-2027' },
    });
    await expectPasswordOnlyInBodies('Kestane-2027', ['/api/Account/loginWithEmail']);
    expect(await storedValue(page, 'EmailData')).toBeNull();
  });

  for (const [what, email, password] of [
    ['a wrong password', 'mert.yalcin@example.com', 'kestane-2027'],
    ['an empty password', 'mert.yalcin@example.com', ''],
    ['an unknown address', 'lena@example.org', 'Kestane-2027'],
  ] as const) {
    // Each case changes one thing: the wrong password differs from the accepted one only in its
    // first letter, k for K, so case matters. The unknown address comes with a password that is
    // right for another guest. All three get the same message, which does not tell which part was
    // wrong.
    test(`refuses ${what}`, async ({ page }) => {
      const form = await emailForm(page);
      await form.locator('.email-field input').fill(email);
      await form.locator('.password-field input').fill(password);
      await form.locator('.confirm-button').click();
      await expectAlert(page, texts.OneErrorOccur);
      await expectStillOpen(page);
    });
  }

  test('a failed device record leaves the form open with nothing stored', async ({ page }) => {
    const form = await emailForm(page);
    // Only the second step fails: the login still gets its normal answer. No number of times is
    // given, so the fault stays until clearFaults.
    await fail({ method: 'POST', path: '/api/MobileRegisters', status: 503 });
    await form.locator('.email-field input').fill('mert.yalcin@example.com');
    await form.locator('.password-field input').fill('Kestane-2027');
    await form.locator('.confirm-button').click();
    // No alert and nothing stored is also the picture before the request has gone out. Waiting for
    // the POST and then for the indicator makes the absence checks below count.
    await expect.poll(async () => (await posted('/api/MobileRegisters')).length).toBe(1);
    await indicatorSettled(page);
    await expect(alertBox(page)).toHaveCount(0);
    await expectStillOpen(page);

    await clearFaults();
    // The fields are not filled again: the open form must still hold what was typed.
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, watched.secrets, { tilvoCustomersId: 10201 });
  });

  for (const [what, typed, segment, message] of [
    ['a known address', 'mert.yalcin@example.com', 'mert.yalcin%40example.com', texts.PasswordSendToEmail],
    ['an unknown address', 'lena@example.org', 'lena%40example.org', texts.OneErrorOccur],
    ['an empty prompt', '', '', texts.OneErrorOccur],
  ] as const) {
    // The address travels as the last path segment, encoded, so "@" arrives as "%40". An empty
    // prompt still sends its request, with the path ending in the slash, and gets the error text.
    test(`recovery by e-mail with ${what}`, async ({ page }) => {
      const form = await emailForm(page);
      await form.locator('.recovery-button').click();
      const prompt = alertBox(page);
      await overlayShown(page, prompt);
      await expect(prompt.locator('.alert-message')).toHaveText(texts.DescriptionPassword);
      await expect(prompt.locator('input')).toHaveAttribute('type', 'email');
      await expect(prompt.locator('input')).toHaveAttribute('placeholder', 'E-posta');
      await prompt.locator('input').fill(typed);
      await prompt.getByRole('button', { name: 'Tamam' }).click();

      await expectAlert(page, message);
      // The filter names the path without its last segment and still finds the longer one.
      // Comparing the whole list also shows that exactly one request was sent.
      const sent = await requests({ path: '/api/Account/emailforgotpassword', method: 'GET' });
      expect(sent.map((request) => request.path)).toEqual([`/api/Account/emailforgotpassword/${segment}`]);
      await expect(form.locator('.email-form')).toBeVisible();
    });
  }

  test('recovery by e-mail can be cancelled', async ({ page }) => {
    const form = await emailForm(page);
    await form.locator('.recovery-button').click();
    await alertBox(page).getByRole('button', { name: 'Vazgeç' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    expect(await asked('/api/Account/emailforgotpassword')).toEqual([]);
  });

  test('the registration opens above the form and returns to it', async ({ page }) => {
    const form = await emailForm(page);
    await form.locator('.register-button').click();
    const registration = page.locator('ion-modal app-register');
    await overlayShown(page, registration);
    // Escape must close only the topmost modal; the sign-in form beneath has to stay open.
    await page.keyboard.press('Escape');
    await expect(registration).toHaveCount(0);
    await expect(form.locator('.email-form')).toBeVisible();
  });

  test('two taps on a slow network sign in once: one login, one device record', async ({ page }) => {
    const form = await emailForm(page);
    await form.locator('.email-field input').fill('mert.yalcin@example.com');
    await form.locator('.password-field input').fill('Kestane-2027');
    // Each step's first call is held for 2000 ms, so the second tap falls while the login is still
    // on its way. With times set to 1, a repeated call would be answered without the delay and
    // still be logged.
    await fail({ method: 'POST', path: '/api/Account/loginWithEmail', delayMs: 2000, times: 1 });
    await fail({ method: 'POST', path: '/api/MobileRegisters', delayMs: 2000, times: 1 });
    await form.locator('.confirm-button').dblclick();
    // With no value given, the check is that the attribute is present, whatever it holds.
    await expect(form.locator('.confirm-button')).toHaveAttribute('disabled');

    await expectSignedIn(page, watched.secrets, { tilvoCustomersId: 10201 });
    // Read after the sign-in has finished, so that both delayed steps are in the log.
    expect(await posted('/api/Account/loginWithEmail')).toHaveLength(1);
    expect(await posted('/api/MobileRegisters')).toHaveLength(1);
  });
});
