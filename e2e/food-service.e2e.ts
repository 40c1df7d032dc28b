/*
 * Walks a signed-in guest through the food service: from the home tile to its root level, down by
 * tiles, sideways by the category bar, and on to the cart and the posted order. The helpers open a
 * level or add a dish and wait for the outcome, so a test can chain them. Beside the screen, the
 * tests read what the app stores (`pageCounter`, `ParentID`, `shoppingCart`) and which requests
 * reached the demo platform. The counter and the address together show whether a tap opened a new
 * page or changed the one on screen.
 */
import { Page } from '@playwright/test';

import {
  foodDishes,
  foodServiceCodes,
  foodServiceNodes,
  foodServiceTexts,
} from '../demo-platform/seed/food-services';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { fail, requests, reset, setClock } from './support/demo-platform';
import { openSignedIn, seededGuest } from './support/guest-session';
import { addNote, orderingGuestRecord } from './support/paid-services';
import { storedValue, withGlobalSettings } from './support/shell-launch';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
/**
 * The names are given by position, so they depend on the order of the dishes in the seed. A dish
 * put in between would shift the names after it.
 */
const [meatballs, seaBass, bread, chefsPlate, allergens] = foodDishes[foodServiceNodes.grill];
const [orangeJuice] = foodDishes[foodServiceNodes.drinks];

/**
 * Levels passed on the way down can stay in the DOM under the current one. The last match is the
 * level opened latest, and the helpers below build on it.
 */
const level = (page: Page) => page.locator('app-paid-services-second').last();
const chips = (page: Page) => level(page).locator('.category-chip');
const row = (page: Page, title: string) => level(page).locator('article.second-row', { hasText: title });
const levelRequests = (node: number) => requests({ path: `/api/TilvoPaidServices/${node}`, method: 'GET' });

async function openFoodTile(page: Page): Promise<void> {
  await openSignedIn(page, guest, orderingGuestRecord(guest));
  await page.locator('.tile-card', { hasText: 'Yemek Servisi' }).click();
  // The `$` at the end matters, since nodes are numbers: without it the address of node 123 would
  // pass for node 12.
  await expect(page).toHaveURL(new RegExp(`/paid-services-second/${foodServiceNodes.root}$`));
  // The address can change before the list has come in, so the four tiles of the root are awaited
  // too.
  await expect(level(page).locator('.second-tile')).toHaveCount(4);
}

async function openLevel(page: Page, tile: string, node: number): Promise<void> {
  await level(page).locator('.second-tile', { hasText: tile }).click();
  await expect(page).toHaveURL(new RegExp(`/paid-services-second/${node}$`));
}

async function quickAdd(page: Page, title: string, note: string): Promise<void> {
  // The text is checked before the note is entered. A warning is an `ion-alert` as well, and would
  // otherwise be taken for the confirmation.
  await row(page, title).locator('.add-button').click();
  await overlayShown(page, page.locator('ion-alert'));
  await expect(page.locator('ion-alert')).toContainText(foodServiceTexts.tr.YourOrderAddedBasket);
  await addNote(page, note);
}

test.beforeEach(async ({ page }) => {
  await reset();
  // Two clocks with two jobs: the platform's time decides whether orders are taken, as the test
  // outside the order hours shows, and the page's time is stamped on the cart lines. Five hours
  // apart, they can't be mistaken for each other.
  await setClock('2027-01-20T14:00:00');
  await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
});

test('from home the root shows no bar, and each tile tap goes a level down with the root’s bar', async ({
  page,
}) => {
  await openFoodTile(page);
  await expect(level(page).locator('.category-bar')).toHaveCount(0);
  // The root is expected to be fetched twice on this way in. Polling leaves time for the second
  // request, which may follow after the tiles are drawn.
  await expect.poll(async () => (await levelRequests(foodServiceNodes.root)).length).toBe(2);
  // The counter holds the depth below the root: 0 here, 1 at the main dishes, 2 at the grill.
  expect(await storedValue(page, 'pageCounter')).toBe(0);

  await openLevel(page, 'Ana Yemekler', foodServiceNodes.mains);
  // These are the root's four children, not those of the level just opened. The bar stays the same
  // further down.
  await expect(chips(page)).toHaveText(['Ana Yemekler', 'İçecekler', 'Oda Servisi', 'Gece Menüsü']);
  await expect(chips(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
  await expect(level(page).locator('app-header ion-title')).toContainText('Yemek Servisi');
  expect(await storedValue(page, 'pageCounter')).toBe(1);

  await openLevel(page, 'Izgaralar', foodServiceNodes.grill);
  await expect(chips(page)).toHaveCount(4);
  // The grill is a child of the main dishes and not of the root, so no chip stands for it and none
  // is pressed.
  await expect(level(page).locator('.category-chip[aria-pressed="true"]')).toHaveCount(0);
  expect(await storedValue(page, 'pageCounter')).toBe(2);
  await level(page).locator('app-header .back-button').click();
  await expect(page).toHaveURL(new RegExp(`/paid-services-second/${foodServiceNodes.mains}$`));
  await openLevel(page, 'Izgaralar', foodServiceNodes.grill);
  // The back step has to take one off the counter. It goes from 2 to 1 and with the next tap to 2
  // again; without the step down it would read 3.
  expect(await storedValue(page, 'pageCounter')).toBe(2);
});

test('a bar tap reloads the level in place, and only the latest tap’s list is shown', async ({ page }) => {
  await openFoodTile(page);
  await openLevel(page, 'Ana Yemekler', foodServiceNodes.mains);
  await openLevel(page, 'Izgaralar', foodServiceNodes.grill);
  await expect(row(page, meatballs.tr[0])).toBeVisible();

  // Holds back one answer for the drinks by 1.5 seconds. The second tap on that chip, further
  // down, is no longer delayed.
  await fail({ path: `/api/TilvoPaidServices/${foodServiceNodes.drinks}`, delayMs: 1500, times: 1 });
  // The drinks are tapped first and the main dishes right after, so the later tap is answered
  // while the earlier one is still waiting.
  await chips(page).nth(1).click();
  await chips(page).nth(0).click();
  await expect(level(page).locator('.second-tile', { hasText: 'Izgaralar' })).toBeVisible();
  // Proves that the first tap did send its request, so there really is a late answer to ignore.
  await expect.poll(async () => (await levelRequests(foodServiceNodes.drinks)).length).toBe(1);
  // The slow answer comes in last and is dropped: the first chip's list stays.
  await expect(level(page).locator('.category-chip[aria-pressed="true"]')).toHaveText('Ana Yemekler');
  await chips(page).nth(1).click();
  await expect(row(page, orangeJuice.tr[0])).toBeVisible();
  await expect(level(page).locator('.second-tile')).toHaveCount(0);
  await expect(level(page).locator('.category-chip[aria-pressed="true"]')).toHaveText('İçecekler');
  // A bar tap changes the list but not the page: the address still names the grill and the counter
  // stays at 2. That is why a single back step below leads to the main dishes and not to the list
  // shown before the tap.
  await expect(page).toHaveURL(new RegExp(`/paid-services-second/${foodServiceNodes.grill}$`));
  expect(await storedValue(page, 'pageCounter')).toBe(2);

  await level(page).locator('app-header .back-button').click();
  await expect(page).toHaveURL(new RegExp(`/paid-services-second/${foodServiceNodes.mains}$`));
});

test('rows show their price and sign, plain descriptions, and add one unit with the entry’s codes', async ({
  page,
}) => {
  await openFoodTile(page);
  await openLevel(page, 'Ana Yemekler', foodServiceNodes.mains);
  await openLevel(page, 'Izgaralar', foodServiceNodes.grill);
  // Covers a whole price, a decimal one, a price of zero and a price without a currency sign. Each
  // of them still gets an add button.
  const shown: [string, string][] = [
    [meatballs.tr[0], '15 ₺'],
    [seaBass.tr[0], '12.5 €'],
    [bread.tr[0], '0 ₺'],
    [chefsPlate.tr[0], '20'],
  ];
  for (const [title, price] of shown) {
    // The whole text is compared, so '20' fails if any sign follows it, and '15 ₺' does not pass
    // for '115 ₺'.
    await expect(row(page, title).locator('.row-price')).toHaveText(price);
    await expect(row(page, title).locator('.add-button')).toBeVisible();
  }
  await expect(row(page, meatballs.tr[0]).locator('.row-description')).toHaveText('Pilav ve salata ile...');
  await expect(row(page, allergens.tr[0]).locator('.add-button')).toHaveCount(0);

  await quickAdd(page, meatballs.tr[0], 'Acısız');
  await quickAdd(page, bread.tr[0], '');
  await expect(level(page).locator('app-header .basket-count')).toHaveText('2');
  const cart = (await storedValue(page, 'shoppingCart')) as Record<string, unknown>[];
  // The array must have exactly these two lines, in the order of the taps, while fields not named
  // here may hold anything.
  expect(cart).toMatchObject([
    { id: meatballs.id, pax: 1, currency: 1, note: 'Acısız', sednaContent: foodServiceCodes },
    { id: bread.id, pax: 1, currency: 1, note: '' },
  ]);
  // The hour is the page's 09:00 and not the platform's 14:00. The seconds are left open because
  // the installed clock keeps running.
  expect(String(cart[0]['useDate'])).toMatch(/^2027-01-20T09:00:\d\d$/);

  await level(page).locator('app-header .basket-button').click();
  const basket = page.locator('ion-modal app-basket');
  await expect(basket.locator('.basket-line')).toHaveCount(2);
  await basket.locator('.confirm-button').click();
  // The recorded requests are read once, without polling, so the test first waits until the basket
  // has closed.
  await expect(basket).toHaveCount(0);
  const [post] = await requests({ path: '/api/TilvoOrders/paidService', method: 'POST' });
  // A body that isn't JSON becomes an empty list, so the test then fails on the missing ids and
  // not on a type error.
  const body = post.body.kind === 'json' ? (post.body.value as Record<string, unknown>[]) : [];
  expect(body.map((line) => line['orderId'])).toEqual([meatballs.id, bread.id]);
});

test('a food-service entry in a level starts a new root with its own bar at once', async ({ page }) => {
  await openFoodTile(page);
  await openLevel(page, 'Gece Menüsü', foodServiceNodes.nightRoot);
  // The bar now holds the child of the new root in place of the four chips. The counter still goes
  // up by one, as for any other level.
  await expect(chips(page)).toHaveText(['Tatlılar']);
  expect(await storedValue(page, 'ParentID')).toBe(foodServiceNodes.nightRoot);
  expect(await storedValue(page, 'pageCounter')).toBe(1);
});

test('outside the order hours the quick add warns and adds nothing', async ({ page }) => {
  // Replaces the 14:00 set before each test, and does so before the app is opened.
  await setClock('2027-01-20T23:30:00');
  await openFoodTile(page);
  await openLevel(page, 'İçecekler', foodServiceNodes.drinks);
  await row(page, orangeJuice.tr[0]).locator('.add-button').click();
  await page
    .locator('ion-alert', { hasText: foodServiceTexts.tr.TimeWarning })
    .locator('button.alert-button')
    .click();
  // Closing the warning also takes the guest one level up, from the drinks back to the root.
  await expect(page).toHaveURL(new RegExp(`/paid-services-second/${foodServiceNodes.root}$`));
  // Null means that no cart was stored at all, which is stricter than an empty one.
  expect(await storedValue(page, 'shoppingCart')).toBeNull();
});

test('with the pages’ own title row each level shows its own subject’s title', async ({ page }) => {
  // A hotel whose home has no tab bar.
  const other = seededGuest(10301);
  // The changed settings have to be in place before the app starts with this guest.
  await withGlobalSettings(page, { pageTitleAling: true });
  await openSignedIn(page, other, orderingGuestRecord(other));
  await page
    .getByRole('button', { name: fixedText('Menu', 'tr') })
    .first()
    .click();
  // Comes in through the side menu, so `openFoodTile` with its home tile is not used here.
  await page.locator('ion-menu app-side-menu .menu-entry', { hasText: 'Yemek Servisi' }).click();
  await expect(page).toHaveURL(new RegExp(`/paid-services-second/${foodServiceNodes.root}$`));
  await expect(level(page).locator('app-title-row .page-title')).toHaveText('Yemek Servisi');
  await openLevel(page, 'Ana Yemekler', foodServiceNodes.mains);
  await openLevel(page, 'Izgaralar', foodServiceNodes.grill);
  // The title row follows the level, from the food service to the grill. The page header in the
  // first test keeps the title of the food service one level down.
  await expect(level(page).locator('app-title-row .page-title')).toHaveText('Izgaralar');
  await expect(level(page).locator('app-header')).toHaveCount(0);
  await expect(row(page, meatballs.tr[0])).toBeVisible();
  await checkAccessibility(page);
});
