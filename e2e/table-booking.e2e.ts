import { Page } from '@playwright/test';

import { consoleOf, expectNoLeak } from './support/console-leaks';
import { buildValues, defaultSeededHotel, reset, setClock } from './support/demo-platform';
import { guestRecord, openSignedIn, seededGuest } from './support/guest-session';
import { deniz } from './support/sign-in-checks';
import { fillRoomForm, launch, profileButton, signInModal, tickConsent } from './support/sign-in-flow';
import {
  alertWith,
  beachPavilion,
  bookingPageReady,
  chooseDay,
  completedPage,
  gardenGazebo,
  gatewayCalls,
  gatewayWords,
  labels,
  lastBody,
  openDayList,
  openPlace,
  reservationsPage,
  seaStar,
} from './support/table-booking';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
/** A Sunday; the strip's five days run from it to the Thursday. */
const SERVER_NOW = '2027-03-07T10:30:00';
const ALACARTE_TILE = 'A la Carte';
const PAVILION_TILE = 'Köşkler';

async function signInAsDeniz(page: Page): Promise<void> {
  const form = signInModal(page);
  await expect(form.locator('.confirm-button')).toBeVisible();
  await fillRoomForm(page, form, deniz);
  await tickConsent(page, form);
  await form.locator('.confirm-button').click();
}

test.beforeEach(async () => {
  await reset();
  await setClock(SERVER_NOW);
});

test('a signed-out guest books a table on the third day and finds it under the own bookings', async ({
  page,
}) => {
  const lines = consoleOf(page);
  await launch(page, guest.hotel);
  const list = await openDayList(page, ALACARTE_TILE);
  await expect(list.locator('.day-text')).toHaveText([
    '07.03.2027',
    '08.03.2027',
    '09.03.2027',
    '10.03.2027',
    '11.03.2027',
  ]);
  await chooseDay(page, 2, 2);
  const detail = await openPlace(page, seaStar.tr.title);

  await detail.locator('.booking-button').click();
  await signInAsDeniz(page);
  const booking = await bookingPageReady(page);
  const checks = await gatewayCalls('v1/RestorantCheck', 'GET');
  expect(checks.map((check) => check.query.params)).toEqual([
    { customerID: String(guest.hotelReservationId), restoranID: '11', lang: 'tr', rezTarihi: '2027.03.09' },
  ]);

  const [, fourSeats] = seaStar.tables;
  const card = booking.locator('.table-card', { hasText: String(fourSeats.Saat) });
  await expect(card.locator('.chair')).toHaveCount(Number(fourSeats.Adet));
  await card.click();
  await expect(booking.locator('.booking-button')).toBeEnabled();
  expect(await lastBody('v1/MasaCheck')).toEqual({
    restoranID: 11,
    masaID: fourSeats.ID,
    lang: 'tr',
    rezTarihi: '2027.03.09',
    customerID: guest.hotelReservationId,
  });

  await booking.locator('.booking-button').click();
  await alertWith(page, gatewayWords.booked).getByRole('button', { name: labels.Ok }).click();
  expect(await lastBody('v1/RestorantPost')).toEqual({
    restType: 0,
    customerID: guest.hotelReservationId,
    masaID: fourSeats.ID,
    restoranID: 11,
    rezAdedi: fourSeats.Adet,
    rezSaati: fourSeats.Saat,
    lang: 'tr',
    rezTarihi: '2027-03-09',
  });

  const completed = completedPage(page);
  await expect(completed.locator('.person-count')).toHaveText(String(fourSeats.Adet));
  await expect(completed.locator('.booked-day')).toHaveText('09.03.2027');
  await expect(completed.locator('.booked-time')).toHaveText(String(fourSeats.Saat));
  await expect(completed.locator('ion-header .header-title')).toHaveText(seaStar.tr.title);
  await expect(completed.locator('ion-header ion-button')).toHaveCount(0);
  await completed.locator('.home-button').click();
  await expect(page).toHaveURL(/\/home$/);

  await profileButton(page).click();
  await page.locator('app-profile .menu-row', { hasText: 'Rezervasyonlarım' }).click();
  const card2 = reservationsPage(page).locator('.booking-card', { hasText: '09/03/2027 19:30' });
  await expect(card2.locator('.booking-title')).toHaveText(seaStar.tr.title);
  await expect(card2.locator('.booking-pax')).toHaveText(String(fourSeats.Adet));

  expectNoLeak(lines, [String(guest.hotelReservationId), buildValues.gatewayToken, defaultSeededHotel.token]);
});

test.describe('pavilions and gazebos', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, guest, guestRecord(guest));
  });

  test('a pavilion is booked for the eight persons counted up to, with restType 1', async ({ page }) => {
    await openDayList(page, PAVILION_TILE);
    const detail = await openPlace(page, beachPavilion.tr.title);
    await detail.locator('.booking-button').click();
    const booking = await bookingPageReady(page);
    const count = booking.locator('.person-count');
    await expect(count).toHaveText('5');
    await booking.locator('.decrease-button').click();
    await expect(count).toHaveText('5');
    for (const shown of ['6', '7', '8', '8']) {
      await booking.locator('.increase-button').click();
      await expect(count).toHaveText(shown);
    }
    const [first] = beachPavilion.tables;
    await booking.locator('.place-select').click();
    await page
      .locator('ion-select-popover')
      .getByRole('radio', { name: String(first.MasaNo) })
      .click();
    await expect(booking.locator('.booking-button')).toBeEnabled();
    await booking.locator('.booking-button').click();
    await alertWith(page, gatewayWords.booked).getByRole('button', { name: labels.Ok }).click();
    expect(await lastBody('v1/RestorantPost')).toMatchObject({ restType: 1, masaID: first.ID, rezAdedi: 8 });
    await expect(completedPage(page).locator('.person-count')).toHaveText('8');
  });

  test('a gazebo is booked for five persons and has no counter', async ({ page }) => {
    await openDayList(page, PAVILION_TILE);
    const detail = await openPlace(page, gardenGazebo.tr.title);
    await detail.locator('.booking-button').click();
    const booking = await bookingPageReady(page);
    await expect(booking.locator('.person-panel')).toHaveCount(0);
    const [, second] = gardenGazebo.tables;
    await booking.locator('.place-select').click();
    await page
      .locator('ion-select-popover')
      .getByRole('radio', { name: String(second.MasaNo) })
      .click();
    await expect(booking.locator('.booking-button')).toBeEnabled();
    await booking.locator('.booking-button').click();
    await alertWith(page, gatewayWords.booked).getByRole('button', { name: labels.Ok }).click();
    expect(await lastBody('v1/RestorantPost')).toMatchObject({ restType: 1, masaID: second.ID, rezAdedi: 5 });
    await expect(completedPage(page).locator('.person-count')).toHaveText('5');
  });
});
