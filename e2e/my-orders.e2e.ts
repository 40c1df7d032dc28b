/*
 * Follows a guest's past orders from the profile: how they are listed and coloured, and how one is
 * cancelled. The first test places an order itself and takes it through to a successful cancel;
 * the others work on seeded orders, one of them with the cancel refused by the platform.
 * Cancelling takes two alerts in a row, first the reason and then a note, and only the second
 * sends the PUT. The tests read that request back from the platform to check what was sent.
 */
import { Locator, Page } from '@playwright/test';

import {
  cancelReasons,
  orderTables,
  pastOrderAlertTexts,
  seededOrderGroups,
} from '../demo-platform/seed/order-groups';
import { spaCards } from '../demo-platform/seed/paid-services';
import { basketAnswer } from '../demo-platform/seed/basket-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { fail, requests, reset, setClock } from './support/demo-platform';
import { openProfile, seededGuest } from './support/guest-session';
import {
  addToCart,
  openBasket,
  openPaidServices,
  openTile,
  orderingGuestRecord,
} from './support/paid-services';
import { expect, test } from './support/test';
import { indicatorSettled } from './support/shell-launch';

const guest = seededGuest(10101);
const texts = pastOrderAlertTexts.tr;

/**
 * Ionic can keep an earlier copy of a page in the document. The newest stands last, which matters
 * in the first test, where the same list is opened twice.
 */
const list = (page: Page, tag: string) => page.locator(tag).last();
/**
 * Reads the custom property and not the painted colour, so the result is the text as declared,
 * such as `#61ab3c`, and not an `rgb()` value. `trim` removes the space that may follow the colon.
 * The value is read once, without retrying, so the card must already be drawn.
 */
const cardColour = (card: Locator) =>
  card
    .locator('ion-item.card-body')
    .evaluate((item) => getComputedStyle(item).getPropertyValue('--background').trim());

/**
 * Expects the profile to be on screen. It returns only when a group title is visible and the
 * indicator has settled, so callers may read cards at once.
 */
async function openList(page: Page, row: string, tag: string): Promise<void> {
  await page.locator('app-profile .menu-row', { hasText: row }).click();
  await expect(list(page, tag).locator('.group-title').first()).toBeVisible();
  await indicatorSettled(page);
}

test.beforeEach(async ({ page }) => {
  await reset();
  await setClock('2027-01-20T14:00:00');
  await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
});

test('an order placed in the basket is listed, cancelled with a reason and a note, and reads cancelled next time', async ({
  page,
}) => {
  // Recording starts before the first page opens, so that the check at the end covers the whole
  // walk.
  const logged = consoleOf(page);
  await openPaidServices(page, guest);
  await openTile(page, 'Spa');
  await addToCart(page, spaCards[0].tr.title, 'Pencere kenarı');
  const box = await openBasket(page);
  await box.locator('.confirm-button').click();
  await expect(
    page.locator('ion-alert', { hasText: basketAnswer.pageLanguageContent.tr.OrderReceived }),
  ).toBeVisible();
  await page.locator('ion-alert button.alert-button').click();

  await openProfile(page, guest, orderingGuestRecord(guest));
  await openList(page, 'Ücretli Hizmetlerim', 'app-my-paid-services');
  const orders = list(page, 'app-my-paid-services');
  // The new order forms a group of its own ahead of the seeded ones: with two seeded groups, three
  // titles are expected, in that order.
  const seeded = seededOrderGroups(guest, orderTables.paidService.table);
  await expect(orders.locator('.group-title')).toHaveText([
    'Bu Konaklama',
    ...seeded.map((g) => g.languageContent.tr.title),
  ]);
  // The newest order is expected on top. Its note, typed in the basket, proves that this card is
  // the one just placed.
  const placed = orders.locator('.order-card').first();
  await expect(placed.locator('.description')).toHaveText('Pencere kenarı');
  expect(await cardColour(placed)).toBe('#61ab3c');

  await placed.evaluate((element) => (element as HTMLIonItemSlidingElement).open('start'));
  await placed.locator('.cancel-option').click();
  const reasonAlert = page.locator('ion-alert', { hasText: texts.deleteMessage });
  await overlayShown(page, reasonAlert);
  // Picks the second reason, whose id must come back in the PUT below. A mix-up between the
  // reason's position and its id would show there.
  await reasonAlert.getByRole('radio', { name: cancelReasons[1].name.tr }).click();
  await reasonAlert.locator('button', { hasText: texts.deleteSuccessButton }).click();
  const noteAlert = page.locator('ion-alert', { has: page.locator('textarea') });
  await overlayShown(page, noteAlert);
  await noteAlert.locator('textarea').fill('Program değişti');
  await noteAlert.locator('button', { hasText: texts.deleteSuccessButton }).click();
  // The guest is taken back to the profile after closing this alert, so the list has to be opened
  // again to see the new state.
  await page.locator('ion-alert', { hasText: texts.deleteSuccessful }).locator('button').click();
  await expect(page).toHaveURL(/\/profile$/);

  const [put] = await requests({ path: '/api/TilvoOrders', method: 'PUT' });
  // `toEqual` compares the whole body, so an additional field with a value would fail as well.
  // `Id` may be any number, since it belongs to the order made during this test.
  expect(put.body).toEqual({
    kind: 'json',
    value: {
      Id: expect.any(Number),
      orderTableNo: 5,
      orderName: 'PaidServices',
      orderId: spaCards[0].id,
      tilvoCancelStatusId: cancelReasons[1].id,
      description: 'Program değişti',
    },
  });
  await openList(page, 'Ücretli Hizmetlerim', 'app-my-paid-services');
  expect(await cardColour(list(page, 'app-my-paid-services').locator('.order-card').first())).toBe('#e91e63');
  // The guest's name, email, phone and reservation number must not have been written to the
  // console at any step.
  expectNoLeak(logged, [guest.fullName, guest.email, guest.phone, String(guest.hotelReservationId)]);
});

test('product orders show status 7 green, others pink-red, and no note', async ({ page }) => {
  await openProfile(page, guest, orderingGuestRecord(guest));
  await openList(page, 'Ürün Siparişlerim', 'app-my-product');
  const cards = list(page, 'app-my-product').locator('.order-card');
  // Only the first seeded group is taken, and the page must show exactly as many cards as it has
  // orders. Waiting for that count also makes the single colour reads below reliable.
  const [seeded] = seededOrderGroups(guest, orderTables.personalCare.table);
  await expect(cards).toHaveCount(seeded.orders.length);
  expect(await cardColour(cards.nth(0))).toBe('#61ab3c');
  expect(await cardColour(cards.nth(1))).toBe('#e91e63');
  await expect(cards.locator('.description')).toHaveCount(0);
  await expect(cards.nth(0).locator('.use-date')).toHaveText('28/01/2027 11:00:00');
  await checkAccessibility(page);
});

test('a failed cancellation says nothing was cancelled and keeps the order as it was', async ({ page }) => {
  await openProfile(page, guest, orderingGuestRecord(guest));
  await openList(page, 'Ücretli Hizmetlerim', 'app-my-paid-services');
  const card = list(page, 'app-my-paid-services').locator('.order-card').first();
  await expect(card.locator('.use-date')).toHaveText('30/01/2027 15:30:00');
  // Set after the list has loaded and for one request only, so just the cancel fails.
  await fail({ method: 'PUT', path: '/api/TilvoOrders', status: 500, times: 1 });
  await card.evaluate((element) => (element as HTMLIonItemSlidingElement).open('start'));
  await card.locator('.cancel-option').click();
  // Confirmed without choosing a reason, which the check of the request body at the end relies on.
  await page
    .locator('ion-alert', { hasText: texts.deleteMessage })
    .locator('button', { hasText: texts.deleteSuccessButton })
    .click();
  await page
    .locator('ion-alert', { has: page.locator('textarea') })
    .locator('button', { hasText: texts.deleteSuccessButton })
    .click();
  await overlayShown(page, page.locator('ion-alert', { hasText: 'hiçbir şey iptal edilmedi' }));
  // Unlike after a successful cancel, the guest stays on the list.
  await expect(page).toHaveURL(/\/my-paid-services$/);
  // The platform records the request even though it answered 500. With no reason chosen, the body
  // must leave the field out, not send it empty.
  const [put] = await requests({ path: '/api/TilvoOrders', method: 'PUT' });
  expect(put.body.kind === 'json' && 'tilvoCancelStatusId' in (put.body.value as object)).toBe(false);
});
