import { expect, Locator, Page, test } from '@playwright/test';

import { clearFaults, fail, requests, reset, seededGuests, stored } from './support/demo-platform';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import {
  alertBox,
  fillRoomForm,
  launch,
  openSignIn,
  RoomEntry,
  signInModal,
  tickConsent,
} from './support/sign-in-flow';
import { storedValue, storeValues } from './support/shell-launch';

/** The demo guests' passwords and one set in a test; none may reach the console. */
const passwords = ['Lirya-312', 'Kestane-2027', 'Zeytin-104', 'Yeni-Sifre-1'];
const typedAddresses = ['ayse.kara@example.org', 'lena@example.org'];
const guestFields = seededGuests.flatMap((guest) => [guest.fullName, guest.email, guest.phone]);

const texts = {
  LeaveNoSpace: 'Lütfen boş alan bırakmayın.',
  OneErrorOccur: 'Bir hata oluştu, lütfen tekrar deneyin.',
  PleaseValidEmail: 'Lütfen geçerli bir e-posta adresi girin.',
  PasswordsNotSame: 'Şifreler aynı değil.',
  WrongPassword: 'Şifre yanlış.',
  PasswordSendToEmail: 'Şifreniz e-posta adresinize gönderildi.',
  DescriptionPassword: 'Hesabınızın e-posta adresini yazın, şifrenizi gönderelim.',
};

const deniz: RoomEntry = { room: '312', day: '12', month: '4', year: '1985' };
const ayse: RoomEntry = { room: '104', day: '30', month: '9', year: '1995' };
const lena: RoomEntry = { block: 'C', room: '08', day: '14', month: '2', year: '1982' };

const posted = (path: string) => requests({ path, method: 'POST' });

/** The paths of the requests that carried `password` anywhere: it may ride only in a body. */
async function expectPasswordOnlyInBodies(password: string, paths: string[]): Promise<void> {
  const carrying = (await requests()).filter((request) => JSON.stringify(request).includes(password));
  expect(carrying.map((request) => request.path)).toEqual(paths);
  for (const request of carrying) {
    expect(JSON.stringify({ ...request, body: null })).not.toContain(password);
  }
}
const asked = (path: string) => requests({ path, method: 'GET' });

/** The one-button alert with `message`; its button closes it. */
async function expectAlert(page: Page, message: string): Promise<void> {
  const alert = alertBox(page).filter({ has: page.locator('.alert-message', { hasText: message }) });
  await expect(alert.locator('.alert-title')).toHaveText('Uyarı');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** The stored guest after a completed sign-in: no password, and the digest added to the secrets. */
async function expectSignedIn(
  page: Page,
  secrets: string[],
  fields: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  await expect(signInModal(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);
  const record = (await storedValue(page, 'userData')) as Record<string, unknown>;
  expect(record).toMatchObject(fields);
  expect(record).not.toHaveProperty('password');
  if (typeof record['passwordDigest'] === 'string') secrets.push(record['passwordDigest']);
  return record;
}

async function expectStillOpen(page: Page): Promise<void> {
  await expect(signInModal(page).locator('.confirm-button')).toBeVisible();
  expect(await storedValue(page, 'userData')).toBeNull();
  await expect(page).toHaveURL(/\/home$/);
}

let lines: string[];
let secrets: string[];

test.beforeEach(async ({ page }) => {
  await reset();
  lines = consoleOf(page);
  secrets = [...passwords, ...typedAddresses, ...guestFields];
});

test.afterEach(() => {
  expectNoLeak(lines, secrets);
});

test.describe('sign-in by room number and birth date', () => {
  test('signs in with the consent given, posts the device record first and opens the profile', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('sign-in-room-number.png') });
    await fillRoomForm(page, form, deniz);
    await tickConsent(page, form);
    await form.locator('.confirm-button').click();

    const record = await expectSignedIn(page, secrets, {
      tilvoCustomersId: 10101,
      roomNo: '312',
      hotelId: 71001,
    });
    expect(typeof record['passwordDigest']).toBe('string');
    const [login] = await posted('/api/Account/Login');
    expect(login.body).toEqual({
      kind: 'json',
      value: { RoomNo: '312', BirthDate: 1985, BirthDateFull: '1985.4.12', PlayerId: 'developer' },
    });
    const [device] = await stored('deviceRegistrations');
    expect(device.data).toEqual({
      PlayerId: 'developer',
      DeviceId: expect.any(String),
      PlatformId: false,
      Lang: 'tr',
      Version: 'v6.0.9',
      Contract: true,
      NotifyPermision: true,
    });
    expect([await storedValue(page, 'EmailData'), await storedValue(page, 'LightingTextCheck')]).toEqual([
      false,
      false,
    ]);
  });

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
      await expect(form.locator('.room-field input')).toHaveValue(entry.room);
      expect(await stored('deviceRegistrations')).toEqual([]);
    });
  }

  test('a failed device record leaves the form open with nothing said or stored; a new confirm signs in', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    await fail({ method: 'POST', path: '/api/MobileRegisters', status: 500, times: 1 });
    const form = await openSignIn(page);
    await fillRoomForm(page, form, deniz);
    await tickConsent(page, form);
    await form.locator('.confirm-button').click();

    await expect.poll(async () => (await posted('/api/MobileRegisters')).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(0);
    await expectStillOpen(page);

    await form.locator('.confirm-button').click();
    await expectSignedIn(page, secrets, { tilvoCustomersId: 10101 });
    expect(await posted('/api/Account/Login')).toHaveLength(2);
  });

  test('asks for every field before sending anything', async ({ page }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    await tickConsent(page, form);
    for (const entry of [{}, { room: '312' }, { day: '12', month: '4' }]) {
      await fillRoomForm(page, form, entry);
      await form.locator('.confirm-button').click();
      await expectAlert(page, texts.LeaveNoSpace);
    }
    await fillRoomForm(page, form, { year: '1985' });
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, secrets, { tilvoCustomersId: 10101 });
    expect(await posted('/api/Account/Login')).toHaveLength(1);
  });

  test('takes at most four characters of the room number', async ({ page }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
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
    await tickConsent(page, form);
    await expect(confirm).toHaveJSProperty('disabled', true);
    expect(await asked('/api/TilvoInfos/detail/902')).toHaveLength(2);
  });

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
      await storeValues(page, flags);
      const form = await openSignIn(page);
      await expect(form.locator('.personal-data-box')).toHaveCount(personalData ? 1 : 0);
      await expect(form.locator('.consent-box')).toHaveCount(consent ? 1 : 0);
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
    await expectSignedIn(page, secrets, {});
    expect([await storedValue(page, 'EmailData'), await storedValue(page, 'LightingTextCheck')]).toEqual([
      true,
      false,
    ]);
  });
});

test.describe('the password step', () => {
  async function passwordStep(page: Page, hotel: string, entry: RoomEntry, personalData: boolean) {
    await launch(page, hotel);
    const form = await openSignIn(page);
    await fillRoomForm(page, form, entry);
    if (personalData) await form.locator('.personal-data-box').click();
    if ((await form.locator('.consent-box').count()) > 0) await tickConsent(page, form);
    await form.locator('.confirm-button').click();
    await expect(form.locator('.password-step')).toBeVisible();
    return form;
  }

  const field = (form: Locator, name: string) => form.locator(`.${name} input`);

  test('an account with an address kept masked and the right password signs in without a change', async ({
    page,
  }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, true);
    await page.screenshot({ path: test.info().outputPath('password-step.png') });
    await expect(field(form, 'name-field')).toHaveValue('Ayşe Kara');
    await expect(field(form, 'step-email-field')).toHaveValue('ays*****@ex*****.com');
    await expect(field(form, 'step-password-field')).toHaveAttribute('type', 'password');
    await expect(form.locator('.step-password-again-field')).toHaveCount(0);
    await expect(form.locator('.recovery-link')).toBeVisible();

    await field(form, 'step-password-field').fill('zeytin-104');
    await form.locator('.confirm-button').click();
    await expectAlert(page, texts.WrongPassword);
    expect(await posted('/api/MobileRegisters')).toEqual([]);

    await field(form, 'step-password-field').fill('Zeytin-104');
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, secrets, { tilvoCustomersId: 10401, email: 'ayse.kara@example.com' });
    expect(await posted('/api/Account/resetmailandpassword')).toEqual([]);
  });

  test('a new address goes to the platform with the same password', async ({ page }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, true);
    await field(form, 'step-email-field').fill('ayse.kara');
    await field(form, 'step-password-field').fill('Zeytin-104');
    await form.locator('.confirm-button').click();
    await expectAlert(page, texts.PleaseValidEmail);

    await field(form, 'step-email-field').fill('ayse.kara@example.org');
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, secrets, { email: 'ayse.kara@example.org' });
    const [change] = await posted('/api/Account/resetmailandpassword');
    expect(change.body).toEqual({
      kind: 'json',
      value: { tilvoCustomersId: 10401, mail: 'ayse.kara@example.org', password: 'Zeytin-104' },
    });
    await expectPasswordOnlyInBodies('Zeytin-104', ['/api/Account/resetmailandpassword']);
    const [kept] = await stored('accountChanges');
    expect(kept.data).toMatchObject({ tilvoCustomersId: 10401, mail: 'ayse.kara@example.org' });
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
    await fillRoomForm(page, form, { ...lena, block: undefined });
    await form.locator('.confirm-button').click();
    await expectAlert(page, texts.LeaveNoSpace);
    expect(await posted('/api/Account/Login')).toEqual([]);

    await fillRoomForm(page, form, { block: 'C' });
    await form.locator('.confirm-button').click();
    await expect(form.locator('.password-step')).toBeVisible();
    expect((await posted('/api/Account/Login'))[0].body).toMatchObject({ value: { RoomNo: 'C08' } });
    await expect(field(form, 'name-field')).toHaveValue('Lena Hoffmann');
    await expect(form.locator('.step-email-field')).toHaveCount(0);
    await expect(form.locator('.recovery-link')).toHaveCount(0);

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
    const record = await expectSignedIn(page, secrets, { tilvoCustomersId: 10301, roomNo: 'C08' });
    const [change] = await posted('/api/Account/resetmailandpassword');
    expect(change.body).toMatchObject({ value: { tilvoCustomersId: 10301, password: 'Yeni-Sifre-1' } });
    const mail = (change.body as { value: { mail: string } }).value.mail;
    expect(mail).toMatch(/@.+\.invalid$/);
    expect(record['email']).toBe(mail);
  });

  test('an address typed for an account without one becomes its address', async ({ page }) => {
    const form = await passwordStep(page, 'mavisu-cliff', lena, true);
    await expect(field(form, 'step-email-field')).toHaveValue('');
    await field(form, 'step-email-field').fill('lena@example.org');
    await field(form, 'step-password-field').fill('Yeni-Sifre-1');
    await field(form, 'step-password-again-field').fill('Yeni-Sifre-1');
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, secrets, { email: 'lena@example.org' });
  });

  test('a refused change keeps the step', async ({ page }) => {
    const form = await passwordStep(page, 'mavisu-cliff', lena, false);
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
    await expect(alertBox(page).locator('.alert-message')).toHaveText(texts.PasswordSendToEmail);
    expect(await asked('/api/Account/ForgotPassword/10401')).toHaveLength(1);
    await alertBox(page).getByRole('button', { name: 'Tamam' }).click();
    await expect(signInModal(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    expect(await storedValue(page, 'userData')).toBeNull();
  });

  test('recovery by customer id: a failure keeps the step', async ({ page }) => {
    const form = await passwordStep(page, 'zeytinlik-garden', ayse, true);
    await fail({ method: 'GET', path: '/api/Account/ForgotPassword/10401', status: 500 });
    await form.locator('.recovery-link').click();
    await expectAlert(page, texts.OneErrorOccur);
    await expect(form.locator('.password-step')).toBeVisible();
  });
});

test.describe('sign-in by e-mail and password', () => {
  async function emailForm(page: Page): Promise<Locator> {
    await launch(page, 'kestane-koru');
    const form = await openSignIn(page);
    await expect(form.locator('.email-form')).toBeVisible();
    return form;
  }

  test('signs in with the right password and keeps only its digest', async ({ page }) => {
    const form = await emailForm(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: test.info().outputPath('sign-in-e-mail.png') });
    await expect(form.locator('.password-field input')).toHaveAttribute('type', 'password');
    await form.locator('.email-field input').fill('mert.yalcin@example.com');
    await form.locator('.password-field input').fill('Kestane-2027');
    await form.locator('.confirm-button').click();

    const record = await expectSignedIn(page, secrets, {
      tilvoCustomersId: 10201,
      email: 'mert.yalcin@example.com',
    });
    expect(typeof record['passwordDigest']).toBe('string');
    const [login] = await posted('/api/Account/loginWithEmail');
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
    await fail({ method: 'POST', path: '/api/MobileRegisters', status: 503 });
    await form.locator('.email-field input').fill('mert.yalcin@example.com');
    await form.locator('.password-field input').fill('Kestane-2027');
    await form.locator('.confirm-button').click();
    await expect.poll(async () => (await posted('/api/MobileRegisters')).length).toBe(1);
    await page.waitForTimeout(500);
    await expect(alertBox(page)).toHaveCount(0);
    await expectStillOpen(page);

    await clearFaults();
    await form.locator('.confirm-button').click();
    await expectSignedIn(page, secrets, { tilvoCustomersId: 10201 });
  });

  for (const [what, typed, segment, message] of [
    ['a known address', 'mert.yalcin@example.com', 'mert.yalcin%40example.com', texts.PasswordSendToEmail],
    ['an unknown address', 'lena@example.org', 'lena%40example.org', texts.OneErrorOccur],
    ['an empty prompt', '', '', texts.OneErrorOccur],
  ] as const) {
    test(`recovery by e-mail with ${what}`, async ({ page }) => {
      const form = await emailForm(page);
      await form.locator('.recovery-button').click();
      const prompt = alertBox(page);
      await expect(prompt.locator('.alert-message')).toHaveText(texts.DescriptionPassword);
      await expect(prompt.locator('input')).toHaveAttribute('type', 'email');
      await expect(prompt.locator('input')).toHaveAttribute('placeholder', 'E-posta');
      await prompt.locator('input').fill(typed);
      await prompt.getByRole('button', { name: 'Tamam' }).click();

      await expectAlert(page, message);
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
    await expect(registration).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(registration).toHaveCount(0);
    await expect(form.locator('.email-form')).toBeVisible();
  });
});
