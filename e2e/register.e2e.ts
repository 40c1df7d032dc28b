import { expect, Locator, Page, test } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { hotelRecord } from '../demo-platform/seed/owners';
import { registerTexts } from '../demo-platform/seed/register-texts';
import { demoPlatformUrl, fail, requests, reset, seededGuests, stored } from './support/demo-platform';

const HOTEL = 'kestane-koru';
const texts = registerTexts.languageContent.tr;
const takenEmail = seededGuests.find((guest) => guest.hotel === HOTEL)?.email ?? '';
const NEW_EMAIL = 'ece.yilmaz+demo@example.com';
const NEW_NAME = 'Ece Yılmaz';
const PASSWORD = 'Kestane-Yeni-24';

interface Typed {
  name?: string;
  email?: string;
  password?: string;
  passwordRepeat?: string;
}

const form = (page: Page) => page.locator('app-register');
const field = (page: Page, name: string): Locator => form(page).locator(`ion-input.${name} input`);

/**
 * The app with the e-mail sign-in's hotel as its token holder and no guest, on the registration
 * form. No hotel counts as chosen, so no start-up runs beneath the form: the app rests on the
 * hotel list, whose indicator settles (and re-checks 500 ms later) before the form opens.
 */
async function openRegistration(page: Page): Promise<void> {
  const hotel = hotelByKey(HOTEL);
  if (!hotel) throw new Error(`No seeded hotel ${HOTEL}`);
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await page.evaluate(
    async (activeHotel) => {
      const { storage } = window.kxHarness as unknown as {
        storage: { set(name: string, value: unknown): Promise<void> };
      };
      await storage.set('ActiveHotel', activeHotel);
      await storage.set('languageCode', 'tr-TR');
    },
    hotelRecord(demoPlatformUrl, hotel),
  );
  await page.reload();
  await expect(page.locator('app-group-hotels')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.evaluate(() => {
    history.pushState(null, '', '/register');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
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
    if (value !== undefined) await field(page, name).fill(value);
  }
}

/** Picks an option of one of the form's selects in its dialog. */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await form(page).locator(`ion-select.${select}`).click();
  const dialog = page.locator('ion-alert');
  await dialog.getByRole('radio', { name: option }).click();
  await dialog.getByRole('button', { name: texts.Ok }).click();
  await expect(dialog).toHaveCount(0);
}

const toast = (page: Page) => page.locator('ion-toast');

test.describe('registration', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    consoleLines = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(error.message));
    await openRegistration(page);
  });

  test.afterEach(() => {
    const secrets = [PASSWORD, 'Other-Password-1', NEW_EMAIL, takenEmail, NEW_NAME];
    expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  });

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
      expect((await requests({ path: '/api/TilvoCustomers/checkEmail', method: 'GET' })).length).toBe(1);
      expect(await requests({ path: '/api/TilvoCustomers', method: 'POST' })).toEqual([]);
      if (typed.email !== undefined) await expect(field(page, 'email')).toHaveValue(typed.email);
    });
  }

  test('shows a taken e-mail before any input test', async ({ page }) => {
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
  });

  test('creates the account, which the platform keeps with a digest of the password only', async ({
    page,
  }) => {
    await typeIn(page, { name: NEW_NAME, email: NEW_EMAIL, password: PASSWORD, passwordRepeat: PASSWORD });
    await field(page, 'birth-date').fill('1992-08-17');
    await choose(page, 'gender', texts.female);
    await choose(page, 'country', 'DK - Danimarka');
    await form(page).locator('.register-button').click();

    await expect.poll(async () => (await stored('registrations')).length).toBe(1);
    const [check] = await requests({ path: '/api/TilvoCustomers/checkEmail', method: 'GET' });
    expect(check.path).toBe('/api/TilvoCustomers/checkEmail/ece.yilmaz%2Bdemo%40example.com');
    const [post] = await requests({ path: '/api/TilvoCustomers', method: 'POST' });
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
    await expect(field(page, 'password')).toHaveAttribute('type', 'password');
    await expect(field(page, 'password-repeat')).toHaveAttribute('type', 'password');
    const [account] = await stored('registrations');
    expect(JSON.stringify(account)).not.toContain(PASSWORD);
    expect(account.data).toMatchObject({ email: NEW_EMAIL, fullName: NEW_NAME, country: 'DK', sex: 0 });
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(PASSWORD);

    await form(page).locator('.register-button').click();
    await expect(page.locator('ion-alert')).toContainText(texts.emailCheck);
  });

  test('keeps the form as typed when the registration fails, for another try', async ({ page }) => {
    await fail({ method: 'POST', path: '/api/TilvoCustomers', status: 500, times: 1 });
    await typeIn(page, { name: NEW_NAME, email: NEW_EMAIL, password: PASSWORD, passwordRepeat: PASSWORD });
    await form(page).locator('.register-button').click();
    await expect
      .poll(async () => (await requests({ path: '/api/TilvoCustomers', method: 'POST' })).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await expect(field(page, 'password')).toHaveValue(PASSWORD);

    await form(page).locator('.register-button').click();
    await expect.poll(async () => (await stored('registrations')).length).toBe(1);
  });
});
