/*
 * Drives the app's launch in a real browser against a demo platform, from the root address to the
 * first screen a guest sees. Launches are prepared with bootWith, which picks the platform or the
 * offline state, and then run through page.goto or a hotel choice. Results are read from three
 * places: the page itself, the values the app stored, and the platform's log of received requests.
 * That log and the platform's faults are shared state, so it is reset before each test and cleared
 * between two launches whose downloads must be told apart.
 */
import type { Page } from '@playwright/test';

import {
  clearFaults,
  clearRequests,
  fail,
  platformAnswer,
  requests,
  reset,
  seededGuests,
  seededHotel,
} from './support/demo-platform';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { guestRecord } from './support/guest-session';
import type { Tile } from './support/home-answers';
import {
  bootWith,
  chooseHotel,
  homePage,
  hotelList,
  launchToHome,
  menuPath,
  navigations,
  registerPath,
  settingsPath,
  shellFlags,
  indicatorSettled,
  shown,
  storedValue,
  storeValues,
} from './support/shell-launch';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { expect, test } from './support/test';

interface MenuGroup {
  languageContent: Record<string, { title: string }>;
}

/**
 * The two hotels differ in where a signed-out launch lands: this one goes straight to /home, while
 * the next one stops at /start-up. The tests pick between them for that reason.
 */
const lirya = seededHotel('lirya-bay');
const kestane = seededHotel('kestane-koru');
const connectionLost = (page: Page) => shown(page, 'app-connection-lost');

/**
 * Counts what the platform has logged so far and does not wait. A caller must first wait for a
 * sign on the page that the requests are over, or a late request is missed.
 */
const count = async (path: string, method = 'GET') => (await requests({ path, method })).length;

/** A launch after the first, up to its home screen, with one settings and one menu download. */
async function nextLaunchLandsOnce(page: Page): Promise<void> {
  // The first launch leaves the hotel choice behind, so the second one can go from the root to
  // /home without passing the hotel list.
  await launchToHome(page, lirya);
  // Without this the first launch's own settings and menu downloads would be counted too, and the
  // counts of one below could not hold.
  await clearRequests();

  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
  // The launch and the hotel list both asked for the loading indicator: none may stay over the home
  // screen or keep taps off it.
  await indicatorSettled(page);
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');

  expect(await count(settingsPath)).toBe(1);
  expect(await count(menuPath)).toBe(1);
  expect(await count('/api/Owners/')).toBe(0);
  await checkAccessibility(page);
}

test.describe('start-up', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test.describe('on a phone', () => {
    test.beforeEach(async ({ page }) => {
      // Has to come before the first page.goto, because the app learns its platform while it
      // loads.
      await bootWith(page, { platform: 'android' });
    });

    test('a first launch downloads the chosen hotel’s settings, registers the device and lands on the home page', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page).toHaveURL(/\/group-hotels$/);
      await hotelList(page).getByRole('button', { name: lirya.name }).click();

      await expect(page).toHaveURL(/\/home$/);
      await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
      const [settings] = await requests({ path: settingsPath, method: 'GET' });
      expect(settings.headers['applicationtoken']).toBe(lirya.token);
      const [registration] = await requests({ path: registerPath, method: 'POST' });
      expect(registration.headers['applicationtoken']).toBe(lirya.token);
      // toMatchObject lets the body carry further fields; those named must match. customerId is
      // null because no guest is signed in at a first launch.
      expect(registration.body).toMatchObject({
        kind: 'json',
        value: {
          PlatformId: false,
          PlayerId: 'harness-player',
          Lang: 'tr',
          Version: 'v6.0.9',
          customerId: null,
        },
      });
      expect(await count(menuPath)).toBe(1);
      // The full code is stored, whereas the registration above sends the short form: tr-TR
      // against tr.
      expect(await storedValue(page, 'languageCode')).toBe('tr-TR');
      expect(await storedValue(page, 'globalSettings')).toMatchObject({ homePage: 'HomeHelmo2' });
    });

    test('a hotel with a welcome page lands there while no guest is signed in', async ({ page }) => {
      await chooseHotel(page, kestane);

      await expect(page).toHaveURL(/\/start-up$/);
      await expect(shown(page, 'app-start-up')).toBeVisible();
      expect(await count(registerPath, 'POST')).toBe(1);
    });

    test('a hotel with a welcome page lands on the home page while a guest is signed in', async ({
      page,
    }) => {
      await chooseHotel(page, kestane);
      await expect(page).toHaveURL(/\/start-up$/);
      const guest = seededGuests.find((candidate) => candidate.hotel === kestane.key)!;
      // The record is written after the first landing, so only the launch that follows can find a
      // signed-in guest.
      await storeValues(page, { userData: guestRecord(guest) });

      await page.goto('/');
      // The navigation list is read once, and "does not contain /start-up" would also hold for a
      // list that is still empty. Waiting for this flag first gives the launch time to run.
      await expect.poll(async () => (await shellFlags(page)).isOpenClickedTNotification).toBe(true);
      // Looks at the whole navigation history, since a short stop at /start-up on the way to /home
      // would not show in the final address.
      expect((await navigations(page)).map((entry) => entry.url)).not.toContain('/start-up');
      await expect(page).toHaveURL(/\/home$/);
    });

    test('a next launch makes one run that lands: one registration, one menu, one landing', async ({
      page,
    }) => {
      await nextLaunchLandsOnce(page);
      // The log was emptied between the two launches, so this one registration belongs to the
      // second launch.
      expect(await count(registerPath, 'POST')).toBe(1);
    });
  });

  test('a next launch in a browser downloads the settings once and the menu once, and registers nothing', async ({
    page,
  }) => {
    await nextLaunchLandsOnce(page);
    expect(await count(registerPath, 'POST')).toBe(0);
  });

  // The hotel lists tr-TR and en-US: a device language that shares "en" keeps its own code.
  for (const [locale, chosen, short] of [
    ['en-GB', 'en-GB', 'en'],
    ['fr-FR', 'tr-TR', 'tr'],
  ] as const) {
    // With en-GB the language "en" is among the hotel's, so en-GB is stored and "en" is sent. With
    // fr-FR nothing matches, and the launch falls to tr-TR and "tr".
    test.describe(`a first launch on a phone set to ${locale}`, () => {
      // The locale belongs to the browser context, which exists before the test body runs, so each
      // locale needs its own describe block.
      test.use({ locale });

      test.beforeEach(async ({ page }) => {
        await bootWith(page, { platform: 'android' });
      });

      test(`stores ${chosen}, registers with "${short}" and shows the home screen in it`, async ({
        page,
      }) => {
        await launchToHome(page, lirya);

        expect(await storedValue(page, 'languageCode')).toBe(chosen);
        const [registration] = await requests({ path: registerPath, method: 'POST' });
        expect(registration.body).toMatchObject({ kind: 'json', value: { Lang: short } });
        const { homePages } = await platformAnswer<{ homePages: Tile[] }>('TilvoHomePages', lirya.token);
        await expect(homePage(page).locator('.tile-title').first()).toHaveText(
          homePages[0].languageContent[short].title,
        );

        // The document speaks the chosen language, so the menu's upper-cased headings follow its rules.
        await expect(page.locator('html')).toHaveAttribute('lang', short);
        const { mainMenu } = await platformAnswer<{ mainMenu: MenuGroup[] }>('MobileMenus', lirya.token);
        await page.getByRole('button', { name: fixedText('Menu', short) }).click();
        // Case rules depend on the language: "i" becomes "İ" in Turkish but "I" in English.
        // useInnerText is needed because innerText reflects upper-casing done by CSS, which
        // textContent does not.
        await expect(page.locator('app-side-menu .group-heading').nth(1)).toHaveText(
          mainMenu[1].languageContent[short].title.toLocaleUpperCase(short),
          { useInnerText: true },
        );
      });
    });
  }

  test('offline at the start shows the connection-lost page, and the network’s return lands', async ({
    page,
  }) => {
    // An online launch comes first so that a hotel is already chosen; the offline boot then
    // applies to the next page load.
    await launchToHome(page, lirya);
    await bootWith(page, { offline: true });
    await clearRequests();
    await page.goto('/');

    await expect(connectionLost(page)).toContainText('Check your internet connection');
    await expect(page).toHaveURL(/\/connection-lost$/);
    expect(await count(settingsPath)).toBe(0);

    // The test does not reload the page, so the landing has to come from the app's own reaction to
    // the network's return.
    await page.evaluate(() => (window as any).kxHarness.network.goOnline());
    await expect(page).toHaveURL(/\/home$/);
    await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
  });

  test('a network loss while the app runs returns to the root, whose start-up shows the connection-lost page', async ({
    page,
  }) => {
    await launchToHome(page, lirya);

    await page.evaluate(() => (window as any).kxHarness.network.goOffline());
    await expect(page).toHaveURL(/\/connection-lost$/);
    await expect(connectionLost(page)).toBeVisible();

    await page.evaluate(() => (window as any).kxHarness.network.goOnline());
    await expect(page).toHaveURL(/\/home$/);
  });

  test.describe('when the settings download fails', () => {
    test.use({ locale: 'en-US' });

    test.afterEach(async () => {
      // Covers a run that stops before the test's own clearFaults, so that the 500 does not
      // outlive it.
      await clearFaults();
    });

    test('shows the version alert in the device’s language; its button opens the store page and runs again', async ({
      page,
    }) => {
      await fail({ path: settingsPath, method: 'GET', status: 500 });
      // Set on the context because the store opens in a new page, which a route on this page alone
      // would not reach. The stub keeps the test off the network.
      await page.context().route('https://apps.apple.com/**', (route) => route.fulfill({ body: 'store' }));
      await chooseHotel(page, lirya);

      const alert = page.locator('ion-alert');
      await overlayShown(page, alert);
      await expect(alert).toContainText('A new version of the app is available, please update. (v6.0.9)');
      // The button also starts the launch again, so the fault must be gone before the tap or the
      // second run would meet the same 500.
      await clearFaults();
      // Listening starts before the tap; the new page could otherwise open unnoticed.
      const storePage = page.context().waitForEvent('page');
      await alert.getByRole('button', { name: 'Update' }).click();

      expect((await storePage).url()).toBe('https://apps.apple.com/app/id6400000001');
      await expect(page).toHaveURL(/\/home$/);
      await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
    });
  });
});
