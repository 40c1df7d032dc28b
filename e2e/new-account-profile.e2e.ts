import { hotelByKey } from '../demo-platform/seed/hotels';
import { demoPlatformUrl, requests, reset } from './support/demo-platform';
import { openProfile, seededGuest } from './support/guest-session';
import { expect, test } from './support/test';

/** The hotel of the seeded guest 10101, where the new account is made. */
const hotelGuest = seededGuest(10101);
const hotel = hotelByKey(hotelGuest.hotel)!;

/** Registers an account as the registration form does and answers the record a sign-in keeps. */
async function registerAccount(): Promise<Record<string, unknown>> {
  const account = { fullName: 'Selin Kaya', email: 'selin.kaya@example.com', password: 'Selin-2027' };
  const response = await fetch(`${demoPlatformUrl}/api/TilvoCustomers`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ApplicationToken: hotel.token },
    body: JSON.stringify({ ...account, country: 'TR', sex: 0, birthDate: '1990-05-17' }),
  });
  const { id } = (await response.json()) as { id: number };
  return { tilvoCustomersId: id, fullName: account.fullName, email: account.email };
}

test.beforeEach(async () => {
  await reset();
});

test('a guest registered in this run sees 0 points and a QR code on the profile', async ({ page }) => {
  const record = await registerAccount();
  await openProfile(page, hotelGuest, record);

  const profile = page.locator('app-profile');
  await expect(profile.locator('.points-total')).toHaveText('0');
  await expect(profile.locator('img.qr-picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
  const id = String(record['tilvoCustomersId']);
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
