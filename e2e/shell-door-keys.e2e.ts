/*
 * Follows the door-key registration as the signed-in guest changes, by watching the plugin calls,
 * the support and gateway requests and the app's stored marks. Each test starts on the home page
 * with the Android platform set. The plugin's answers have to be prepared with `pluginAnswers`
 * before `guestChanges` announces a guest, because the announcement sets the registration going.
 * The results arrive later, so the tests poll for a late sign of completion before they read the
 * rest.
 */
import { Page } from '@playwright/test';

import { buildValues, requests, reset, seededGuests, seededHotel } from './support/demo-platform';
import { bootWith, launchToHome, storedValue } from './support/shell-launch';
import { expect, test } from './support/test';

// Runs in the "door-keys" project, against a build with the AssaAbloy switch on.

const hotel = seededHotel('lirya-bay');
/**
 * The seed must hold a guest of this hotel with a door key; `!` turns a missing one into an error
 * as soon as the fields below are read.
 */
const seeded = seededGuests.find((guest) => guest.hotel === hotel.key && guest.doorKey)!;
const guest = {
  tilvoCustomersId: seeded.tilvoCustomersId,
  hotelReservationId: seeded.hotelReservationId,
  roomNo: seeded.roomNo,
};
const ENDPOINT = '4f1c-92ab-03de-7e55';

/**
 * Both services are called with GET, so what the app sent is read from the query and not from a
 * body.
 */
const deletions = () => requests({ path: '/support/api/v1/AssoEndpointDelete', method: 'GET' });
const gatewayRegistrations = () => requests({ path: '/gateway/v1/AssaAbloyRegister', method: 'GET' });

function doorKeyCalls(page: Page): Promise<{ operation: string; options?: { value: string } }[]> {
  return page.evaluate(() => (window as any).kxHarness.doorKeys.calls());
}

async function pluginAnswers(page: Page, answers: [string, string][]): Promise<void> {
  await page.evaluate((list) => {
    for (const [operation, value] of list) {
      (window as any).kxHarness.doorKeys.answer(operation, value);
    }
  }, answers);
}

/** What the sign-in and the sign-out do: the stored guest changes and the bus announces it. */
async function guestChanges(page: Page, record: object | null): Promise<void> {
  await page.evaluate(async (value) => {
    const { storage } = (window as any).kxHarness;
    // A null record writes nothing to the store; the sign-out reaches the app through the
    // announcement alone.
    if (value) {
      await storage.set('userData', value);
    }
    window.kxHarness?.['shell']['announceGuest'](value as never);
  }, record);
}

test.describe('door-key registration', () => {
  test.beforeEach(async ({ page }) => {
    await reset();
    await bootWith(page, { platform: 'android' });
    await launchToHome(page, hotel);
  });

  test('follows a sign-in: the endpoint deleted, the phone registered, the endpoint announced to the gateway', async ({
    page,
  }) => {
    await pluginAnswers(page, [
      ['unregisterUser', 'unregistered'],
      ['registerUser', ENDPOINT],
    ]);
    await guestChanges(page, guest);

    // The gateway is told last, so once its request has arrived the deletion and the plugin calls
    // can be read without further polling.
    await expect.poll(async () => (await gatewayRegistrations()).length, { timeout: 8000 }).toBe(1);
    const [deletion] = await deletions();
    expect(deletion.query.params).toMatchObject({ Endpoint: String(guest.hotelReservationId) });
    expect(deletion.headers['token']).toBe(buildValues.supportToken);
    // `toEqual` fixes the order as well as the content: the phone is unregistered before it is
    // registered with the reservation number, sent as a string.
    expect(await doorKeyCalls(page)).toEqual([
      { operation: 'unregisterUser' },
      { operation: 'registerUser', options: { value: String(guest.hotelReservationId) } },
    ]);
    const [registration] = await gatewayRegistrations();
    expect(registration.query.params).toMatchObject({
      Room: guest.roomNo,
      EndpointId: String(guest.hotelReservationId),
      lang: 'tr',
      key: 'true',
    });
    expect(await storedValue(page, 'isOpenDoorActiveForRouting')).toBe(true);
    // What the plugin answered to `registerUser` is stored, whereas the gateway receives the
    // reservation number as `EndpointId`.
    expect(await storedValue(page, 'assa-register-endpoint')).toBe(ENDPOINT);
  });

  test('a sign-out deletes the signed-out guest’s endpoint once and turns the mark off', async ({ page }) => {
    // Sets up the marks of an earlier registration. The sign-out announces null, so the stored
    // reservation number is what tells the app whose endpoint to delete.
    await page.evaluate(async (id) => {
      const { storage } = (window as any).kxHarness;
      await storage.set('isOpenDoorActiveForRouting', true);
      await storage.set('oldUserHotelReservationIdForAssa', id);
    }, guest.hotelReservationId);
    await pluginAnswers(page, [['unregisterUser', 'unregistered']]);
    await guestChanges(page, null);

    await expect.poll(async () => (await doorKeyCalls(page)).length).toBe(1);
    // Comparing the full list, and not just its first entry, shows that the endpoint was deleted
    // exactly once.
    expect((await deletions()).map((request) => request.query.params['Endpoint'])).toEqual([
      String(guest.hotelReservationId),
    ]);
    expect(await storedValue(page, 'isOpenDoorActiveForRouting')).toBe(false);
    // The number is dropped after use, so a later sign-out would not find it and delete the same
    // endpoint again.
    expect(await storedValue(page, 'oldUserHotelReservationIdForAssa')).toBeNull();
  });

  test('a registration that the gateway refuses signs the guest out', async ({ page }) => {
    await pluginAnswers(page, [
      ['unregisterUser', 'unregistered'],
      ['registerUser', ENDPOINT],
    ]);
    // The reservation stays the same and only the room differs from the seed, so the refusal comes
    // from the gateway's check of the room.
    await guestChanges(page, { ...guest, roomNo: '999' });

    await expect(page.locator('ion-toast')).toContainText('Bu oda için geçerli bir konaklama bulunamadı.', {
      timeout: 8000,
    });
    // `guestChanges` stored this guest a moment ago, so null here means that the app itself
    // removed the record.
    await expect.poll(() => storedValue(page, 'userData')).toBeNull();
    await expect(page).toHaveURL(/\/home$/);
  });
});
