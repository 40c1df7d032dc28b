/*
 * Walks through the app's information pages in a browser: the tree of tiles behind the side menu,
 * the detail and frame pages its tiles open, and a parent page whose record is put there through
 * the test harness. Expected titles, texts and addresses are mostly worked out with the demo
 * platform's seed functions, so they follow the seed when it changes. A test resets the platform,
 * starts the app with a hotel, opens the tree and follows tiles by their Turkish titles. The
 * recorded GET requests then tell whether a level, record or picture was downloaded or reused.
 * Whatever must act during start-up, such as changed settings or a forced failure, is set before
 * the launch.
 */
import { Locator, Page } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { infoDetailAnswer, infoIds } from '../demo-platform/seed/info-details';
import { infoListAnswer, infoListIds, infoPageTexts, nearbyCount } from '../demo-platform/seed/info-lists';
import { guideUrl, pageUrl } from '../demo-platform/seed/pictures';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { demoPlatformUrl, fail, requests, reset, seededGuests, seededHotel } from './support/demo-platform';
import {
  chooseHotel,
  indicatorSettled,
  launchToHome,
  shown,
  withGlobalSettings,
} from './support/shell-launch';
import { deniz } from './support/sign-in-checks';
import { closeSignIn, signInThroughModal } from './support/sign-in-flow';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const mavisu = seededHotel('mavisu-cliff');
/**
 * The seed functions take this profile while the launch helpers take the seededHotel form. Both
 * must name the same hotel, or the expected tiles would belong to another one.
 */
const liryaProfile = hotelByKey('lirya-bay')!;

/**
 * Always builds Lirya's level. openTree uses just its length, so the Mavisu test can share it as
 * long as both trees have the same number of tiles.
 */
const levelOf = (list: number) => infoListAnswer(demoPlatformUrl, liryaProfile, list).tilvoInfos;
/**
 * Taken from the answer's own type, so a changed tile shape in the seed shows up here at compile
 * time.
 */
type Tile = ReturnType<typeof levelOf>[number];
const title = (tile: Tile) => tile.languageContent.tr.title;
/**
 * Gives the first tile with exactly this title. A title missing from the seed yields undefined
 * despite the assertion, and the test then stops at the first field it reads.
 */
const tileTitled = (list: number, text: string) => levelOf(list).find((tile) => title(tile) === text)!;
const detailOf = (id: number) => infoDetailAnswer(demoPlatformUrl, liryaProfile, id)!.info as Tile;

/** The GET requests of paths holding `path` (the browser's preflight requests left out). */
const gets = (path: string) => requests({ path, method: 'GET' });

const grid = (page: Page) => shown(page, 'app-tilvo-info');
const detail = (page: Page) => shown(page, 'app-tilvo-info-detail');
/**
 * hasText matches any part of a tile's text and ignores case, so the text passed in has to be
 * found in one tile of the level only.
 */
const tile = (page: Page, text: string): Locator => grid(page).locator('.info-tile', { hasText: text });
const backButton = (page: Page, selector: string) => shown(page, selector).locator('app-header .back-button');

/** The information tree from the side menu's entry, as the guest opens it. */
async function openTree(page: Page): Promise<void> {
  // Needs a screen that shows the menu button, with the app in Turkish.
  await page.getByRole('button', { name: fixedText('Menu', 'tr'), exact: true }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: 'Hakkımızda' }).click();
  // Waits until the tiles are drawn, so callers can tap one straight away.
  await expect(grid(page).locator('.info-tile')).toHaveCount(levelOf(infoListIds.tree).length);
}

/** Keeps what the share sheet was given, as the phone's sheet would take it. */
async function recordShares(page: Page): Promise<void> {
  // Takes effect from the next page load on, so it has to be called before the launch.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    // The window holds the same array that share pushes to, so a later read from the test sees
    // every call made since the page loaded.
    Object.assign(window, { sharedContent: shared });
    // Being async, the replacement resolves at once, and the app sees a share that succeeded.
    navigator.share = async (data?: ShareData) => {
      shared.push(data ?? {});
    };
  });
}

test.describe('the information tree', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    // Listening starts before the test opens a page, so lines written during start-up are checked
    // as well.
    consoleLines = consoleOf(page);
  });

  test.afterEach(() => {
    // The console is searched for the details of all seeded guests, not just the one who signs in,
    // flattened into a single list of four values per guest.
    expectNoLeak(
      consoleLines,
      seededGuests.flatMap((guest) => [guest.fullName, guest.email, guest.phone, guest.birthDate]),
    );
  });

  test('walks down three levels to a detail and back up, each level kept as it was', async ({ page }) => {
    await launchToHome(page, lirya);
    await openTree(page);
    await expect(page).toHaveURL(/\/tilvo-info\/11$/);
    // Given an array, toHaveText asks for the same number of titles in the same order.
    await expect(grid(page).locator('.tile-title')).toHaveText(levelOf(infoListIds.tree).map(title));
    await expect(tile(page, 'Spa Menüsü').locator('.paid-badge')).toHaveText(infoPageTexts.tr.Paid);
    await expect(tile(page, 'Otelimiz').locator('.explore')).toHaveText(infoPageTexts.tr.Explore);
    // The page adds three dots to the seed's short text, so they are added to the expected text
    // too.
    await expect(tile(page, 'Otelimiz').locator('.tile-info')).toHaveText(
      `${tileTitled(infoListIds.tree, 'Otelimiz').languageContent.tr.titleInfo}...`,
    );
    await indicatorSettled(page);
    await checkAccessibility(page);

    await tile(page, 'Otel Olanakları').click();
    await expect(page).toHaveURL(/\/tilvo-info\/1102$/);
    await expect(grid(page).locator('.tile-title')).toHaveText(levelOf(infoListIds.facilities).map(title));
    await expect(grid(page).locator('app-header ion-title')).toHaveText('Otel Olanakları');
    await tile(page, 'Restoranlar').click();
    await expect(page).toHaveURL(/\/tilvo-info\/1111$/);
    await expect(grid(page).locator('.tile-title')).toHaveText(levelOf(infoListIds.restaurants).map(title));
    await tile(page, 'Ana Restoran').click();
    await expect(page).toHaveURL(/\/tilvo-info-detail$/);
    await expect(detail(page).locator('.info-description')).toHaveText(/Kahvaltı 07:00-10:00/);
    await expect(detail(page).locator('app-header ion-title')).toHaveText('Ana Restoran');
    // The restaurant's record came with its level, so opening the detail must not ask the platform
    // for it again.
    expect(await gets('/api/TilvoInfos/detail/')).toEqual([]);

    // Each entry holds the page being left, the address expected after going back, and the level
    // shown there: from the detail to 1111, then 1102, then 11.
    for (const [selector, url, list] of [
      ['app-tilvo-info-detail', /\/tilvo-info\/1111$/, infoListIds.restaurants],
      ['app-tilvo-info', /\/tilvo-info\/1102$/, infoListIds.facilities],
      ['app-tilvo-info', /\/tilvo-info\/11$/, infoListIds.tree],
    ] as const) {
      await backButton(page, selector).click();
      await expect(page).toHaveURL(url);
      await expect(grid(page).locator('.info-tile')).toHaveCount(levelOf(list).length);
    }
    // Each of these levels was shown on the way down and again on the way up; a single request
    // apiece shows that the second showing used what was kept.
    for (const list of [infoListIds.tree, infoListIds.facilities, infoListIds.restaurants]) {
      expect(await gets(`/api/TilvoInfos/${list}`)).toHaveLength(1);
    }
  });

  test('a tile’s detail shows its link with the caption under it and shares the record', async ({ page }) => {
    await recordShares(page);
    await launchToHome(page, lirya);
    await openTree(page);
    await tile(page, 'Otelimiz').click();
    const about = tileTitled(infoListIds.tree, 'Otelimiz');
    const button = about.buttonContent!.tr;
    const link = detail(page).locator('.link-inline');
    await expect(link.locator('.link-button')).toHaveText(button.btnTitle);
    await expect(link.locator('.link-caption')).toHaveText(button.btnName!);
    await expect(detail(page).locator('.info-description h3')).toHaveText('Hoş geldiniz');
    await indicatorSettled(page);
    await checkAccessibility(page);

    await detail(page).locator('.share-button').click();
    // Exactly one share is expected. Its text is the description without its tags, so the h3
    // heading leaves just its words.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { sharedContent: ShareData[] }).sharedContent))
      .toEqual([
        {
          text: about.languageContent.tr.description!.replace(/<[^>]*>/g, ''),
          title: 'Otelimiz',
          url: about.imageUrl,
        },
      ]);
    await indicatorSettled(page);

    await link.locator('.link-button').click();
    await expect(page).toHaveURL(/\/frame-page$/);
    await expect(page.frameLocator('app-frame-page iframe.outside-frame').locator('h1')).toContainText(
      lirya.name,
    );
    // Evaluated in the top document: the outside page has opened inside the frame and the app
    // itself is still loaded around it.
    expect(await page.evaluate(() => location.href)).toMatch(/\/frame-page$/);
  });

  test('web tiles open in the app’s browser and in the frame page', async ({ page }) => {
    await launchToHome(page, lirya);
    await openTree(page);
    // The wait has to start before the tap and is awaited after it; a popup that opened earlier
    // than the listener would be missed.
    const popup = page.waitForEvent('popup');
    await tile(page, 'Web Sitemiz').click();
    expect((await popup).url()).toBe(pageUrl(demoPlatformUrl, liryaProfile, 'web'));
    // The tree stays in place behind the popup, which is why the next tile can be tapped without
    // opening it again.
    await expect(page).toHaveURL(/\/tilvo-info\/11$/);

    await tile(page, 'Konum').click();
    await expect(page).toHaveURL(/\/frame-page$/);
    const outside = page.frameLocator('app-frame-page iframe.outside-frame');
    await expect(outside.locator('h1')).toContainText('Harita');
    await expect(shown(page, 'app-frame-page').locator('app-header ion-title')).toHaveText('Konum');
  });

  test('a page-name tile opens its screen through the menu’s road', async ({ page }) => {
    await launchToHome(page, lirya);
    await openTree(page);
    await tile(page, 'Aktiviteler').click();
    // This test sets no clock, so any ending shaped like 20.01.2027 is accepted instead of a fixed
    // day.
    await expect(page).toHaveURL(/\/activity\/41\/\d\d\.\d\d\.\d{4}$/);
  });

  test('a detail tile for signed-in guests asks for a sign-in: closed, home; signed in, the record', async ({
    page,
  }) => {
    await launchToHome(page, lirya);
    await openTree(page);
    await tile(page, 'Spa Menüsü').click();
    await closeSignIn(page);
    // Closing the sign-in leads home and not back to the tree, so the tree has to be opened anew
    // below.
    await expect(page).toHaveURL(/\/home$/);
    // The record must not be downloaded for a guest who has not signed in.
    expect(await gets('/api/TilvoInfos/detail/')).toEqual([]);

    await openTree(page);
    await tile(page, 'Spa Menüsü').click();
    await signInThroughModal(page, deniz);
    await expect(page).toHaveURL(/\/tilvo-info-detail$/);
    const spaMenu = detailOf(infoIds.spaMenu);
    await expect(detail(page).locator('.info-description')).toHaveText(
      spaMenu.languageContent.tr.description!.replace(/<[^>]*>/g, ''),
    );
    // The sign-in's consent text, read on the way, leaves the entry's record in place.
    expect(await gets(`/api/TilvoInfos/detail/${infoIds.spaMenu}`)).toHaveLength(1);

    // The record's own address wins over its button's in the frame page.
    await detail(page).locator('.link-button').click();
    await expect(page).toHaveURL(/\/frame-page$/);
    const viewer = page.frameLocator('app-frame-page iframe.outside-frame');
    // The framed page prints the address it was given, which shows which of the two addresses was
    // used.
    await expect(viewer.locator('p')).toContainText(`url=${spaMenu.webPageUrl}`);
    // Ties the seed record to the guide's address, so the check above can't pass with some other
    // address in the record.
    expect(spaMenu.webPageUrl).toBe(guideUrl(demoPlatformUrl, liryaProfile));
  });

  test('a web tile for signed-in guests opens the frame only after a sign-in', async ({ page }) => {
    await launchToHome(page, lirya);
    await openTree(page);
    // The guide's tile lies one level below the tree, so both steps are repeated after the sign-in
    // is closed.
    await tile(page, 'Otel Olanakları').click();
    await tile(page, 'Misafir Rehberi').click();
    await closeSignIn(page);
    await expect(page).toHaveURL(/\/home$/);

    await openTree(page);
    await tile(page, 'Otel Olanakları').click();
    await tile(page, 'Misafir Rehberi').click();
    await signInThroughModal(page, deniz);
    await expect(page).toHaveURL(/\/frame-page$/);
    await expect(shown(page, 'app-frame-page').locator('app-header ion-title')).toHaveText('Misafir Rehberi');
  });

  test('the picture layout draws title bands and leaves the wide title tile undrawn', async ({ page }) => {
    // Has to precede the choice of the hotel, whose start-up reads the settings.
    await withGlobalSettings(page, { pageTitleAling: true });
    await chooseHotel(page, mavisu);
    await expect(page).toHaveURL(/\/home$/);
    await indicatorSettled(page);
    await openTree(page);
    await expect(grid(page).locator('app-title-row .page-title')).toHaveText('Hakkımızda');
    // The wide tile has no picture but is still a tile: it is tapped further down and opens its
    // detail.
    await expect(tile(page, 'Otelimiz').locator('img')).toHaveCount(0);
    // Browsers report computed colours as rgb(), so the seed's hex value is converted before the
    // comparison.
    await expect(tile(page, 'Otel Olanakları').locator('.picture-band')).toHaveCSS(
      'background-color',
      hexToRgb(hotelByKey('mavisu-cliff')!.colours.primary),
    );
    // The selector matches either element, so a count of zero means that neither is drawn in this
    // layout.
    await expect(grid(page).locator('.paid-badge, .explore')).toHaveCount(0);
    await indicatorSettled(page);
    await checkAccessibility(page);

    await tile(page, 'Otelimiz').click();
    await expect(page).toHaveURL(/\/tilvo-info-detail$/);
    await expect(detail(page).locator('app-title-row .page-title')).toHaveText('Otelimiz');
  });

  test('a level of many tiles loads the pictures of the first screen until the guest scrolls', async ({
    page,
  }) => {
    await launchToHome(page, lirya);
    await openTree(page);
    await tile(page, 'Yakın Çevre').click();
    const tiles = grid(page).locator('.info-tile');
    await expect(tiles).toHaveCount(nearbyCount);
    // An image without an address counts as complete: wait for the first picture itself.
    await expect
      .poll(() =>
        tiles
          .first()
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
    // Counts the picture requests recorded so far; it is a function because the number is needed
    // before and after the scroll.
    const pictures = async () => (await gets('/media/hotels/lirya-bay/infos/13')).length;
    const firstScreen = await pictures();
    expect(firstScreen).toBeGreaterThan(0);
    // The bound is a quarter of the level: with 100 tiles, at most 24 pictures could have been
    // asked for before the scroll.
    expect(firstScreen).toBeLessThan(nearbyCount / 4);

    await tiles.last().scrollIntoViewIfNeeded();
    const lastPicture = `/media/hotels/lirya-bay/infos/${levelOf(infoListIds.nearby).at(-1)!.id}.jpg`;
    // The last picture is asked for once the scroll brings its tile near, and exactly one request
    // for it is expected.
    await expect.poll(async () => (await gets(lastPicture)).length).toBe(1);
    expect(await pictures()).toBeGreaterThan(firstScreen);
  });

  test('a failed level keeps the title and says that it failed in place of the tiles', async ({ page }) => {
    // Only the first request for the tree fails, and the failure is set up before the app starts.
    await fail({ path: `/api/TilvoInfos/${infoListIds.tree}`, status: 500, times: 1 });
    await launchToHome(page, lirya);
    // The steps of openTree are written out here because openTree waits for tiles, and a failed
    // level has none.
    await page.getByRole('button', { name: fixedText('Menu', 'tr'), exact: true }).click();
    await page.locator('app-side-menu .menu-entry', { hasText: 'Hakkımızda' }).click();
    await expect(page).toHaveURL(/\/tilvo-info\/11$/);
    // Makes sure that the request has reached the platform; otherwise the indicator could look
    // settled before loading had even begun.
    await expect.poll(async () => (await gets(`/api/TilvoInfos/${infoListIds.tree}`)).length).toBe(1);

    await indicatorSettled(page);
    await expect(grid(page).locator('app-header ion-title')).toHaveText('Hakkımızda');
    await expect(grid(page).locator('.info-tile')).toHaveCount(0);
    await expect(grid(page).locator('app-load-failed')).toContainText(fixedText('LoadFailed', 'tr'));
  });
});

test.describe('the parent information page', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('shows the record put on the list and keeps it there when the guest goes back', async ({ page }) => {
    const pools = tileTitled(infoListIds.facilities, 'Havuzlar');
    // A plain object of strings, since page.evaluate has to serialize what it passes into the
    // page.
    const entry = {
      title: title(pools),
      imageUrl: pools.imageUrl,
      description: pools.languageContent.tr.description,
    };
    await withGlobalSettings(page, { pageTitleAling: true });
    await launchToHome(page, lirya);
    const parentPage = shown(page, 'app-parent-detail');
    // Round 1 puts the record and opens the page; round 2 only opens it. The same checks passing
    // twice show that the record outlives the page.
    for (const round of [1, 2]) {
      await page.evaluate(
        ([record, put]) => {
          const shell = (
            window as unknown as { kxHarness: { shell: Record<string, (value: unknown) => void> } }
          ).kxHarness.shell;
          if (put) shell['putParentInfo'](record);
          shell['go']('parent-detail');
        },
        [entry, round === 1] as const,
      );
      await expect(page).toHaveURL(/\/parent-detail$/);
      await expect(parentPage.locator('app-title-row .page-title')).toHaveText(entry.title);
      await expect(parentPage.locator('.parent-description')).toHaveText(/Açık havuz 08:00-20:00/);
      await expect(parentPage.locator('.parent-picture')).toHaveAttribute('src', entry.imageUrl);
      if (round === 1) {
        await indicatorSettled(page);
        await checkAccessibility(page);
      }
      await parentPage.locator('app-title-row .back-button').click();
      await expect(page).toHaveURL(/\/home$/);
      // The page must be gone from the document, not merely hidden, so that round 2 builds a new
      // one from the kept record.
      await expect(page.locator('app-parent-detail')).toHaveCount(0);
    }
  });
});

function hexToRgb(hex: string): string {
  // Reads two hex digits from each of the positions 1, 3 and 5, past the leading #: '#1a2b3c'
  // gives 26, 43 and 60, so 'rgb(26, 43, 60)'. The short form won't do: '#abc' leaves nothing at
  // position 5 and the last part becomes NaN.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
