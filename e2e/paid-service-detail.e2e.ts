/*
 * Drives the detail page of a paid service from the side menu to the posted order, and checks what
 * becomes of the shared cart on success, failure, a closed hour and a guest without sign-in. Each
 * test starts from a reset platform with both clocks set. The helpers build on each other: signing
 * in leads to the detail page, and joining fills in the note dialog. Results are read from three
 * sides: the page, the requests and records the platform kept, and the app's stored cart.
 */
import { Page } from '@playwright/test';

import {
  detailServices,
  paidServiceCodes,
  paidServiceDetailTexts,
  spaCards,
} from '../demo-platform/seed/paid-services';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { fail, requests, reset, setClock, stored } from './support/demo-platform';
import { openSignedIn, seededGuest, SeededGuest } from './support/guest-session';
import {
  addToCart,
  openPaidServices,
  openTile,
  orderingGuestRecord,
  paidCard,
} from './support/paid-services';
import { storedValue, withGlobalSettings } from './support/shell-launch';
import { expect, test } from './support/test';

const texts = paidServiceDetailTexts.tr;
const { massage, rules } = detailServices;
const [, , sauna] = spaCards;
/**
 * Ionic keeps earlier pages in the document, so the last match is the one on top.
 */
const detail = (page: Page) => page.locator('app-paid-service-detail').last();
const orderPosts = () => requests({ path: '/api/TilvoOrders/paidService', method: 'POST' });
const alertWith = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });

async function openDetail(page: Page, title: string): Promise<void> {
  await page
    .getByRole('button', { name: fixedText('Menu', 'tr') })
    .first()
    .click();
  await page.locator('ion-menu app-side-menu .menu-entry', { hasText: title }).click();
  await expect(page).toHaveURL(/\/paid-service-detail$/);
}

/**
 * Leaving `record` out signs in with the guest's ordering record. An explicit null is passed on as
 * it is, which is how the test of a guest who is not signed in starts.
 */
async function openSignedInDetail(page: Page, guest: SeededGuest, record?: object | null): Promise<void> {
  await openSignedIn(page, guest, record === undefined ? orderingGuestRecord(guest) : (record as object));
  await openDetail(page, massage.tr.title);
  await expect(detail(page).locator('.join-button')).toHaveText(texts.Join);
}

/**
 * Waits until the note dialog has fully appeared before filling it; an empty note is confirmed in
 * the same way.
 */
async function join(page: Page, note: string): Promise<void> {
  await detail(page).locator('.join-button').click();
  const dialog = page.locator('ion-alert');
  await overlayShown(page, dialog);
  await dialog.locator('textarea').fill(note);
  await dialog.locator('button.alert-button').click();
}

test.beforeEach(async ({ page }) => {
  await reset();
  await setClock('2027-01-20T14:00:00');
  // The browser's clock is set apart from the platform's and before the app opens, so the page
  // never starts on the real date.
  await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
});

test('Join orders the whole cart at once, list lines first, and empties it', async ({ page }) => {
  const guest = seededGuest(10101);
  // The title row's home keeps the cart, so the list's lines are still there on the detail page.
  await withGlobalSettings(page, { pageTitleAling: true });
  await openPaidServices(page, guest);
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, 'Liste');
  // The detail prices the service in its own currency, as its card on the list does.
  const cardPrice = paidCard(page, massage.tr.title).locator('.card-price');
  await expect(cardPrice).toHaveText(new RegExp(`^${massage.price} \\S+$`));
  // The sign is the part after the space: '40 ₺' gives '₺'. It is reused to check that the detail
  // page prices in the same currency.
  const sign = String(await cardPrice.textContent()).split(' ')[1];
  await addToCart(page, sauna.tr.title, '');
  await page.locator('app-paid-services').last().locator('app-title-row .home-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await openDetail(page, massage.tr.title);
  await expect(detail(page).locator('.detail-price')).toHaveText(`${massage.price} ${sign}`);
  await detail(page).locator('.increase-button').click();
  await expect(detail(page).locator('.piece')).toHaveText('2');
  await expect(detail(page).locator('.detail-price')).toHaveText(`${2 * massage.price} ${sign}`);

  await join(page, 'Sayfadan');
  await expect(alertWith(page, texts.Successful)).toBeVisible();
  // Three lines are ordered, yet the guest is told once.
  await expect(alertWith(page, texts.Successful)).toHaveCount(1);
  const posts = await orderPosts();
  expect(posts).toHaveLength(1);
  // A body that is not JSON becomes an empty list, so the comparison below fails with a clear
  // difference instead of a type error.
  const body = posts[0].body.kind === 'json' ? (posts[0].body.value as Record<string, unknown>[]) : [];
  // The two list lines come first, then the detail page's own. Its count goes into `pax` while
  // `price` stays that of one piece: 2 pieces are sent as 2 and 40, not as 80. The sauna goes out
  // with price 0.
  expect(body.map((line) => [line['orderId'], line['pax'], line['price']])).toEqual([
    [massage.id, 1, 40],
    [sauna.id, 1, 0],
    [massage.id, 2, 40],
  ]);
  expect(body[2]['description']).toBe('Sayfadan');
  // The platform writes one trace for each order line, hence three equal codes.
  const traces = await stored('pmsTraces');
  expect(traces.map(({ data }) => (data as Record<string, unknown>)['TraceCode'])).toEqual(
    Array(3).fill(paidServiceCodes.traceCode),
  );
  expect(await storedValue(page, 'shoppingCart')).toBeNull();
  // The count had been raised to 2, so 1 shows that the page starts afresh after the order without
  // being left.
  await expect(detail(page).locator('.piece')).toHaveText('1');
  await expect(page).toHaveURL(/\/paid-service-detail$/);
});

test('with the guest call the cart is empty before the alert, and its button goes back', async ({ page }) => {
  await openSignedInDetail(page, seededGuest(10201));
  await join(page, '');
  await expect(alertWith(page, texts.Successful)).toBeVisible();
  // Read while the alert is still open, so the emptying cannot depend on the tap on its button.
  expect(await storedValue(page, 'shoppingCart')).toBeNull();
  await alertWith(page, texts.Successful).locator('button.alert-button').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await storedValue(page, 'shoppingCart')).toBeNull();
});

test('a guest who is not signed in gets the sign-in, and Join does not go on by itself', async ({ page }) => {
  await openSignedInDetail(page, seededGuest(10101), null);
  await detail(page).locator('.join-button').click();
  await expect(page.locator('ion-modal app-sign-in')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await orderPosts()).toHaveLength(0);
  // The button has to be usable again, because the guest must tap Join a second time after signing
  // in.
  await expect(detail(page).locator('.join-button')).toBeEnabled();
});

test('outside the order hours Join shows the time warning, whose button leaves the page', async ({
  page,
}) => {
  // Moves only the platform's clock; the browser's stays at the morning time from the set-up.
  await setClock('2027-01-20T23:30:00');
  await openSignedInDetail(page, seededGuest(10101));
  await detail(page).locator('.join-button').click();
  await alertWith(page, texts.TimeWarning).locator('button.alert-button').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await orderPosts()).toHaveLength(0);
});

test('Join stays off while its order is on its way: a second tap posts nothing more', async ({ page }) => {
  // The first order is answered after two seconds, which leaves time to tap again while it is
  // under way.
  await fail({ path: '/api/TilvoOrders/paidService', method: 'POST', delayMs: 2000, times: 1 });
  await openSignedInDetail(page, seededGuest(10101));
  await join(page, '');
  const button = detail(page).locator('.join-button');
  await expect(button).toHaveJSProperty('disabled', true);
  // An ordinary click would wait until the button is enabled and so land after the order. `force`
  // skips that wait and taps the disabled button.
  await button.click({ force: true });
  await expect(alertWith(page, texts.Successful)).toBeVisible();
  expect(await orderPosts()).toHaveLength(1);
  await expect(button).toHaveJSProperty('disabled', false);
});

test('a failed order says so and keeps the cart, the new line with it', async ({ page }) => {
  await fail({ path: '/api/TilvoOrders/paidService', method: 'POST', status: 500, times: 1 });
  await openSignedInDetail(page, seededGuest(10101));
  await join(page, '');
  await expect(alertWith(page, 'Siparişiniz alınamadı')).toBeVisible();
  // The cart was empty before, so the one line is the one Join added before the request failed.
  expect((await storedValue(page, 'shoppingCart')) as unknown[]).toHaveLength(1);
});

test('a service to read only shows no order controls', async ({ page }) => {
  const guest = seededGuest(10301);
  await withGlobalSettings(page, { pageTitleAling: true });
  await openSignedIn(page, guest, orderingGuestRecord(guest));
  await openDetail(page, rules.tr.title);
  await expect(detail(page).locator('app-title-row .page-title')).toHaveText(rules.tr.title);
  await expect(detail(page).locator('.detail-description')).toContainText(rules.tr.titleInfo);
  // The selector list matches any order control, so a count of 0 rules out all of them. The
  // description has been seen by now, so the page is already drawn.
  await expect(
    detail(page).locator('.join-button, .quantity, .date-row, .hour-row, .detail-price'),
  ).toHaveCount(0);
  await expect(detail(page).locator('.share-button')).toBeVisible();
  await checkAccessibility(page);
});
