/*
 * Drives the spa shop in a browser against the demo platform, from the category tiles through the
 * product cards to the cart and the grouped paid services. The expected titles, ids and staff come
 * from the same seed that the platform answers with, while totals such as "30 ₺" are written out.
 * The tests open the categories as a seeded guest and go into one by its title, so the order of
 * the seed decides which category and card each test meets.
 */
import { Page } from '@playwright/test';

import {
  productCategoriesAnswer,
  productTexts,
  skinCareProducts,
  skinCareTiles,
  staff,
} from '../demo-platform/seed/personal-care';
import { spaCards } from '../demo-platform/seed/paid-services';
import { checkAccessibility } from './support/accessibility';
import { requests, reset, setClock } from './support/demo-platform';
import { seededGuest } from './support/guest-session';
import { scrollToCard, scrollUntilShown } from './support/long-list';
import { indicatorSettled, storedValue } from './support/shell-launch';
import {
  addProduct,
  categoryPage,
  chooseStaff,
  closeAlert,
  openCategory,
  openProduct,
  openProductCategories,
  productBadge,
  productCard,
  productPage,
} from './support/spa';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
const texts = productTexts.tr;
/**
 * The index is a position in the platform's answer: 0 holds the skin care products and tiles, 1
 * has no products and 2 is the long list.
 */
const categories = productCategoriesAnswer().careProductCategories;
const categoryTitle = (index: number) =>
  categories[index].personalCareProductCategoryLanguageContent.tr.title;
/**
 * Taken by position, so reordering the seed changes which product each name means. The tests rely
 * on oil being the first card, hair standing at index 2 and foot being the last.
 */
const [oil, mask, hair, foot] = skinCareProducts;
const productRequests = () => requests({ path: '/api/PersonalCareProductCategories/', method: 'GET' });

/** The category's tiles stand below its cards. */
async function scrollToTiles(page: Page): Promise<void> {
  const list = productPage(page);
  await scrollUntilShown(
    list.locator('article.product-card, .product-tile'),
    list.locator('.product-tile').first(),
  );
}

test.beforeEach(async ({ page }) => {
  // The reset also frees the server's clock, so it has to come before setClock.
  await reset();
  await setClock('2027-01-20T14:00:00');
  // The browser has its own clock, separate from the server's, and it must be installed before the
  // first navigation so that the app starts with the faked time.
  await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
});

test('the categories stand in the answer’s order and open their products under their own title', async ({
  page,
}) => {
  await openProductCategories(page, guest);
  await expect(categoryPage(page).locator('app-header .header-title')).toHaveText('Spa Ürünleri');
  // Given an array, toHaveText checks the number of tiles and their order as well as each title.
  await expect(categoryPage(page).locator('.category-tile')).toHaveText(
    categories.map((_, i) => categoryTitle(i)),
  );
  // A count of 0 also holds on a page that has not drawn yet, so this check counts only because
  // the title and tiles were awaited first.
  await expect(
    categoryPage(page).locator('app-header .spa-basket-button, app-header .basket-button'),
  ).toHaveCount(0);
  await checkAccessibility(page);

  await openCategory(page, categoryTitle(0));
  await expect(productPage(page).locator('app-header .header-title')).toHaveText(categoryTitle(0));
  const cards = productPage(page).locator('article.product-card');
  await expect(cards.first()).toContainText(oil.tr[0]);
  const tiles = productPage(page).locator('.product-tile');
  // The list keeps only the items near the screen in the page, so the tile count and the last card
  // mean the end of the list only after this scroll.
  await scrollUntilShown(productPage(page).locator('article.product-card, .product-tile'), tiles.first());
  await expect(tiles).toHaveCount(skinCareTiles.length);
  await expect(cards.last()).toContainText(foot.tr[0]);
  await expect(productBadge(page)).toHaveText('0');
  await openProduct(page, oil.tr[0]);
  await checkAccessibility(page);
});

test('each card shows its total with the sign counted from 0, and a full product cannot be added', async ({
  page,
}) => {
  await openProductCategories(page, guest);
  await openCategory(page, categoryTitle(0));
  // Oil's currency is 0 in the cart and still shows ₺, so 0 must count as a currency and not as a
  // missing one. Hair shows a bare number and is the full product.
  const shown = [
    { spec: oil, total: '30 ₺', disabled: false },
    { spec: mask, total: '12.5 €', disabled: false },
    { spec: hair, total: '20', disabled: true },
  ];
  for (const { spec, total, disabled } of shown) {
    const card = await openProduct(page, spec.tr[0]);
    await expect(card.locator('.card-total')).toHaveText(total);
    await expect(card.locator('.add-button')).toHaveJSProperty('disabled', disabled);
  }
  // Opening a card closes the one open before.
  await expect(productPage(page).locator('article.product-card.open')).toHaveCount(1);
  // Anchors count from 0, so hair, the third card opened, is campaignItem-2.
  await expect(page).toHaveURL(/#campaignItem-2$/);
});

test('a quantity of 3 adds three lines of one piece with the chosen staff member', async ({ page }) => {
  await openProductCategories(page, guest);
  await openCategory(page, categoryTitle(0));
  const card = await openProduct(page, oil.tr[0]);
  // The quantity starts at 1 and must not fall below it. The two increases then give 3, and 3 × 30
  // ₺ makes the 90 ₺ below.
  await card.locator('.decrease-button').click();
  await expect(card.locator('.quantity')).toHaveText('1');
  await card.locator('.increase-button').click();
  await card.locator('.increase-button').click();
  await expect(card.locator('.card-total')).toHaveText('90 ₺');
  await chooseStaff(page, card, staff.elif.nameSurname, texts.Ok);
  await card.locator('.add-button').click();
  await closeAlert(page, texts.YourOrderAddedBasket);
  await expect(productBadge(page)).toHaveText('3');

  const cart = (await storedValue(page, 'shoppingCart')) as Record<string, unknown>[];
  expect(cart).toHaveLength(3);
  // The quantity is spread over separate lines with pax 1 each, never one line with pax 3.
  // toMatchObject leaves the other fields of a line unchecked.
  for (const line of cart) {
    expect(line).toMatchObject({ id: oil.id, pax: 1, useDate: null, currency: 0, employeeId: staff.elif.id });
  }
  // The card keeps its quantity and staff member: another tap adds the same again.
  await card.locator('.add-button').click();
  await closeAlert(page, texts.YourOrderAddedBasket);
  await expect(productBadge(page)).toHaveText('6');
});

test('a product without a chosen staff member, or with no staff at all, asks for one and adds nothing', async ({
  page,
}) => {
  await openProductCategories(page, guest);
  await openCategory(page, categoryTitle(0));
  // Oil has staff but none is chosen here, while foot has none to choose; both must end in the
  // same alert.
  for (const spec of [oil, foot]) {
    const card = await openProduct(page, spec.tr[0]);
    await card.locator('.add-button').click();
    await closeAlert(page, texts.choosePersonnel);
  }
  await expect(productBadge(page)).toHaveText('0');
  expect(await storedValue(page, 'shoppingCart')).toBeNull();
});

test('the back step to the categories empties the cart', async ({ page }) => {
  await openProductCategories(page, guest);
  await openCategory(page, categoryTitle(0));
  await addProduct(page, mask.tr[0], staff.elif.nameSurname, texts, 2);
  // Proves that the cart was filled, so that the null read after the back step means it was
  // emptied.
  await expect(productBadge(page)).toHaveText('2');
  await productPage(page).locator('app-header .back-button').click();
  await expect(page).toHaveURL(/\/spa-category$/);
  // Polled because the stored cart may be cleared a moment after the address changes.
  await expect.poll(() => storedValue(page, 'shoppingCart')).toBeNull();
});

test('a category without products shows an empty page and asks for nothing', async ({ page }) => {
  await openProductCategories(page, guest);
  // The count of requests is taken only once the tiles are drawn, so that it serves as a baseline
  // for what opening the empty category adds.
  await expect(categoryPage(page).locator('.category-tile')).toHaveCount(categories.length);
  const asked = (await productRequests()).length;
  await openCategory(page, categoryTitle(1));
  await expect(productPage(page).locator('app-header .header-title')).toHaveText(categoryTitle(1));
  // Without this wait the zero count and the unchanged request count could pass while the page is
  // still loading.
  await indicatorSettled(page);
  await expect(productPage(page).locator('article.product-card, .product-tile')).toHaveCount(0);
  expect((await productRequests()).length).toBe(asked);
});

test('a tile leads to the services it groups; a free one says so', async ({ page }) => {
  await openProductCategories(page, guest);
  await openCategory(page, categoryTitle(0));
  const [services, free] = skinCareTiles;
  await scrollToTiles(page);
  await expect(productPage(page).locator('.product-tile', { hasText: free.tr[0] })).toContainText('Keşfet*');
  await expect(productPage(page).locator('.product-tile', { hasText: services.tr[0] })).not.toContainText(
    'Keşfet*',
  );
  await productPage(page).locator('.product-tile', { hasText: services.tr[0] }).click();
  // The closing $ keeps a longer id that merely starts with the same digits from matching.
  await expect(page).toHaveURL(new RegExp(`/paid-services/${services.id}$`));
  const list = page.locator('app-paid-services').last();
  await expect(list.locator('app-header .header-title')).toHaveText(services.tr[0]);
  await expect(list.locator('article.paid-card').first()).toContainText(spaCards[0].tr.title);
});

test('a tile draws its title on the hotel’s colour bar where the hotel has no detail tiles', async ({
  page,
}) => {
  // This guest belongs to a hotel without detail tiles, so the title is expected in the bar and
  // the explore part must be absent.
  await openProductCategories(page, seededGuest(10201));
  await openCategory(page, categoryTitle(0));
  await scrollToTiles(page);
  const tile = productPage(page).locator('.product-tile').first();
  await expect(tile.locator('.tile-bar')).toHaveText(skinCareTiles[0].tr[0]);
  await expect(tile.locator('.tile-explore')).toHaveCount(0);
  await checkAccessibility(page);
});

test('a long category keeps only the cards near the screen in the page, and a card far down opens at its anchor', async ({
  page,
}) => {
  await openProductCategories(page, seededGuest(10301));
  await openCategory(page, categoryTitle(2));
  const cards = productPage(page).locator('article.product-card');
  await expect(cards.first()).toBeVisible();
  // Index 35 is the 36th product, the one titled "Bakım Ürünü 36" below.
  const far = await scrollToCard(cards, 'campaignItem-35');
  // At least 36 products exist, so fewer than 25 cards in the page shows that distant ones are
  // left out; the next check confirms that the first card was removed after being visible.
  expect(await cards.count()).toBeLessThan(25);
  await expect(productPage(page).locator('#campaignItem-0')).toHaveCount(0);
  await far.locator('.card-toggle').click();
  await expect(page).toHaveURL(/#campaignItem-35$/);
  // Opening the card must also leave its add button on the screen, not just unfold it somewhere
  // below the edge.
  await expect(far.locator('.add-button')).toBeInViewport();
  await expect(productCard(page, 'Bakım Ürünü 36')).toHaveClass(/open/);
  await checkAccessibility(page);
});
