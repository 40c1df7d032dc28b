import { Locator, Page } from '@playwright/test';

import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { box, boxesOf } from './support/boxes';
import { fail, platformAnswer, requests, reset, SeededHotel, seededHotel } from './support/demo-platform';
import { Slide, Tile } from './support/home-answers';
import { shownSlide, slideSources } from './support/home-carousel';
import {
  bootWith,
  chooseHotel,
  indicatorSettled,
  navigationTo,
  shellFlags,
  shown,
  storedValue,
  withGlobalSettings,
} from './support/shell-launch';
import { expect, test } from './support/test';

/** Home3, with a welcome page and the gallery slider. */
const kestane = seededHotel('kestane-koru');
/** HomeIcon, with the gallery slider. */
const zeytinlik = seededHotel('zeytinlik-garden');
/** HomeHelmo2. */
const lirya = seededHotel('lirya-bay');
const PLAYER_ID = 'e2e-home-variants-b';
const countPath = `/api/MobileNotificationLists/unReadCount/${PLAYER_ID}`;

interface Settings {
  globalSettings: { menuColor: string; fontColor: string; topLogo: string; bottomLogo: string };
}

const home3 = (page: Page) => shown(page, 'app-home3');
const homeIcons = (page: Page) => shown(page, 'app-home-icons');

/** A first launch of Kestane: the hotel list, the welcome page and its Explore button. */
async function launchHome3(page: Page): Promise<Locator> {
  await chooseHotel(page, kestane);
  await expect(page).toHaveURL(/\/start-up$/);
  await shown(page, 'app-start-up').getByRole('button', { name: 'Keşfet' }).click();
  await expect(page).toHaveURL(/\/home$/);
  const home = home3(page);
  await expect(home.locator('.home-item').first()).toBeVisible();
  await settled(home);
  return home;
}

/** A first launch of Zeytinlik, whose start-up lands on its home screen. */
async function launchHomeIcons(page: Page): Promise<Locator> {
  await chooseHotel(page, zeytinlik);
  await expect(page).toHaveURL(/\/home$/);
  const home = homeIcons(page);
  await expect(home.locator('.icon-card').first()).toBeVisible();
  await settled(home);
  return home;
}

async function sources(images: Locator): Promise<(string | null)[]> {
  return images.evaluateAll((elements) => elements.map((element) => element.getAttribute('src')));
}

/** Waits for the page's entering transition to end, so that its blocks stand where they stay. */
async function settled(home: Locator): Promise<void> {
  await expect.poll(() => home.evaluate((element) => element.getAnimations().length)).toBe(0);
}

/** The unread count answers 4 at the first entry and 2 at the next. */
async function countsOfTwoEntries(): Promise<void> {
  await fail({ method: 'GET', path: countPath, status: 200, body: 4, times: 1 });
  await fail({ method: 'GET', path: countPath, status: 200, body: 2, times: 1 });
}

const countRequests = async () => (await requests({ path: countPath, method: 'GET' })).length;

/** Leaves the home page through its language button and comes back through the settings' back button. */
async function enterAgain(page: Page, home: Locator): Promise<void> {
  await home.getByRole('button', { name: fixedText('Language', 'tr') }).click();
  const settings = shown(page, 'app-settings');
  await expect(settings).toBeVisible();
  await settings.locator('app-header .back-button').click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(home).toBeVisible();
}

/** Each slider kind of the hotel's settings, with the request of its slides and what a tapped slide opens. */
const sliderKinds = [
  { kind: 1, name: 'notices', list: 'TilvoNotices/0', route: '/announcement-detail', detail: null },
  {
    kind: 2,
    name: 'campaigns',
    list: 'TilvoCampaigns/0',
    route: '/campaign-detail',
    detail: 'TilvoCampaigns/detail/',
  },
] as const;

async function slidesOf(hotel: SeededHotel, kind: (typeof sliderKinds)[number]): Promise<Slide[]> {
  const answer = await platformAnswer<Slide[] | { campaigns: Slide[] }>(kind.list, hotel.token);
  return Array.isArray(answer) ? answer : answer.campaigns;
}

/** Taps the first slide and checks the page it opens, with its title and record as page data. */
async function openFirstSlide(
  page: Page,
  home: Locator,
  hotel: SeededHotel,
  kind: (typeof sliderKinds)[number],
  slides: Slide[],
): Promise<void> {
  const shown = shownSlide(home);
  await expect(shown).toHaveAttribute('data-swiper-slide-index', '0');
  await expect(home.locator('app-home-carousel img')).toHaveCount(slides.length);
  expect(await slideSources(home)).toEqual(slides.map((slide) => slide.imageUrl));
  await shown.locator('img').click();

  const opened = await navigationTo(page, kind.route);
  expect(opened.pageData['pageTitle']).toBe(slides[0].languageContent['tr'].title);
  const item = kind.detail ? await platformAnswer(`${kind.detail}${slides[0].id}`, hotel.token) : slides[0];
  expect(opened.pageData['item']).toEqual(item);
}

/** A tile opens its page through the dispatcher, which hands on the tile's title and record. */
async function openPaidServiceTile(page: Page, tiles: Locator, homePages: Tile[]): Promise<void> {
  const paid = homePages.find((tile) => tile.mobilePage === 'TilvoPaidService')!;
  await tiles.filter({ hasText: paid.languageContent['tr'].title }).click();

  const opened = await navigationTo(page, `/paid-services/${paid.parametrId}`);
  expect(opened.pageData).toMatchObject({ pageTitle: paid.languageContent['tr'].title, item: paid });
  expect(await storedValue(page, 'pageItem')).toEqual(paid);
}

test.beforeEach(async ({ page }) => {
  await reset();
  await bootWith(page, { platform: 'android', pushPlayerId: PLAYER_ID });
});

test.describe('home screen Home3', () => {
  test('stacks full-width darkened photographs with their white titles, the gallery and header above', async ({
    page,
  }) => {
    const { homePages } = await platformAnswer<{ homePages: Tile[] }>('TilvoHomePages', kestane.token);
    const gallery = await platformAnswer<Slide[]>('MobileImageGalleries', kestane.token);
    const home = await launchHome3(page);

    const tiles = home.locator('.home-item');
    await expect(tiles).toHaveCount(homePages.length);
    await expect(home.locator('.home-item-title')).toHaveText(
      homePages.map((tile) => tile.languageContent['tr'].title),
    );
    expect(await sources(home.locator('.home-item-picture'))).toEqual(homePages.map((tile) => tile.imageUrl));
    await expect(home.locator('.home-item-title').first()).toHaveClass(
      /home-item-title home-item-title-special kx-font-title/,
    );

    const slider = home.locator('app-home-carousel');
    await expect(slider.locator('img')).toHaveCount(gallery.length);

    // The slider at the very top, the header 10 px below it, the first tile 16 px below the header.
    const sliderBox = await box(slider);
    const header = await box(home.locator('.realHeader'));
    await expect(home.locator('.realHeader')).toHaveCount(1);
    expect([sliderBox.y, sliderBox.width]).toEqual([0, 390]);
    expect(header.y - (sliderBox.y + sliderBox.height)).toBeCloseTo(10, 0);
    expect(header.height).toBe(60);
    const boxes = await boxesOf(tiles);
    expect(boxes[0].y - (header.y + header.height)).toBeCloseTo(16, 0);
    // One tile per row across the full width, whatever its width in twelfths, 1 px apart.
    for (const [index, tileBox] of boxes.entries()) {
      expect([tileBox.x, tileBox.width]).toEqual([0, 390]);
      if (index > 0) expect(tileBox.y - (boxes[index - 1].y + boxes[index - 1].height)).toBeCloseTo(1, 0);
    }

    const first = tiles.first();
    const cover = first.locator('.home-item-cover');
    await expect(cover).toHaveAttribute('src', './assets/image-cover.jpeg');
    await expect(cover).toHaveCSS('opacity', '0.5');
    await expect(cover).toHaveCSS('mix-blend-mode', 'multiply');
    expect(await box(cover)).toEqual(boxes[0]);
    const title = first.locator('.home-item-title');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(title).toHaveCSS('text-align', 'center');
    const titleBox = await box(title);
    expect(titleBox.width).toBe(390);
    expect((titleBox.y - boxes[0].y) / boxes[0].height).toBeCloseTo(0.48, 2);
    await checkAccessibility(page);
  });

  test('without a slider puts the header block at the top, and the tab bar lies over the end of the list', async ({
    page,
  }) => {
    await withGlobalSettings(page, { slider: 0 });
    const home = await launchHome3(page);

    await expect(home.locator('app-home-carousel')).toHaveCount(0);
    const header = await box(home.locator('.realHeader'));
    expect([header.y, header.height]).toEqual([0, 60]);
    expect((await box(home.locator('.home-item').first())).y).toBeCloseTo(60, 0);
    expect(await requests({ path: '/api/MobileImageGalleries', method: 'GET' })).toEqual([]);
    await expect(home.locator('.realHeader .top-logo')).toHaveAttribute(
      'src',
      /kestane-koru\/top-logo\.png$/,
    );

    await home.locator('ion-content').evaluate((content: any) => content.scrollToBottom(0));
    const bar = await box(page.locator('app-tab-bar .tab-bar'));
    const last = await box(home.locator('.home-item').last());
    expect(last.y + last.height).toBeGreaterThan(bar.y);
  });

  test('shows a tapped gallery picture in the photo viewer', async ({ page }) => {
    const gallery = await platformAnswer<Slide[]>('MobileImageGalleries', kestane.token);
    const home = await launchHome3(page);

    const shown = shownSlide(home);
    await expect(shown).toHaveAttribute('data-swiper-slide-index', '0');
    await shown.locator('img').click();
    await expect(page.locator('.kx-photo-viewer img')).toHaveAttribute('src', gallery[0].imageUrl);
  });

  for (const kind of sliderKinds) {
    test(`a slider of ${kind.name} stands above the header and opens its slide's page`, async ({ page }) => {
      await withGlobalSettings(page, { slider: kind.kind });
      const slides = await slidesOf(kestane, kind);
      const home = await launchHome3(page);

      await expect(home.locator('app-home-carousel img')).toHaveCount(slides.length);
      expect((await box(home.locator('app-home-carousel'))).y).toBe(0);
      expect((await box(home.locator('.realHeader'))).y).toBeGreaterThan(0);
      await openFirstSlide(page, home, kestane, kind, slides);
    });
  }

  test('a tile opens its page through the dispatcher', async ({ page }) => {
    const { homePages } = await platformAnswer<{ homePages: Tile[] }>('TilvoHomePages', kestane.token);
    const home = await launchHome3(page);
    await openPaidServiceTile(page, home.locator('.home-item'), homePages);
  });

  test("the unread count reaches the tab bar's badge at each entry", async ({ page }) => {
    await countsOfTwoEntries();
    const home = await launchHome3(page);
    const badge = page.locator('app-tab-bar .tab', { hasText: 'Bildirimler' }).locator('.unread-badge');

    await expect(badge).toHaveText('4');
    expect(await countRequests()).toBe(1);
    expect(await storedValue(page, 'isInfo')).toBe(false);
    expect(await storedValue(page, 'pageCounter')).toBe(0);

    await enterAgain(page, home);
    await expect(badge).toHaveText('2');
    expect(await countRequests()).toBe(2);
    // Tiles and slides are asked for once per page, not on a return.
    expect(await requests({ path: '/api/TilvoHomePages', method: 'GET' })).toHaveLength(1);
    expect(await requests({ path: '/api/MobileImageGalleries', method: 'GET' })).toHaveLength(1);
  });
});

test.describe('home screen HomeIcon', () => {
  test("lays coloured cards out by the tiles' widths, then the footer logo", async ({ page }) => {
    const { homePages } = await platformAnswer<{ homePages: Tile[] }>('TilvoHomePages', zeytinlik.token);
    const { globalSettings } = await platformAnswer<Settings>('MobileSettings/v6.0.9', zeytinlik.token);
    const home = await launchHomeIcons(page);

    const cards = home.locator('.icon-card');
    await expect(cards).toHaveCount(homePages.length);
    await expect(home.locator('.icon-title')).toHaveText(
      homePages.map((tile) => tile.languageContent['tr'].title),
    );
    expect(await sources(home.locator('.icon-picture'))).toEqual(homePages.map((tile) => tile.imageUrl));

    // The header block at the top, the slider below it, then the grid: measured once the slider stands.
    await expect(home.locator('app-home-carousel')).toBeVisible();
    const header = await box(home.locator('.realHeader'));
    expect([header.y, header.height]).toEqual([0, 60]);
    const slider = await box(home.locator('app-home-carousel'));
    const grid = await box(home.locator('.special-parent'));
    expect(slider.y).toBeGreaterThanOrEqual(header.y + header.height);
    expect(grid.y).toBeGreaterThanOrEqual(slider.y + slider.height);

    // Each column its twelfths of the grid, filling each line from the left and wrapping.
    const columns = await boxesOf(home.locator('.icon-col'));
    let lineStart = grid.x;
    let used = 0;
    homePages.forEach((tile, index) => {
      const column = columns[index];
      expect(column.width / grid.width, `width of card ${index}`).toBeCloseTo(tile.pageCols / 12, 2);
      if (used + tile.pageCols > 12) {
        expect(column.y, `card ${index} starts a line`).toBeGreaterThan(columns[index - 1].y);
        used = 0;
        lineStart = grid.x;
      } else if (index > 0) {
        expect(column.y, `card ${index} stays on its line`).toBe(columns[index - 1].y);
      }
      expect(column.x).toBeCloseTo(lineStart, 0);
      lineStart += column.width;
      used += tile.pageCols;
    });

    const first = cards.first();
    await expect(first).toHaveCSS('background-color', hexToRgb(globalSettings.menuColor));
    await expect(first).toHaveCSS('padding', '8px');
    await expect(first).toHaveCSS('border-radius', '4px');
    expect(await first.evaluate((card) => getComputedStyle(card).boxShadow)).not.toBe('none');
    const title = first.locator('.icon-title');
    await expect(title).toHaveCSS('color', hexToRgb(globalSettings.fontColor));
    await expect(title).toHaveCSS('text-align', 'center');
    await expect(title).toHaveClass(/specialTitle/);
    await expect(title).toHaveClass(/kx-font-title/);
    const picture = await box(first.locator('.icon-picture'));
    expect((await box(title)).y).toBeGreaterThanOrEqual(picture.y + picture.height);

    // The last tile fills its line, so the logo stands on a line of its own, in its middle.
    const logo = home.locator('.footer-logo');
    await expect(logo.locator('img')).toHaveAttribute('src', globalSettings.bottomLogo);
    const logoBox = await box(logo);
    const lastCard = columns[columns.length - 1];
    expect(logoBox.width / grid.width).toBeCloseTo(0.25, 2);
    expect(logoBox.y - (lastCard.y + lastCard.height)).toBeCloseTo(7, 0);
    expect(logoBox.x - grid.x).toBeCloseTo(grid.x + grid.width - (logoBox.x + logoBox.width), 0);
    await checkAccessibility(page);
  });

  test('without a slider or a footer logo shows the header block and the cards only', async ({ page }) => {
    await page.clock.install();
    await withGlobalSettings(page, { slider: 0, bottomLogo: '' });
    const home = await launchHomeIcons(page);

    await expect(home.locator('app-home-carousel')).toHaveCount(0);
    await expect(home.locator('.footer-logo')).toHaveCount(0);
    const header = await box(home.locator('.realHeader'));
    expect((await box(home.locator('.special-parent'))).y).toBeGreaterThanOrEqual(header.y + header.height);
    expect(await requests({ path: '/api/MobileImageGalleries', method: 'GET' })).toEqual([]);
    // The tab bar is decided 300 ms after each route check.
    await page.clock.runFor(500);
    await expect(page.locator('app-tab-bar .tab')).toHaveCount(0);
  });

  test('shows a tapped gallery picture in the photo viewer', async ({ page }) => {
    const gallery = await platformAnswer<Slide[]>('MobileImageGalleries', zeytinlik.token);
    const home = await launchHomeIcons(page);

    const shown = shownSlide(home);
    await expect(shown).toHaveAttribute('data-swiper-slide-index', '0');
    await shown.locator('img').click();
    await expect(page.locator('.kx-photo-viewer img')).toHaveAttribute('src', gallery[0].imageUrl);
  });

  for (const kind of sliderKinds) {
    test(`a slider of ${kind.name} below the header opens its slide's page`, async ({ page }) => {
      await withGlobalSettings(page, { slider: kind.kind });
      const slides = await slidesOf(zeytinlik, kind);
      const home = await launchHomeIcons(page);

      await expect(home.locator('app-home-carousel img')).toHaveCount(slides.length);
      expect((await box(home.locator('.realHeader'))).y).toBeCloseTo(0, 0);
      await openFirstSlide(page, home, zeytinlik, kind, slides);
    });
  }

  test('a card opens its page through the dispatcher', async ({ page }) => {
    const { homePages } = await platformAnswer<{ homePages: Tile[] }>('TilvoHomePages', zeytinlik.token);
    const home = await launchHomeIcons(page);
    await openPaidServiceTile(page, home.locator('.icon-col'), homePages);
  });

  test("the unread count reaches the side menu's badge at each entry", async ({ page }) => {
    await countsOfTwoEntries();
    const home = await launchHomeIcons(page);
    const menu = page.locator('ion-menu');
    const badge = menu.locator('app-side-menu .settings-entry .unread-badge');

    await expect.poll(async () => (await shellFlags(page)).unReadNotificationCount).toBe(4);
    await home.locator('ion-menu-button').click();
    await expect(menu).toHaveClass(/show-menu/);
    await expect(badge).toHaveText('4');
    // A close asked for while the menu is still opening is ignored: ask until it is closed.
    await expect
      .poll(() =>
        menu.evaluate(
          async (element: any) => (await element.close()) || !element.classList.contains('show-menu'),
        ),
      )
      .toBe(true);

    await enterAgain(page, home);
    await expect.poll(async () => (await shellFlags(page)).unReadNotificationCount).toBe(2);
    await home.locator('ion-menu-button').click();
    await expect(badge).toHaveText('2');
    expect(await countRequests()).toBe(2);
  });

  for (const [what, hotel, values] of [
    ["HomeHelmo2's", lirya, {}],
    ['a code that names no variant as', lirya, { homePage: 'Home4' }],
    ["Home3's", kestane, {}],
  ] as const) {
    test(`"/home-icons" shows HomeIcon with ${what} selector`, async ({ page }) => {
      await withGlobalSettings(page, values);
      await chooseHotel(page, hotel);
      await expect.poll(async () => (await requests({ path: '/api/MobileMenus' })).length).toBeGreaterThan(0);
      await indicatorSettled(page);

      await page.evaluate(() => {
        history.pushState(null, '', '/home-icons');
        window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await expect(page).toHaveURL(/\/home-icons$/);
      await expect(homeIcons(page).locator('.icon-card').first()).toBeVisible();
      expect(await storedValue(page, 'globalSettings')).toMatchObject({
        homePage: 'homePage' in values ? values.homePage : hotel.homePage,
      });
    });
  }
});

function hexToRgb(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${red}, ${green}, ${blue})`;
}
