/*
 * Checks the guest's reservation list against four kinds of gateway answer: bookings, a refusal, a
 * server failure and an answer type that shows nothing. Each test starts on the profile page of
 * the same seeded guest. A faked answer has to be set before the list is opened, because opening
 * it sends the request.
 */
import { Page } from '@playwright/test';

import { seededBookings } from '../demo-platform/seed/gateway-tables';
import { checkAccessibility } from './support/accessibility';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { clearFaults, fail, reset } from './support/demo-platform';
import { guestRecord, openProfile, seededGuest } from './support/guest-session';
import { indicatorSettled } from './support/shell-launch';
import { alertWith, reservationsPage } from './support/table-booking';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
/**
 * The guest must keep exactly two bookings of differing status, as the dates and colours below are
 * written out for two cards.
 */
const bookings = seededBookings[guest.hotelReservationId];
const LIST_PATH = '/gateway/v1/RezervasyonList';

async function openReservations(page: Page): Promise<void> {
  await page.locator('app-profile .menu-row', { hasText: 'Rezervasyonlarım' }).click();
  await expect(reservationsPage(page)).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await reset();
  await openProfile(page, guest, guestRecord(guest));
});

test('lists the guest’s bookings in the gateway’s order, coloured by status, prices without a sign', async ({
  page,
}) => {
  await openReservations(page);
  const cards = reservationsPage(page).locator('.booking-card');
  await expect(cards).toHaveCount(bookings.length);
  // Given an array, toHaveText compares the number and order of the cards along with their texts.
  // The literal dates also pin the day/month/year form.
  await expect(cards.locator('.booking-date')).toHaveText(['20/12/2026 20:00', '22/12/2026 19:30']);
  await expect(cards.locator('.booking-title')).toHaveText(bookings.map((booking) => booking.title));
  // String() gives the bare number, so a currency sign or padded decimals would fail.
  await expect(cards.locator('.booking-price')).toHaveText(bookings.map((booking) => String(booking.price)));
  await expect(cards.locator('.booking-description')).toHaveText(
    bookings.map((booking) => booking.description),
  );
  await expect(cards.nth(0)).toHaveCSS('background-color', 'rgb(97, 171, 60)');
  await expect(cards.nth(1)).toHaveCSS('background-color', 'rgb(233, 30, 99)');
  await expect(cards.nth(1)).toHaveCSS('color', 'rgb(255, 255, 255)');
  await checkAccessibility(page);
});

test('a refusal shows its message: a tap beside it stays on the empty list, its button goes back', async ({
  page,
}) => {
  // The refusal lies in NotificationType 4, not in the HTTP status, which is 200. Two uses cover
  // the two times this test opens the list.
  await fail({
    path: LIST_PATH,
    status: 200,
    body: { NotificationType: 4, message: 'Konaklama yok' },
    times: 2,
  });
  await openReservations(page);
  await expect(alertWith(page, 'Konaklama yok')).toBeVisible();
  // Clicks near the corner, because the backdrop's centre lies under the alert box.
  await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page).toHaveURL(/\/reservations$/);
  await expect(reservationsPage(page).locator('.booking-card')).toHaveCount(0);

  await reservationsPage(page).locator('app-header .back-button').click();
  await expect(page).toHaveURL(/\/profile$/);
  await openReservations(page);
  await alertWith(page, 'Konaklama yok').getByRole('button', { name: 'Tamam' }).click();
  await expect(page).toHaveURL(/\/profile$/);
});

test('a failed list says so in the guest’s language, never the status or the address, and comes at a retry', async ({
  page,
}) => {
  await fail({ path: LIST_PATH, status: 500, body: { message: 'down' } });
  await openReservations(page);
  const failed = reservationsPage(page).locator('app-load-failed');
  await expect(failed.locator('.load-failed-message')).toHaveText(fixedText('LoadFailed', 'tr'));
  await expect(failed).not.toContainText('500');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await indicatorSettled(page);
  await checkAccessibility(page);

  // Lifted before the tap, since the retry asks for the list again at once.
  await clearFaults();
  await failed.getByRole('button', { name: fixedText('TryAgain', 'tr') }).click();
  await expect(reservationsPage(page).locator('.booking-card')).toHaveCount(bookings.length);
  await expect(failed).toHaveCount(0);
  await expect(page).toHaveURL(/\/reservations$/);
});

test('an answer of another type shows no cards and no alert', async ({ page }) => {
  // The body carries real bookings, so an empty page shows that type 2 holds the cards back, not a
  // lack of data.
  await fail({
    path: LIST_PATH,
    status: 200,
    body: { NotificationType: 2, message: 'Soru', list: bookings },
  });
  // No cards and no alert is also how the page looks before the answer arrives, so the checks wait
  // for the response and for the indicator to settle.
  const answered = page.waitForResponse((response) => response.url().includes(LIST_PATH));
  await openReservations(page);
  await answered;
  await indicatorSettled(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(reservationsPage(page).locator('.booking-card')).toHaveCount(0);
});
