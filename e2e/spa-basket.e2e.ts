/*
 * Tests the basket for skin-care products: choosing a day for a line, removing lines, and sending
 * the order. Tests start from a reset platform and a fixed time, fill the cart through the product
 * pages and then work on the basket's sliding rows. Edit sits behind a row's end side and delete
 * behind its start side, and the helpers wait for animations and alerts to finish so that one step
 * does not disturb the next. Results are read from the basket, the product badge, the stored cart
 * and the requests the platform received.
 */
import { Locator, Page } from '@playwright/test';

import { basketAnswer } from '../demo-platform/seed/basket-texts';
import {
  productCategoriesAnswer,
  productTexts,
  skinCareProducts,
  staff,
} from '../demo-platform/seed/personal-care';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { fail, requests, reset, setClock } from './support/demo-platform';
import { openProfile, seededGuest } from './support/guest-session';
import { orderingGuestRecord } from './support/paid-services';
import { storedValue } from './support/shell-launch';
import {
  addProduct,
  openCategory,
  openProductBasket,
  openProductCategories,
  productBadge,
  productBasket,
} from './support/spa';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
const texts = basketAnswer.pageLanguageContent.tr;
const [oil, mask] = skinCareProducts;
const skinCare =
  productCategoriesAnswer().careProductCategories[0].personalCareProductCategoryLanguageContent.tr.title;
const orderPosts = () => requests({ path: '/api/TilvoOrders/personalCare', method: 'POST' });
/**
 * Gives one array of records per request. A body that is not JSON counts as an empty array, so a
 * test fails on its length check instead of on a type error.
 */
const postedRecords = async () =>
  (await orderPosts()).map(
    (post) => (post.body.kind === 'json' ? post.body.value : []) as Record<string, unknown>[],
  );

// Istanbul keeps +03:00 all year, so the offsets below hold on any day.
test.use({ timezoneId: 'Europe/Istanbul' });

// The platform and the browser keep separate clocks, so both are set. The browser's is installed
// before any page loads, so that the app starts on the fixed date of 20 January 2027.
test.beforeEach(async ({ page }) => {
  await reset();
  await setClock('2027-01-20T14:00:00');
  await page.clock.install({ time: new Date('2027-01-20T09:00:00+03:00') });
});

/** Opens the skin-care products with the given lines in the cart, then the product basket. */
async function basketWith(page: Page, lines: { title: string; count: number }[], record?: object | null) {
  await openProductCategories(page, guest, record);
  await openCategory(page, skinCare);
  // Each unit gets a basket line of its own: a count of 3 gives three rows, each with its own day.
  for (const { title, count } of lines) {
    await addProduct(page, title, staff.elif.nameSurname, productTexts.tr, count);
  }
  const box = await openProductBasket(page);
  // The opening hint moves the first row by itself, so a test that slid that row during the hint
  // would compete with it.
  await hintPlayed(box.locator('.basket-line').first());
  return box;
}

/** The first line slides open to its end side once, and closes again. */
async function hintPlayed(first: Locator): Promise<void> {
  // The order matters: the row is closed before the hint starts as well, so checking for "closed"
  // first would pass too early.
  await expect(first).toHaveClass(/item-sliding-active-options-end/);
  await expect(first).not.toHaveClass(/item-sliding-active-slide/);
}

const line = (box: Locator, index: number) => box.locator('.basket-line').nth(index);

/** Slides the row open on one side, once it has come to rest. */
async function slideOpen(row: Locator, side: 'start' | 'end'): Promise<void> {
  // Opening a row that is still sliding shut could be undone by the end of that movement.
  await expect(row).not.toHaveClass(/item-sliding-closing/);
  // Calls the Ionic element's own open method instead of imitating a drag, so the result does not
  // depend on pointer distance or speed.
  await row.evaluate((sliding, to) => (sliding as HTMLIonItemSlidingElement).open(to), side);
}

/**
 * The day is in yyyy-mm-dd form, as a date input requires, or empty to clear the input. Returns
 * only once the alert is gone, so the next step can't hit its buttons.
 */
async function setDay(page: Page, row: Locator, day: string): Promise<void> {
  await slideOpen(row, 'end');
  await row.locator('.edit-option').click();
  const dialog = page.locator('ion-alert', { hasText: texts.dateSelectTitle });
  await overlayShown(page, dialog);
  await dialog.locator('input[type="date"]').fill(day);
  await dialog.locator('button.alert-button', { hasText: texts.Ok }).click();
  await expect(dialog).toHaveCount(0);
}

async function removeLine(page: Page, row: Locator): Promise<void> {
  await slideOpen(row, 'start');
  await row.locator('.delete-option').click();
  const question = page.locator('ion-alert', { hasText: texts.AreYouSure });
  await overlayShown(page, question);
  await question.locator('button.alert-button', { hasText: texts.Ok }).click();
  // The question fades out for a moment: the next removal's question must not meet it.
  await expect(question).toHaveCount(0);
}

test('the day alert starts at today, reaches 90 years ahead, and sets the line’s day', async ({ page }) => {
  const box = await basketWith(page, [{ title: oil.tr[0], count: 1 }]);
  await expect(box.locator('.basket-title')).toHaveText(texts.MyOrders);
  await expect(line(box, 0).locator('.line-price')).toHaveText('30 ₺');
  await expect(line(box, 0).locator('.line-day')).toHaveText(`${texts.date} : ${texts.notEntered}`);
  await expect(box.locator('.confirm-total')).toHaveText('(30 ₺)');
  await checkAccessibility(page);

  await slideOpen(line(box, 0), 'end');
  await line(box, 0).locator('.edit-option').click();
  const dialog = page.locator('ion-alert', { hasText: texts.dateSelectTitle });
  await overlayShown(page, dialog);
  await expect(dialog).toContainText(texts.dateSelect);
  const input = dialog.locator('input[type="date"]');
  await expect(input).toHaveValue('2027-01-20');
  await expect(input).toHaveAttribute('min', '2027-01-20');
  // Ninety years after the fixed date: 2027 + 90 = 2117, same month and day.
  await expect(input).toHaveAttribute('max', '2117-01-20');
  await expect(input).toHaveAccessibleName(texts.dateSelectDate);
  await input.fill('2027-01-24');
  await dialog.locator('button.alert-button', { hasText: texts.Ok }).click();
  await expect(line(box, 0).locator('.line-day')).toHaveText(`${texts.date} : 24.01.2027`);

  // An emptied input, and the cancel button, leave the day as it is.
  await setDay(page, line(box, 0), '');
  await expect(line(box, 0).locator('.line-day')).toHaveText(`${texts.date} : 24.01.2027`);
  await slideOpen(line(box, 0), 'end');
  await line(box, 0).locator('.edit-option').click();
  await dialog.locator('input[type="date"]').fill('2027-03-01');
  await dialog.locator('button.alert-button', { hasText: texts.Cancel }).click();
  await expect(dialog).toHaveCount(0);
  await expect(line(box, 0).locator('.line-day')).toHaveText(`${texts.date} : 24.01.2027`);
});

test('a removed line takes its day with it, and removing the last line closes the basket', async ({
  page,
}) => {
  const box = await basketWith(page, [{ title: oil.tr[0], count: 3 }]);
  // The day is set on the middle of three lines. When the first is removed, that day has to move
  // up to index 0 with its own line; days kept by position would leave it at index 1.
  await setDay(page, line(box, 1), '2027-02-10');
  await removeLine(page, line(box, 0));
  await expect(box.locator('.basket-line')).toHaveCount(2);
  await expect(line(box, 0).locator('.line-day')).toHaveText(`${texts.date} : 10.02.2027`);
  await expect(line(box, 1).locator('.line-day')).toHaveText(`${texts.date} : ${texts.notEntered}`);
  await expect(productBadge(page)).toHaveText('2');

  await removeLine(page, line(box, 1));
  await removeLine(page, line(box, 0));
  await expect(productBasket(page)).toHaveCount(0);
  await expect(productBadge(page)).toHaveText('0');
});

test('confirm posts one personal-care array, empties the cart without a message, and the order is listed', async ({
  page,
}) => {
  const box = await basketWith(page, [
    { title: oil.tr[0], count: 1 },
    { title: mask.tr[0], count: 1 },
  ]);
  // Only the second line gets a day, so a single order covers both ways of filling useDate.
  await setDay(page, line(box, 1), '2027-02-10');
  // Moves the time on from 09:00 to 14:05:07, so that the moment of confirming can be told apart
  // from the moment the page was opened.
  await page.clock.setSystemTime(new Date('2027-01-20T14:05:07+03:00'));
  await box.locator('.confirm-button').click();
  await expect(box.locator('.empty-basket')).toHaveText(texts.EmptyBasket);
  await expect(box.locator('.confirm-total')).toHaveText('(0 ₺)');
  await expect(productBadge(page)).toHaveText('0');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // After an order the cart's stored entry is gone, not merely empty on screen.
  expect(await storedValue(page, 'shoppingCart')).toBeNull();

  const [records] = await postedRecords();
  expect(records).toHaveLength(2);
  // Compares the names and their order too, and catches an extra property that the toMatchObject
  // check after it would let through.
  expect(Object.keys(records[0])).toEqual([
    'customerId',
    'orderId',
    'orderName',
    'pax',
    'point',
    'pointType',
    'price',
    'useDate',
    'priceCurrencyTypeId',
    'employeeId',
    'secondOwnerId',
  ]);
  expect(records[0]).toMatchObject({
    customerId: guest.tilvoCustomersId,
    orderId: oil.id,
    orderName: oil.tr[0],
    pax: 1,
    price: oil.price,
    priceCurrencyTypeId: oil.priceCurrencyTypeId,
    employeeId: staff.elif.id,
    secondOwnerId: 0,
  });
  // A line without a day takes the moment of confirming, in local time with its offset. The
  // milliseconds are left open because the clock keeps running after it is set.
  expect(records[0]['useDate']).toMatch(/^2027-01-20T14:05:07\.\d{3}\+03:00$/);
  // A chosen day goes out as local midnight, so 10 February becomes 2027-02-10T00:00:00.000+03:00.
  expect(records[1]).toMatchObject({
    orderId: mask.id,
    useDate: '2027-02-10T00:00:00.000+03:00',
    secondOwnerId: mask.secondOwnerId,
  });

  // Ordering empties the basket but leaves it open, so it has to be closed before the profile can
  // be reached.
  await box.locator('.close-button').click();
  await expect(productBasket(page)).toHaveCount(0);
  await openProfile(page, guest, orderingGuestRecord(guest));
  await page.locator('app-profile .menu-row', { hasText: 'Ürün Siparişlerim' }).click();
  // Ionic can keep earlier pages in the DOM, so the last match is taken as the page on top.
  const list = page.locator('app-my-product').last();
  await expect(list.locator('.group-title').first()).toHaveText('Bu Konaklama');
  await expect(list.locator('.order-card')).toHaveCount(4);
  // The second card carries the day chosen for the mask, now in day/month/year form with its
  // midnight time.
  await expect(list.locator('.order-card').nth(1).locator('.use-date')).toHaveText('10/02/2027 00:00:00');
});

test('a failed order says nothing was ordered and keeps the lines with their days', async ({ page }) => {
  const box = await basketWith(page, [{ title: oil.tr[0], count: 2 }]);
  await setDay(page, line(box, 0), '2027-02-10');
  // Only the first order fails; the confirm at the end goes through with the same lines.
  await fail({ path: '/api/TilvoOrders/personalCare', method: 'POST', status: 500, times: 1 });
  await box.locator('.confirm-button').click();
  const alert = page.locator('ion-alert', { hasText: 'hiçbir şey sipariş edilmedi' });
  await alert.locator('button.alert-button').click();
  await expect(alert).toHaveCount(0);
  await expect(box.locator('.basket-line')).toHaveCount(2);
  await expect(line(box, 0).locator('.line-day')).toHaveText(`${texts.date} : 10.02.2027`);
  // The stored cart must keep both lines too, not just the visible basket.
  expect(await storedValue(page, 'shoppingCart')).toHaveLength(2);

  await box.locator('.confirm-button').click();
  await expect(box.locator('.empty-basket')).toBeVisible();
  // The failed request is counted as well: one refused and one accepted make two.
  expect(await orderPosts()).toHaveLength(2);
});
