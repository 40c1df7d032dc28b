/*
 * Puts an account made during the run, not a seeded one, through the profile and the sign-in. Two
 * tests register it over HTTP and hand the resulting record to `openProfile`; the third registers
 * it at another hotel and asks for the password from the sign-in form. Results are read from the
 * page and also from the demo platform, through its request log, its stored photos and a direct
 * sign-in. The platform is reset before each test, and each one registers the same e-mail address
 * anew.
 */
import { hotelByKey } from '../demo-platform/seed/hotels';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { demoPlatformUrl, requests, reset, stored } from './support/demo-platform';
import { openProfile, passwordDigestOf, seededGuest } from './support/guest-session';
import { profile, takePhoto, typePasswords } from './support/profile-steps';
import { expectAlert, texts } from './support/sign-in-checks';
import { alertBox, launch, openSignIn } from './support/sign-in-flow';
import { expect, test } from './support/test';

/** The hotel of the seeded guest 10101, where the new account is made. */
const hotelGuest = seededGuest(10101);
/**
 * Registration, the record of the sign-in and the old password typed later all read this object,
 * so they agree by construction.
 */
const account = { fullName: 'Selin Kaya', email: 'selin.kaya@example.com', password: 'Selin-2027' };
const NEW_PASSWORD = 'Selin-Yeni-28';

/** Registers an account as the registration form does and answers the record a sign-in keeps. */
async function registerAccount(hotelKey = hotelGuest.hotel): Promise<Record<string, unknown>> {
  // The body names no hotel: the token in the header is what ties the account to `hotelKey`.
  const response = await fetch(`${demoPlatformUrl}/api/TilvoCustomers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ApplicationToken: hotelByKey(hotelKey)!.token },
    body: JSON.stringify({ ...account, country: 'TR', sex: 0, birthDate: '1990-05-17' }),
  });
  // The platform chooses the id, so it can only be learned from the answer; the tests look for it
  // later in request paths and in the stored photo.
  const { id } = (await response.json()) as { id: number };
  return { tilvoCustomersId: id, fullName: account.fullName, email: account.email };
}

/** The status with which the platform answers a sign-in of the new account with `password`. */
async function platformSignIn(password: string): Promise<number> {
  // Asks the platform without going through the page, so the status tells which password the
  // platform itself accepts.
  const response = await fetch(`${demoPlatformUrl}/api/Account/loginWithEmail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ApplicationToken: hotelByKey(hotelGuest.hotel)!.token },
    body: JSON.stringify({ email: account.email, password }),
  });
  return response.status;
}

test.beforeEach(async () => {
  await reset();
});

test('a guest registered in this run sees 0 points and a QR code on the profile', async ({ page }) => {
  const record = await registerAccount();
  await openProfile(page, hotelGuest, record);

  await expect(profile(page).locator('.points-total')).toHaveText('0');
  await expect(profile(page).locator('img.qr-picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
  const id = String(record['tilvoCustomersId']);
  // The log is read once, without polling, so the two page checks above have to come first.
  // `toEqual` also fixes the order: for id 7 the paths ending in `/7` must be the points, the last
  // order and the QR code, each with status 200.
  const answers = await requests({ path: '/api/', method: 'GET' });
  const statuses = answers
    .filter(({ path }) => path.endsWith(`/${id}`))
    .map(({ path, status }) => `${path} ${status}`);
  expect(statuses).toEqual([
    `/api/TilvoOrders/tilvoOrderPoints/${id} 200`,
    `/api/TilvoOrders/last/${id} 200`,
    `/api/Qr/${id} 200`,
  ]);
});

test('a guest registered in this run uploads a photo, gets a password reminder and changes the password', async ({
  page,
}) => {
  const record = await registerAccount();
  await openProfile(page, hotelGuest, { ...record, passwordDigest: passwordDigestOf(account.password) });

  const picture = await takePhoto(page);
  await expect(profile(page).locator('img.guest-photo')).toHaveAttribute(
    'src',
    `data:image/jpeg;base64,${picture.toString('base64')}`,
  );
  // The picture on the page proves only what the app shows; the stored record ties the upload to
  // the new account's id.
  const [upload] = await stored('guestPhotos');
  expect(upload.data).toMatchObject({ customerId: record['tilvoCustomersId'] });

  await profile(page).locator('.forgot-password-entry').click();
  await alertBox(page).getByRole('button', { name: 'Onayla' }).click();
  const sent = alertBox(page).filter({ hasText: 'Şifreniz e-posta adresinize gönderildi.' });
  await expect(sent).toBeVisible();
  await sent.getByRole('button', { name: 'Tamam' }).click();
  await expect(alertBox(page)).toHaveCount(0);

  await profile(page).locator('.change-password-entry').click();
  await typePasswords(page, account.password, NEW_PASSWORD, NEW_PASSWORD);
  await overlayShown(page, alertBox(page).filter({ hasText: 'Şifreniz değiştirildi.' }));
  await checkAccessibility(page);
  // The awaits run in order, the new password first. The 401 for the old one shows that the
  // password was replaced and not merely added.
  expect([await platformSignIn(NEW_PASSWORD), await platformSignIn(account.password)]).toEqual([200, 401]);
});

test('a guest registered in this run gets the password by e-mail from the sign-in', async ({ page }) => {
  // Registration and launch need the same key, because the default would register the account at
  // the hotel of guest 10101.
  await registerAccount('kestane-koru');
  await launch(page, 'kestane-koru');
  const form = await openSignIn(page);
  await form.locator('.recovery-button').click();
  await alertBox(page).locator('input').fill(account.email);
  await alertBox(page).getByRole('button', { name: 'Tamam' }).click();
  await expectAlert(page, texts.PasswordSendToEmail);
  await expect(form.locator('.email-form')).toBeVisible();
});
