import { Locator, Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { clearRequests, defaultSeededHotel, platformAnswer, requests, reset } from './support/demo-platform';
import { Slide, Tile } from './support/home-answers';
import { shownSlide, slideSources } from './support/home-carousel';
import { chooseHotel, homePage, navigations, storedValue } from './support/shell-launch';
import { expect, test } from './support/test';

/** The hotel whose settings name the home variant "HomeHelmo2" with the gallery slider. */
const hotel = defaultSeededHotel;
const PLAYER_ID = 'e2e-home-player';

/** A launch from the hotel list: the choice, the start-up and its landing on "/home". */
async function launch(page: Page): Promise<Locator> {
  await chooseHotel(page, hotel);
  await expect(page).toHaveURL(/\/home$/);
  const home = homePage(page);
  await expect(home.locator('.tile-card').first()).toBeVisible();
  return home;
}

/** Opens another page over the home page the way the app's own pages do. */
async function openOverHome(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => window.kxHarness?.['shell']['go'](target as never), path);
}

/** The addresses that the router sets out for from now on, as the shell's test hooks record them. */
async function recordNavigations(page: Page): Promise<() => Promise<string[]>> {
  const before = (await navigations(page)).length;
  return async () => (await navigations(page)).slice(before).map(({ url }) => url);
}

function pageData(page: Page, id: string): Promise<any> {
  return page.evaluate((slot) => window.kxHarness?.['shell']['pageData'](slot as never), id);
}

test.describe('home screen HomeHelmo2', () => {
  test.beforeEach(async ({ page }) => {
    await reset();
    await page.addInitScript((playerId) => {
      (window as any).kxHarnessSetup = { pushPlayerId: playerId };
    }, PLAYER_ID);
  });

  test("shows the server's tiles in order, by width, every second card mirrored", async ({ page }) => {
    const { homePages } = await platformAnswer<{ homePages: Tile[] }>('TilvoHomePages', hotel.token);
    const home = await launch(page);

    const cards = home.locator('.tile-card');
    await expect(cards).toHaveCount(homePages.length);
    await expect(home.locator('.tile-title')).toHaveText(
      homePages.map((tile) => tile.languageContent['tr'].title),
    );
    await expect(home.locator('.tile-subtitle').first()).toHaveText(
      homePages[0].languageContent['tr'].titleInfo,
    );
    await expect(home.locator('.explore-row span')).toHaveText(Array(homePages.length).fill('KEŞFET'));
    expect(
      await home
        .locator('.tile-picture')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src'))),
    ).toEqual(homePages.map((tile) => tile.imageUrl));

    const row = (await home.locator('.special-parent').boundingBox())!;
    const columns = home.locator('.tile-col');
    const boxes = await Promise.all(homePages.map((_, index) => columns.nth(index).boundingBox()));
    homePages.forEach((tile, index) => {
      expect(boxes[index]!.width / row.width).toBeCloseTo(tile.pageCols / 12, 2);
    });
    // A full-width tile, then two half-width tiles side by side on the next line.
    const [first, second, third] = boxes.map((box) => box!);
    expect(second.y).toBe(third.y);
    expect(third.x).toBeCloseTo(second.x + second.width, 0);
    expect(second.y).toBeCloseTo(first.y + first.height, 0);

    for (const [index, mirrored] of homePages.map((tile, index) => [index, index % 2 === 1] as const)) {
      if (homePages[index].pageCols !== 12) continue;
      const picture = (await cards.nth(index).locator('.tile-picture').boundingBox())!;
      const text = (await cards.nth(index).locator('.tile-text').boundingBox())!;
      expect(picture.x < text.x, `picture on the ${mirrored ? 'right' : 'left'} of card ${index}`).toBe(
        !mirrored,
      );
    }
    await checkAccessibility(page);
  });

  test('shows the hotel gallery from the server in the slider, which moves on by itself', async ({
    page,
  }) => {
    const gallery = await platformAnswer<Slide[]>('MobileImageGalleries', hotel.token);
    const home = await launch(page);

    const galleryRequests = await requests({ path: '/api/MobileImageGalleries', method: 'GET' });
    expect(galleryRequests).toHaveLength(1);
    expect(galleryRequests[0].headers['applicationtoken']).toBe(hotel.token);

    await expect(shownSlide(home)).toHaveAttribute('data-swiper-slide-index', '0');
    await expect(home.locator('app-home-carousel img')).toHaveCount(gallery.length);
    expect(await slideSources(home)).toEqual(gallery.map((picture) => picture.imageUrl));
    await expect(shownSlide(home).locator('img')).toHaveAttribute(
      'alt',
      gallery[0].languageContent['tr'].title,
    );
    await expect(shownSlide(home).locator('img')).toBeInViewport();

    await expect(shownSlide(home)).toHaveAttribute('data-swiper-slide-index', '1', { timeout: 7000 });
    await expect(shownSlide(home).locator('img')).toHaveAttribute('src', gallery[1].imageUrl);
  });

  test('a swipe shows the neighbouring picture, and its end opens nothing', async ({ page }) => {
    const gallery = await platformAnswer<Slide[]>('MobileImageGalleries', hotel.token);
    const home = await launch(page);
    await expect(shownSlide(home)).toHaveAttribute('data-swiper-slide-index', '0');

    // A swipe to the right leads back to the last picture, where the autoplay never goes first.
    const { x, y, width, height } = (await home.locator('app-home-carousel').boundingBox())!;
    await page.mouse.move(x + width * 0.2, y + height / 2);
    await page.mouse.down();
    await page.mouse.move(x + width * 0.8, y + height / 2, { steps: 8 });
    await page.mouse.up();

    await expect(shownSlide(home)).toHaveAttribute('data-swiper-slide-index', String(gallery.length - 1));
    await expect(page.locator('.kx-photo-viewer')).toHaveCount(0);
  });

  test('shows a tapped gallery picture in the photo viewer', async ({ page }) => {
    const gallery = await platformAnswer<Slide[]>('MobileImageGalleries', hotel.token);
    const home = await launch(page);
    await clearRequests();

    await expect(shownSlide(home)).toHaveAttribute('data-swiper-slide-index', '0');
    await shownSlide(home).locator('img').click();
    await expect(page.locator('.kx-photo-viewer img')).toHaveAttribute('src', gallery[0].imageUrl);
    const slideRequests = await Promise.all(
      ['/api/MobileImageGalleries', '/api/TilvoCampaigns', '/api/TilvoNotices'].map((path) =>
        requests({ path, method: 'GET' }),
      ),
    );
    expect(slideRequests.flat()).toEqual([]);
  });

  for (const { kind, name, list, detailPath, route } of [
    { kind: 1, name: 'notices', list: 'TilvoNotices/0', detailPath: null, route: '/announcement-detail' },
    {
      kind: 2,
      name: 'campaigns',
      list: 'TilvoCampaigns/0',
      detailPath: 'TilvoCampaigns/detail/',
      route: '/campaign-detail',
    },
  ]) {
    test(`a slider of ${name} from the server opens its slide's page`, async ({ page }) => {
      await page.route('**/api/MobileSettings/**', async (settingsRoute) => {
        const response = await settingsRoute.fetch();
        const body = await response.json();
        body.globalSettings.slider = kind;
        await settingsRoute.fulfill({ response, json: body });
      });
      const answer = await platformAnswer<any>(list, hotel.token);
      const slides: Tile[] = kind === 1 ? answer : answer.campaigns;
      const home = await launch(page);

      await expect(shownSlide(home)).toHaveAttribute('data-swiper-slide-index', '0');
      await expect(home.locator('app-home-carousel img')).toHaveCount(slides.length);
      expect(await slideSources(home)).toEqual(slides.map((slide) => slide.imageUrl));
      const homeNavigations = await recordNavigations(page);
      await shownSlide(home).locator('img').click();

      await expect.poll(homeNavigations).toEqual([route]);
      const title = slides[0].languageContent['tr'].title;
      expect(await pageData(page, 'pageTitle')).toBe(title);
      if (detailPath === null) {
        expect(await pageData(page, 'item')).toEqual(slides[0]);
      } else {
        const detail = await platformAnswer<any>(`${detailPath}${slides[0].id}`, hotel.token);
        expect(await pageData(page, 'item')).toEqual(detail);
      }
    });
  }

  test('a tile opens its page through the dispatcher, with its title and record as page data', async ({
    page,
  }) => {
    const { homePages } = await platformAnswer<{ homePages: Tile[] }>('TilvoHomePages', hotel.token);
    const paid = homePages.find((tile) => tile.mobilePage === 'TilvoPaidService')!;
    const home = await launch(page);
    const homeNavigations = await recordNavigations(page);

    await home.locator('.tile-col', { hasText: paid.languageContent['tr'].title }).click();

    await expect.poll(homeNavigations).toEqual([`/paid-services/${paid.parametrId}`]);
    expect(await pageData(page, 'pageTitle')).toBe(paid.languageContent['tr'].title);
    expect(await pageData(page, 'item')).toEqual(paid);
    expect(await storedValue(page, 'pageItem')).toEqual(paid);
  });

  test('asks for the unread count at each entry, with the push player id', async ({ page }) => {
    const countPath = `/api/MobileNotificationLists/unReadCount/${PLAYER_ID}`;
    const home = await launch(page);
    await expect.poll(async () => (await requests({ path: countPath, method: 'GET' })).length).toBe(1);
    const [first] = await requests({ path: countPath, method: 'GET' });
    expect(first.headers['applicationtoken']).toBe(hotel.token);
    const unread = await platformAnswer<number>(
      'MobileNotificationLists/unReadCount/beside-the-app',
      hotel.token,
    );
    await expect(page.locator('app-tab-bar .unread-badge')).toHaveText(String(unread));
    await expect.poll(() => storedValue(page, 'pageCounter')).toBe(0);
    expect(await storedValue(page, 'isInfo')).toBe(false);

    await openOverHome(page, '/sign-in');
    await expect(page.locator('app-sign-in')).toBeVisible();
    await expect(home).toHaveCount(0);
    expect(await requests({ path: countPath, method: 'GET' })).toHaveLength(1);

    await page.goBack();
    await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
    await expect.poll(async () => (await requests({ path: countPath, method: 'GET' })).length).toBe(2);
    // The tiles and the slider are not asked for again on a return.
    expect(await requests({ path: '/api/TilvoHomePages', method: 'GET' })).toHaveLength(1);
    expect(await requests({ path: '/api/MobileImageGalleries', method: 'GET' })).toHaveLength(1);
  });
});
