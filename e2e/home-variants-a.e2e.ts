/*
 * Compares three home layouts, each on its own demo hotel, with what the demo platform answers for
 * that hotel. Expected tiles, settings and slides are fetched with the hotel's token, so the tests
 * follow the seed and not copied values. A test first overrides settings where it needs to, then
 * calls `launch`, which goes from the hotel list to the drawn home screen. Layout checks for the
 * single variants come first; the loops after them run the same slider, tile and unread count
 * tests on all three.
 */
import { Locator, Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { boxesOf } from './support/boxes';
import { fail, platformAnswer, requests, reset, SeededHotel, seededHotel } from './support/demo-platform';
import { Slide, Tile } from './support/home-answers';
import { shownSlide, slideSources } from './support/home-carousel';
import {
  bootWith,
  chooseHotel,
  indicatorSettled,
  navigationTo,
  shown,
  storedValue,
  withGlobalSettings,
} from './support/shell-launch';
import { expect, test } from './support/test';

/**
 * Given to the app at boot as its push player id. It ends the path of the unread count request,
 * which is how the log finds the app's own requests.
 */
const PLAYER_ID = 'e2e-home-variants-a';
const countPath = `/api/MobileNotificationLists/unReadCount/${PLAYER_ID}`;
/**
 * One path for each kind of slider; the test without a slider checks that none of them was asked.
 */
const sliderPaths = ['/api/TilvoNotices', '/api/TilvoCampaigns', '/api/MobileImageGalleries'];

/**
 * Just the settings that the tests compare with the drawn page.
 */
interface Settings {
  globalSettings: { menuColor: string; fontColor: string; blur: number; topLogo: string; bottomLogo: string };
}

/**
 * What the shared tests need to run the same steps on a different layout.
 */
interface Variant {
  code: string;
  hotel: SeededHotel;
  /** The page's element. */
  selector: string;
  /** The element of a tile that a tap opens. */
  tile: string;
}

/** One demo hotel per variant; each shows its home screen at the end of its start-up. */
const homeHelmo: Variant = {
  code: 'HomeHelmo',
  hotel: seededHotel('poyraz-marina'),
  selector: 'app-homehelmo',
  tile: '.tile-col',
};
const home1: Variant = {
  code: 'Home1',
  hotel: seededHotel('mavisu-cliff'),
  selector: 'app-home',
  tile: '.tile-col',
};
const home2: Variant = {
  code: 'Home2',
  hotel: seededHotel('defne-konak'),
  selector: 'app-home2',
  tile: '.tile',
};
const variants = [homeHelmo, home1, home2];

/**
 * The tiles come in the order in which the page draws them, so an index into this list is also the
 * position of the drawn tile.
 */
const tilesOf = async (hotel: SeededHotel) =>
  (await platformAnswer<{ homePages: Tile[] }>('TilvoHomePages', hotel.token)).homePages;
const settingsOf = (hotel: SeededHotel) => platformAnswer<Settings>('MobileSettings/v6.0.9', hotel.token);

const homeOf = (page: Page, variant: Variant) => shown(page, variant.selector);

/** A first launch from the hotel list up to the variant's home screen, its tiles drawn. */
async function launch(page: Page, variant: Variant): Promise<Locator> {
  // The campaign pop-up of the HomeHelmo hotel would cover its home screen.
  await withGlobalSettings(page, { campaingPopup: false });
  // Overrides have to be in place before the hotel is chosen. Callers make theirs before `launch`,
  // and the one above adds to them.
  await chooseHotel(page, variant.hotel);
  await expect(page).toHaveURL(/\/home$/);
  const home = homeOf(page, variant);
  await expect(home.locator(variant.tile).first()).toBeVisible();
  await indicatorSettled(page);
  return home;
}

/** A colour of the settings ("#rrggbb") as the browser reports a computed colour. */
function rgb(hex: string): string {
  // Takes two hex digits each from positions 1, 3 and 5: "#1a2b3c" gives 26, 43 and 60, so
  // "rgb(26, 43, 60)". The short form "#abc" would not work, as its last slice is empty and parses
  // to NaN.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Answers the computed values in the order of `names`. The names travel as an argument because the
 * function runs in the browser and cannot see this scope.
 */
async function styleOf(element: Locator, ...names: string[]): Promise<string[]> {
  return element.evaluate(
    (node, properties) => properties.map((name) => getComputedStyle(node).getPropertyValue(name)),
    names,
  );
}

/** Each tile column's share of the row's width, in twelfths. */
async function twelfths(home: Locator): Promise<number[]> {
  // In a row 360 pixels wide, a column of 120 gives 120 / 360 * 12 = 4. Rounding absorbs fractions
  // of a pixel, so the result can be compared directly with `pageCols`.
  const row = (await home.locator('.special-parent').boundingBox())!;
  return (await boxesOf(home.locator('.tile-col'))).map((box) => Math.round((box.width / row.width) * 12));
}

test.describe('home variants HomeHelmo, Home1 and Home2', () => {
  // The player id has to be set before a page loads, since the app uses it for the count request
  // on its first home screen.
  test.beforeEach(async ({ page }) => {
    await reset();
    await bootWith(page, { pushPlayerId: PLAYER_ID });
  });

  test.describe('HomeHelmo', () => {
    test('draws every card alike, picture above text, with the Explore row at the bottom right and the footer logo', async ({
      page,
    }) => {
      const tiles = await tilesOf(homeHelmo.hotel);
      const { globalSettings } = await settingsOf(homeHelmo.hotel);
      const home = await launch(page, homeHelmo);

      await expect(home.locator('.realHeader .language-button')).toBeVisible();
      await expect(home.locator('.top-logo')).toHaveAttribute('src', globalSettings.topLogo);
      const cards = home.locator('.tile-card');
      await expect(cards).toHaveCount(tiles.length);
      // The array form checks number and order as well as the texts, so a missing or swapped card
      // fails here.
      await expect(home.locator('.tile-title')).toHaveText(
        tiles.map((tile) => tile.languageContent['tr'].title),
      );
      await expect(home.locator('.tile-subtitle')).toHaveText(
        tiles.map((tile) => tile.languageContent['tr'].titleInfo),
      );
      await expect(home.locator('.explore-row span')).toHaveText(Array(tiles.length).fill('Keşfet'));
      expect(await twelfths(home)).toEqual(tiles.map((tile) => tile.pageCols));

      // The results keep the order of the selectors, which the names on the left rely on. Within
      // each list the index is that of the tile.
      const [pictures, texts, explores, cardBoxes] = await Promise.all(
        ['.tile-picture', '.tile-text', '.explore-row ion-icon', '.tile-card'].map((part) =>
          boxesOf(home.locator(part)),
        ),
      );
      // Runs over all tiles, so wide and narrow cards have to meet the same limits; `where` names
      // the card in a failure.
      tiles.forEach((tile, index) => {
        const card = cardBoxes[index];
        const where = `card ${index} (${tile.pageCols} wide)`;
        expect(
          pictures[index].y + pictures[index].height,
          `${where}: picture above text`,
        ).toBeLessThanOrEqual(texts[index].y + 0.5);
        // A card 300 pixels wide needs a picture wider than 255.
        expect(pictures[index].width / card.width, `${where}: picture across the card`).toBeGreaterThan(0.85);
        // The distance from the icon's right edge to the card's: a card ending at 350 and an icon
        // ending at 340 leave 10, which passes. The next check does the same for the lower edges.
        expect(card.x + card.width - (explores[index].x + explores[index].width), where).toBeLessThan(16);
        expect(card.y + card.height - (explores[index].y + explores[index].height), where).toBeLessThan(16);
      });

      const footer = home.locator('.bottom-logo');
      await expect(footer).toHaveAttribute('src', globalSettings.bottomLogo);
      const lastCard = cardBoxes[cardBoxes.length - 1];
      // The footer logo has to start below the last card, not lie over it.
      expect((await footer.boundingBox())!.y).toBeGreaterThan(lastCard.y + lastCard.height);
      await expect(home.locator('.tab-bar-room')).toHaveCount(0);
      await expect(page.locator('app-tab-bar .tab')).toHaveCount(0);
      await checkAccessibility(page);
    });

    test('with own page titles keeps a compact header, and without a footer logo ends at the tiles', async ({
      page,
    }) => {
      // These overrides are made before `launch`, so the first drawing of the home screen already
      // follows them.
      await withGlobalSettings(page, { pageTitleAling: true, bottomLogo: null });
      const home = await launch(page, homeHelmo);

      await expect(home.locator('.realHeader')).toHaveCount(0);
      // The compact header has two columns where the full one has three; the language button is
      // what goes.
      await expect(home.locator('.home-header ion-col')).toHaveCount(2);
      await expect(home.locator('.language-button')).toHaveCount(0);
      await expect(home.locator('.top-logo')).toBeVisible();
      await expect(home.locator('.bottom-logo')).toHaveCount(0);
      await checkAccessibility(page);
    });
  });

  test.describe('Home1', () => {
    test('draws flagged full-width tiles as cards and the others as pictures with coloured title bands', async ({
      page,
    }) => {
      const tiles = await tilesOf(home1.hotel);
      const { globalSettings } = await settingsOf(home1.hotel);
      const home = await launch(page, home1);

      const header = home.locator('.realHeader');
      // A precision of 1 allows a difference below 0.05 pixels.
      expect((await header.boundingBox())!.height).toBeCloseTo(60, 1);
      await expect(header.locator('.top-logo')).toHaveAttribute('alt', 'top-logo');
      expect(await twelfths(home)).toEqual(tiles.map((tile) => tile.pageCols));

      // The expected rule, written apart from the page. A flagged tile of 12 columns is a card and
      // an unflagged one is plain; a tile of 6 is filled even when flagged.
      const formOf = (tile: Tile) =>
        tile.isTitleInfo && tile.pageCols === 12
          ? 'card'
          : [4, 6, 8].includes(tile.pageCols)
            ? 'filled'
            : 'plain';
      // Reads the form from the drawn elements, one entry per column, for comparison with the rule
      // above position by position.
      const drawn = await home
        .locator('.tile-col')
        .evaluateAll((columns) =>
          columns.map((column) =>
            column.querySelector('.tile-card')
              ? 'card'
              : column.querySelector('.filled')
                ? 'filled'
                : 'plain',
          ),
        );
      expect(drawn).toEqual(tiles.map(formOf));
      // The seed has all three forms; the hotel's alignment switches turn cards off, which this layout ignores.
      expect(new Set(drawn)).toEqual(new Set(['card', 'filled', 'plain']));

      // Filtering keeps the list's order, which the ordered text checks below depend on. Cards and
      // pictures are split because they show their titles in different elements.
      const cardTiles = tiles.filter((tile) => formOf(tile) === 'card');
      const pictureTiles = tiles.filter((tile) => formOf(tile) !== 'card');
      await expect(home.locator('.specialTitle')).toHaveText(
        cardTiles.map((tile) => tile.languageContent['tr'].title),
      );
      await expect(home.locator('.specialTitleInfo')).toHaveText(
        cardTiles.map((tile) => tile.languageContent['tr'].titleInfo),
      );
      // Filled and plain tiles both carry a title band, so every tile that is not a card is
      // expected here.
      await expect(home.locator('.title-band')).toHaveText(
        pictureTiles.map((tile) => tile.languageContent['tr'].title),
      );
      await expect(home.locator('.picture-tile img').first()).toHaveAttribute(
        'alt',
        pictureTiles[0].imageUrl,
      );
      await expect(home.locator('.plain .imageItself')).toHaveCount(
        pictureTiles.filter((tile) => formOf(tile) === 'plain').length,
      );

      const band = home.locator('.title-band').first();
      // The browser reports colours as rgb() whatever form the style sheet used, so the hex
      // settings are converted first. A blur of 10 is expected as "blur(10px)".
      expect(await styleOf(band, 'background-color', 'color', 'backdrop-filter')).toEqual([
        rgb(globalSettings.menuColor),
        rgb(globalSettings.fontColor),
        `blur(${globalSettings.blur}px)`,
      ]);
      const picture = (await home.locator('.picture-tile img').first().boundingBox())!;
      const bandBox = (await band.boundingBox())!;
      // A precision of 0 allows less than half a pixel: the band has to end where its picture
      // ends.
      expect(bandBox.y + bandBox.height).toBeCloseTo(picture.y + picture.height, 0);

      const card = home.locator('.tile-card').first();
      // `margin` and `border-radius` are shorthands; a single value comes back because all sides
      // and corners are equal.
      expect(await styleOf(card, 'background-color', 'border-radius', 'margin', 'padding-bottom')).toEqual([
        'rgb(255, 255, 255)',
        '8px',
        '5px',
        '20px',
      ]);
      expect(await styleOf(card.locator('.card-picture'), 'border-radius')).toEqual(['8px']);
      await checkAccessibility(page);
    });

    test('keeps the full header with the language button whatever the alignment record says', async ({
      page,
    }) => {
      // The same switch gives HomeHelmo its compact header, while this layout has to keep all
      // three columns.
      await withGlobalSettings(page, { pageTitleAling: true });
      const home = await launch(page, home1);

      await expect(home.locator('.realHeader ion-col')).toHaveCount(3);
      await home.locator('.language-button').click();
      await navigationTo(page, '/settings');
      await expect(shown(page, 'app-settings')).toBeVisible();
    });
  });

  test.describe('Home2', () => {
    test('leans full-width tiles on alternate screen edges and rounds their inner side', async ({ page }) => {
      const tiles = await tilesOf(home2.hotel);
      const { globalSettings } = await settingsOf(home2.hotel);
      const home = await launch(page, home2);
      const screenWidth = page.viewportSize()!.width;

      await expect(home.locator('.tile')).toHaveCount(tiles.length);
      await expect(home.locator('.title-band')).toHaveText(
        tiles.map((tile) => tile.languageContent['tr'].title),
      );
      const gridText = await home.locator('.tile-grid').textContent();
      // This layout shows titles only, so the second text of a tile must not turn up anywhere in
      // the grid.
      for (const tile of tiles) expect(gridText).not.toContain(tile.languageContent['tr'].titleInfo);

      const boxes = await boxesOf(home.locator('.tile'));
      // The index is attached before filtering, because the side a tile leans to depends on its
      // place in the whole list and not among the full tiles.
      const fullTiles = tiles
        .map((tile, index) => ({ tile, index }))
        .filter(({ tile }) => tile.pageCols === 12);
      // Full tiles at even and at odd positions of the list.
      expect(new Set(fullTiles.map(({ index }) => index % 2))).toEqual(new Set([0, 1]));
      for (const { index } of fullTiles) {
        const box = boxes[index];
        const even = index % 2 === 0;
        const where = `full tile ${index}`;
        // A full tile takes eleven twelfths of the screen. On a width of 390 that is 357.5: an
        // even tile runs from 32.5 to 390, an odd one from 0 to 357.5.
        expect(box.width, where).toBeCloseTo((screenWidth * 11) / 12, 0);
        expect(even ? box.x + box.width : box.x, where).toBeCloseTo(even ? screenWidth : 0, 0);
        const pictureCorners = await styleOf(
          home.locator('.tile').nth(index).locator('.tile-picture'),
          'border-top-left-radius',
          'border-top-right-radius',
          'border-bottom-left-radius',
          'border-bottom-right-radius',
        );
        // The order is top left, top right, bottom left, bottom right. An even tile touches the
        // right edge, so its left corners are the rounded ones; an odd tile is the mirror image.
        expect(pictureCorners, where).toEqual(
          even ? ['8px', '0px', '8px', '0px'] : ['0px', '8px', '0px', '8px'],
        );
        // Of the band's corners only the lower one on the inner side is checked, where it meets
        // the picture's rounding.
        const bandCorners = await styleOf(
          home.locator('.tile').nth(index).locator('.title-band'),
          even ? 'border-bottom-left-radius' : 'border-bottom-right-radius',
        );
        expect(bandCorners, where).toEqual(['8px']);
        await expect(home.locator('.tile').nth(index)).toHaveClass(even ? /rightSideFull/ : /leftSideFull/);
      }

      const smaller = home.locator('.half-or-quarter');
      const first = smaller.first();
      expect(await styleOf(first, 'margin', 'border-radius')).toEqual(['8px', '8px']);
      // Finds the first of two neighbouring half tiles, which should share a row. The seed must
      // contain such a pair: with -1 the box lookups below would fail.
      const halves = tiles.findIndex(
        (tile, index) => tile.pageCols === 6 && tiles[index + 1]?.pageCols === 6,
      );
      expect(boxes[halves].y).toBe(boxes[halves + 1].y);
      // Two margins of 8 pixels meet between the tiles and make 16.
      expect(boxes[halves + 1].x - (boxes[halves].x + boxes[halves].width)).toBeCloseTo(16, 0);

      // One full and one half tile are enough to show that both kinds draw the band alike.
      for (const index of [fullTiles[0].index, halves]) {
        const band = home.locator('.tile').nth(index).locator('.title-band');
        const bandBox = (await band.boundingBox())!;
        // The band ends 4 pixels above the tile's lower edge and spans the tile's full width.
        expect(boxes[index].y + boxes[index].height - (bandBox.y + bandBox.height)).toBeCloseTo(4, 0);
        expect(bandBox.width).toBeCloseTo(boxes[index].width, 0);
        expect(
          await styleOf(band, 'background-color', 'color', 'backdrop-filter', 'text-align', 'font-weight'),
        ).toEqual([
          rgb(globalSettings.menuColor),
          rgb(globalSettings.fontColor),
          `blur(${globalSettings.blur}px)`,
          'center',
          '600',
        ]);
      }
      await checkAccessibility(page);
    });

    test('keeps the full header whatever the alignment record says, and leaves the top logo out without one', async ({
      page,
    }) => {
      // The switch has to leave the header unchanged, while the missing logo removes just its
      // image.
      await withGlobalSettings(page, { pageTitleAling: true, topLogo: null });
      const home = await launch(page, home2);

      await expect(home.locator('.realHeader ion-col')).toHaveCount(3);
      await expect(home.locator('.realHeader .menu-button')).toBeVisible();
      await expect(home.locator('.realHeader .language-button')).toBeVisible();
      await expect(home.locator('.top-logo')).toHaveCount(0);
    });
  });

  for (const variant of variants) {
    test.describe(`${variant.code} slider`, () => {
      test('of notices opens the tapped notice with its record and title', async ({ page }) => {
        await withGlobalSettings(page, { slider: 1 });
        const notices = await platformAnswer<Slide[]>('TilvoNotices/0', variant.hotel.token);
        const home = await launch(page, variant);

        // Makes sure that the first slide is showing before the tap; the checks below expect the
        // first notice.
        await expectSlides(home, notices);
        await shownPicture(home).click();
        const opened = await navigationTo(page, '/announcement-detail');
        expect(opened.pageData['item']).toEqual(notices[0]);
        expect(opened.pageData['pageTitle']).toBe(notices[0].languageContent['tr'].title);
      });

      test('of campaigns opens the tapped campaign with its detail answer', async ({ page }) => {
        await withGlobalSettings(page, { slider: 2 });
        const { campaigns } = await platformAnswer<{ campaigns: Slide[] }>(
          'TilvoCampaigns/0',
          variant.hotel.token,
        );
        // The page gets this separate detail answer, not the slide's record from the list. The
        // expected item is the whole answer, with the campaign inside it, so the title is read one
        // level deeper.
        const detail = await platformAnswer<{ campaign: Slide }>(
          `TilvoCampaigns/detail/${campaigns[0].id}`,
          variant.hotel.token,
        );
        const home = await launch(page, variant);

        await expectSlides(home, campaigns);
        await shownPicture(home).click();
        const opened = await navigationTo(page, '/campaign-detail');
        expect(opened.pageData['item']).toEqual(detail);
        expect(opened.pageData['pageTitle']).toBe(detail.campaign.languageContent['tr'].title);
      });

      test('of the gallery shows the tapped picture in the photo viewer', async ({ page }) => {
        await withGlobalSettings(page, { slider: 3 });
        const gallery = await platformAnswer<Slide[]>('MobileImageGalleries', variant.hotel.token);
        const home = await launch(page, variant);

        await expectSlides(home, gallery);
        await shownPicture(home).click();
        // The gallery opens its viewer over the home screen, so no navigation is awaited here.
        await expect(page.locator('.kx-photo-viewer img')).toHaveAttribute('src', gallery[0].imageUrl);
      });

      test('of none is not drawn and asks for nothing', async ({ page }) => {
        // Installed before the app loads, so that the app's timers run on the clock that is moved
        // forward below.
        await page.clock.install();
        await withGlobalSettings(page, { slider: 0 });
        const home = await launch(page, variant);

        // A carousel is revealed 200 ms after its answer.
        await page.clock.runFor(500);
        await expect(home.locator('app-home-carousel')).toHaveCount(0);
        // Looking at the page alone would miss a request whose answer is thrown away, so the log
        // is checked for all three kinds.
        const asked = await Promise.all(sliderPaths.map((path) => requests({ path, method: 'GET' })));
        expect(asked.flat()).toEqual([]);
      });
    });
  }

  for (const variant of variants) {
    test(`${variant.code}: a tile opens its page through the dispatcher with its title and record`, async ({
      page,
    }) => {
      const tiles = await tilesOf(variant.hotel);
      // Each variant's hotel has to have a tile of this kind in the seed.
      const paid = tiles.find((tile) => tile.mobilePage === 'TilvoPaidService')!;
      const home = await launch(page, variant);

      // The position in the answer serves as the position on the page, which holds because tiles
      // are drawn in the answer's order.
      await home.locator(variant.tile).nth(tiles.indexOf(paid)).click();

      const opened = await navigationTo(page, `/paid-services/${paid.parametrId}`);
      expect(opened.pageData['pageTitle']).toBe(paid.languageContent['tr'].title);
      expect(opened.pageData['item']).toEqual(paid);
      // The record is passed on with the navigation and is also kept in the app's storage under
      // this key.
      expect(await storedValue(page, 'pageItem')).toEqual(paid);
    });
  }

  for (const variant of variants) {
    test(`${variant.code}: the unread count reaches the side menu's badge at each entry`, async ({
      page,
    }) => {
      const countAt = async () => (await requests({ path: countPath, method: 'GET' })).length;
      // Asked with another player id, so that this request does not count in the log of the app's
      // own requests.
      const unread = await platformAnswer<number>(
        `MobileNotificationLists/unReadCount/beside`,
        variant.hotel.token,
      );
      const home = await launch(page, variant);
      const menu = page.locator('ion-menu');
      const badge = menu.locator('app-side-menu .unread-badge');

      // The count is asked for in the background of the entry, so the log is polled until the
      // request shows up.
      await expect.poll(countAt).toBe(1);
      const [first] = await requests({ path: countPath, method: 'GET' });
      expect(first.headers['applicationtoken']).toBe(variant.hotel.token);
      await homeOf(page, variant).locator('ion-menu-button').click();
      await expect(menu).toHaveClass(/show-menu/);
      // A count of 0 shows no badge.
      await expect(badge).toHaveCount(unread > 0 ? 1 : 0);
      if (unread > 0) await expect(badge).toHaveText(String(unread));
      // A close asked for while the menu is still opening is ignored: ask until it is closed.
      await expect
        .poll(() =>
          menu.evaluate(
            async (element: any) => (await element.close()) || !element.classList.contains('show-menu'),
          ),
        )
        .toBe(true);
      await expect.poll(() => storedValue(page, 'pageCounter')).toBe(0);
      expect(await storedValue(page, 'isInfo')).toBe(false);

      // Replaces the answer for the next entry with a different count: an unread count of 3
      // becomes 7. The sum is at least 4, so a badge is due even when the first count was 0.
      await fail({ method: 'GET', path: countPath, status: 200, body: unread + 4 });
      await home.locator('.language-button').click();
      const settings = shown(page, 'app-settings');
      await expect(settings).toBeVisible();
      // Leaving for the settings page does not ask again; only the return below brings the second
      // request.
      expect(await countAt()).toBe(1);

      await settings.locator('app-header .back-button').click();
      await expect(homeOf(page, variant).locator(variant.tile).first()).toBeVisible();
      await expect.poll(countAt).toBe(2);
      await homeOf(page, variant).locator('ion-menu-button').click();
      await expect(menu).toHaveClass(/show-menu/);
      await expect(badge).toBeVisible();
      // The new number shows that the badge follows the second answer and does not keep the first.
      await expect(badge).toHaveText(String(unread + 4));
      // Tiles and slides are asked for once per page, not at a return.
      expect(await requests({ path: '/api/TilvoHomePages', method: 'GET' })).toHaveLength(1);
    });
  }
});

/** The picture of the slide that the carousel shows. */
function shownPicture(home: Locator): Locator {
  // Resolved at each use, so it follows the carousel when another slide becomes the shown one.
  return shownSlide(home).locator('img');
}

/** The carousel's pictures in the order of the slides (its loop moves them around in the page), the first shown. */
async function expectSlides(home: Locator, slides: Slide[]): Promise<void> {
  // The carousel's loop can move slides within the page, but this attribute keeps a slide's
  // original index, so 0 means the first record wherever its element stands.
  await expect(shownSlide(home)).toHaveAttribute('data-swiper-slide-index', '0');
  const pictures = home.locator('app-home-carousel img');
  // One picture per record: the loop must not leave copies, or the source list below would be
  // longer than the slides.
  await expect(pictures).toHaveCount(slides.length);
  expect(await slideSources(home)).toEqual(slides.map((slide) => slide.imageUrl));
  await expect(shownPicture(home)).toHaveAttribute('alt', slides[0].languageContent['tr'].title);
}
