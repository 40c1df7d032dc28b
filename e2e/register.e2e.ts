/*
 * Takes the registration form through refusals, a created account, and failing or slow calls,
 * judging each result by the screen and by what reached the demo platform. Before each test the
 * platform is reset, console recording starts and the form is opened from the sign-in; afterwards
 * the recorded lines are searched for the personal values used. The tests rely on a fixed order in
 * the form: the e-mail check goes out first, then the input is tested, and only then is the
 * account posted.
 */
import { Locator, Page } from '@playwright/test';

import { registerTexts } from '../demo-platform/seed/register-texts';
import { checkAccessibility } from './support/accessibility';
import { checkOpenChoices } from './support/pickers';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import {
  demoPlatformUrl,
  fail,
  requests,
  reset,
  seededGuests,
  seededHotel,
  stored,
} from './support/demo-platform';
import { launch, profileButton, signInModal } from './support/sign-in-flow';
import { expect, test } from './support/test';
import { indicatorSettled } from './support/shell-launch';

const HOTEL = 'kestane-koru';
const texts = registerTexts.languageContent.tr;
/**
 * Taken from the seed, so the seed needs a guest of this hotel with an e-mail address; the test of
 * a taken address depends on it.
 */
const takenEmail = seededGuests.find((guest) => guest.hotel === HOTEL)?.email ?? '';
/**
 * The plus sign matters: in a path it has to travel as %2B, which the account test checks
 * literally.
 */
const NEW_EMAIL = 'ece.yilmaz+demo@example.com';
const NEW_NAME = 'Ece Yılmaz';
const PASSWORD = 'Kestane-Yeni-24';

/**
 * An absent field is left untouched, whereas an empty string is filled in; the refusal table uses
 * both.
 */
interface Typed {
  name?: string;
  email?: string;
  password?: string;
  passwordRepeat?: string;
}

const form = (page: Page) => page.locator('ion-modal app-register');
/**
 * The class sits on Ionic's wrapper, while filling and value checks need the native input inside.
 * `.password` does not match `password-repeat`, since a class selector compares whole class names.
 */
const field = (page: Page, name: string): Locator => form(page).locator(`ion-input.${name} input`);

/**
 * The hotel of the e-mail sign-in chosen on the hotel list, its home screen reached, and the
 * registration opened from the sign-in that the profile tab asks for.
 */
async function openRegistration(page: Page): Promise<void> {
  await launch(page, HOTEL);
  await profileButton(page).click();
  await signInModal(page).locator('.email-form .register-button').click();
  // Waiting for the label, not just the button, keeps a test from typing before the form's Turkish
  // texts are in place.
  await expect(form(page).locator('.register-button')).toHaveText(texts.register);
}

async function typeIn(page: Page, typed: Typed): Promise<void> {
  const fields: [string, string | undefined][] = [
    ['name-surname', typed.name],
    ['email', typed.email],
    ['password', typed.password],
    ['password-repeat', typed.passwordRepeat],
  ];
  for (const [name, value] of fields) {
    // A truthiness test would skip the empty passwords and turn that refusal case into one of
    // untouched fields.
    if (value !== undefined) await field(page, name).fill(value);
  }
}

/** Picks an option of one of the form's selects in its dialog. */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await form(page).locator(`ion-select.${select}`).click();
  const dialog = page.locator('ion-alert');
  await checkOpenChoices(page);
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: texts.Ok }).click();
  // A dialog still closing would lie over the form and could make the `ion-alert` locator
  // ambiguous when the next select opens.
  await expect(dialog).toHaveCount(0);
}

const toast = (page: Page) => page.locator('ion-toast');

test.describe('registration', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    // Recording has to begin before the form is opened, so that lines logged on the way there are
    // searched too.
    consoleLines = consoleOf(page);
    await openRegistration(page);
  });

  test.afterEach(() => {
    // A new personal value typed in a test belongs in this list as well, or its appearance in the
    // console would go unnoticed.
    const secrets = [PASSWORD, 'Other-Password-1', NEW_EMAIL, takenEmail, NEW_NAME];
    expectNoLeak(consoleLines, secrets);
  });

  // Each row gives the title, the input and the expected message, and together they pin the order
  // of the input tests: differing passwords, then the e-mail's form, then required fields. The
  // untouched form shows it: its two passwords are equally empty and so do not differ, and the
  // e-mail is reported although the name is missing too.
  const refusals: [string, Typed, string][] = [
    ['an untouched form: the empty e-mail', {}, texts.emailDoesNotCorrect],
    [
      'different passwords before a malformed e-mail',
      { email: 'ece.yilmaz@', password: PASSWORD, passwordRepeat: 'Other-Password-1' },
      texts.passwordDoesNotMatch,
    ],
    ['a malformed e-mail', { name: NEW_NAME, email: 'ece.yilmaz.example.com' }, texts.emailDoesNotCorrect],
    [
      'a name never typed',
      { email: NEW_EMAIL, password: PASSWORD, passwordRepeat: PASSWORD },
      texts.checkRequiredFields,
    ],
    [
      'an empty password',
      { name: NEW_NAME, email: NEW_EMAIL, password: '', passwordRepeat: '' },
      texts.checkRequiredFields,
    ],
  ];
  for (const [name, typed, message] of refusals) {
    test(`refuses ${name} after the e-mail check, and keeps the input`, async ({ page }) => {
      await typeIn(page, typed);
      await form(page).locator('.register-button').click();
      await expect(toast(page)).toContainText(message);
      await expect(toast(page)).toHaveAttribute('color', 'danger');
      // The e-mail check goes out even for an untouched or malformed address, but no account may
      // be posted after a refusal.
      expect((await requests({ path: '/api/TilvoCustomers/checkEmail', method: 'GET' })).length).toBe(1);
      expect(await requests({ path: '/api/TilvoCustomers', method: 'POST' })).toEqual([]);
      if (typed.email !== undefined) await expect(field(page, 'email')).toHaveValue(typed.email);
    });
  }

  test('shows a taken e-mail before any input test', async ({ page }) => {
    // The passwords differ as well, so a form that tested its input first would show the mismatch
    // toast instead of this alert.
    await typeIn(page, { email: takenEmail, password: PASSWORD, passwordRepeat: 'Other-Password-1' });
    await form(page).locator('.register-button').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText(texts.emailCheck);
    await alert.getByRole('button', { name: texts.Ok }).click();
    await expect(alert).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    const [check] = await requests({ path: '/api/TilvoCustomers/checkEmail', method: 'GET' });
    expect(check.path).toBe(`/api/TilvoCustomers/checkEmail/${encodeURIComponent(takenEmail)}`);
    await expect(field(page, 'email')).toHaveValue(takenEmail);

    await form(page).locator('.close-button').click();
    await expect(form(page)).toHaveCount(0);
    // The registration lies over the sign-in, which must still be open once the form closes.
    await expect(signInModal(page).locator('.email-form')).toBeVisible();
  });

  test('creates the account, closes over the sign-in, and the new account signs in', async ({ page }) => {
    await typeIn(page, { name: NEW_NAME, email: NEW_EMAIL, password: PASSWORD, passwordRepeat: PASSWORD });
    await field(page, 'birth-date').fill('1992-08-17');
    await choose(page, 'gender', texts.female);
    await choose(page, 'country', 'DK - Danimarka');
    await expect(field(page, 'password')).toHaveAttribute('type', 'password');
    await expect(field(page, 'password-repeat')).toHaveAttribute('type', 'password');
    await checkAccessibility(page);
    await form(page).locator('.register-button').click();

    await expect(form(page)).toHaveCount(0);
    await expect(signInModal(page).locator('.email-form')).toBeVisible();
    // The whole storage is searched as one string, so the password is found under whatever key it
    // might be kept.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(PASSWORD);
    const [check] = await requests({ path: '/api/TilvoCustomers/checkEmail', method: 'GET' });
    expect(check.path).toBe('/api/TilvoCustomers/checkEmail/ece.yilmaz%2Bdemo%40example.com');
    const [post] = await requests({ path: '/api/TilvoCustomers', method: 'POST' });
    // Only the listed properties are compared. The day 1992-08-17 gains a midnight time without a
    // zone, 'DK - Danimarka' is reduced to its code, the female option becomes 0, and the wedding
    // date the test never fills goes as null.
    expect(post.body).toMatchObject({
      kind: 'json',
      value: {
        fullName: NEW_NAME,
        email: NEW_EMAIL,
        password: PASSWORD,
        country: 'DK',
        sex: 0,
        birthDate: '1992-08-17T00:00:00',
        mariageDate: null,
        roomNo: '0',
        pax: 1,
      },
    });
    expect(post.query.raw).toBe('');
    const [account] = await stored('registrations');
    expect(JSON.stringify(account)).not.toContain(PASSWORD);
    expect(account.data).toMatchObject({ email: NEW_EMAIL, fullName: NEW_NAME, country: 'DK', sex: 0 });

    // Signing in proves the account by use, and ends on the profile tab that had asked for the
    // sign-in at the start.
    await signInModal(page).locator('.email-field input').fill(NEW_EMAIL);
    await signInModal(page).locator('.password-field input').fill(PASSWORD);
    await signInModal(page).locator('.confirm-button').click();
    await expect(signInModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile$/);
  });

  test('tells an address registered earlier in the run as taken', async ({ page }) => {
    const hotel = seededHotel(HOTEL);
    // Posts directly to the platform, past the app, so the address is taken without being in the
    // seed.
    const created = await fetch(`${demoPlatformUrl}/api/TilvoCustomers`, {
      method: 'POST',
      headers: { ApplicationToken: hotel.token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ fullName: NEW_NAME, email: NEW_EMAIL, password: PASSWORD }),
    });
    expect(created.ok).toBe(true);
    await typeIn(page, {
      name: NEW_NAME,
      email: NEW_EMAIL.toUpperCase(),
      password: PASSWORD,
      passwordRepeat: PASSWORD,
    });
    await form(page).locator('.register-button').click();
    await expect(page.locator('ion-alert')).toContainText(texts.emailCheck);
    // The single POST is the test's own fetch; a second one would have come from the form.
    expect(await requests({ path: '/api/TilvoCustomers', method: 'POST' })).toHaveLength(1);
  });

  test('keeps the form as typed when the registration fails, for another try', async ({ page }) => {
    // The fault is limited to one call, so the second tap can succeed without clearing it.
    await fail({ method: 'POST', path: '/api/TilvoCustomers', status: 500, times: 1 });
    await typeIn(page, { name: NEW_NAME, email: NEW_EMAIL, password: PASSWORD, passwordRepeat: PASSWORD });
    await form(page).locator('.register-button').click();
    // Polled because the click returns before the e-mail check and the POST that follows it are
    // done.
    await expect
      .poll(async () => (await requests({ path: '/api/TilvoCustomers', method: 'POST' })).length)
      .toBe(1);
    // A missing toast proves something only once the failure has been handled.
    await indicatorSettled(page);
    await expect(toast(page)).toHaveCount(0);
    await expect(field(page, 'password')).toHaveValue(PASSWORD);

    await form(page).locator('.register-button').click();
    // Nothing is typed again, so a stored registration shows that the form still held its input.
    await expect.poll(async () => (await stored('registrations')).length).toBe(1);
  });

  test('two taps on a slow network create one account', async ({ page }) => {
    await typeIn(page, { name: NEW_NAME, email: NEW_EMAIL, password: PASSWORD, passwordRepeat: PASSWORD });
    await field(page, 'birth-date').fill('1992-08-17');
    await choose(page, 'gender', texts.female);
    await choose(page, 'country', 'DK - Danimarka');
    // Holding the check for a second makes the second tap land while the first submission is still
    // waiting. The path is matched as a prefix because the address follows it.
    await fail({
      method: 'GET',
      path: '/api/TilvoCustomers/checkEmail',
      match: 'prefix',
      delayMs: 1000,
      times: 1,
    });
    // A delay without an error status lets the call succeed late. The two delays add up to three
    // seconds, which the wait for the form to close must outlast.
    await fail({ method: 'POST', path: '/api/TilvoCustomers', delayMs: 2000, times: 1 });
    await form(page).locator('.register-button').dblclick();

    await expect(form(page)).toHaveCount(0);
    expect(await requests({ path: '/api/TilvoCustomers/checkEmail', method: 'GET' })).toHaveLength(1);
    expect(await requests({ path: '/api/TilvoCustomers', method: 'POST' })).toHaveLength(1);
    expect(await stored('registrations')).toHaveLength(1);
  });
});
