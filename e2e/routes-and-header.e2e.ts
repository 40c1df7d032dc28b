/*
 * Checks, in a running browser, which screen an address leads to and what the buttons of the page
 * header do. The demo platform is reset before each test. Addresses are either loaded with
 * `page.goto`, which starts the app afresh, or reached through `navigateInApp`, which keeps the
 * running app and its memory. The header tests enter the settings page from the home page through
 * the tab bar, so that the back button has a page to return to.
 */
import { Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { defaultSeededHotel, requests, reset } from './support/demo-platform';
import {
  chooseHotel,
  homePage,
  hotelList,
  indicatorSettled,
  launchToHome,
  menuPath,
  shown,
  storedValue,
  withGlobalSettings,
} from './support/shell-launch';
import { expect, test } from './support/test';

/** Moves the app's router the way the browser's back and forward buttons do. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  // `pushState` changes the address without firing `popstate`, so the event is dispatched by hand;
  // without it a router that listens for `popstate` would not notice the new address.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const settingsPage = (page: Page) => shown(page, 'app-settings');

test.beforeEach(async () => {
  await reset();
});

test.describe('routes', () => {
  for (const address of ['/', '/group-hotels']) {
    test(`"${address}" shows the hotel list`, async ({ page }) => {
      await page.goto(address);
      await expect(hotelList(page).getByRole('button', { name: defaultSeededHotel.name })).toBeVisible();
    });
  }

  test('"home" shows the home variant that the hotel\'s settings name', async ({ page }) => {
    const home = await launchToHome(page, defaultSeededHotel);
    // Pins the seeded value, so that a changed seed shows up here and not as a puzzling failure
    // about the screen.
    expect(defaultSeededHotel.homePage).toBe('HomeHelmo2');
    await expect(home).toBeVisible();
  });

  test('a home code that names no variant leaves the guest where the start-up ended', async ({ page }) => {
    // Differs from the seeded 'HomeHelmo2' in letter case alone, so the test also shows that home
    // codes are matched case-sensitively.
    await withGlobalSettings(page, { homePage: 'homehelmo2' });
    await chooseHotel(page, defaultSeededHotel);
    // The menu request and the settled indicator show that the start-up has run its course.
    // Checked earlier, the negative address check below would pass before the app had a chance to
    // navigate.
    await expect.poll(async () => (await requests(menuPath)).length).toBeGreaterThan(0);
    await indicatorSettled(page);
    await expect(page).not.toHaveURL(/\/home$/);
    await expect(hotelList(page)).toBeVisible();
    await expect(page.locator('app-helmo-home-second')).toHaveCount(0);
  });

  test.describe("reached by the browser's back or forward button", () => {
    for (const [what, address] of [
      ['an unknown address', '/no-such-page'],
      ['an address one segment short', '/activity/12'],
    ]) {
      test(`${what} leaves the current screen in place, with no message`, async ({ page }) => {
        const home = await launchToHome(page, defaultSeededHotel);
        await navigateInApp(page, address);
        // The helper has already put the unknown address in the address bar, so finding `/home`
        // again proves that the app restored it.
        await expect(page).toHaveURL(/\/home$/);
        await expect(home).toBeVisible();
        await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
      });
    }
  });

  test('an address of the table opens its page', async ({ page }) => {
    await launchToHome(page, defaultSeededHotel);
    await navigateInApp(page, '/settings');
    await expect(settingsPage(page)).toBeVisible();
  });
});

test.describe('page header', () => {
  async function openSettingsFromTabBar(page: Page): Promise<void> {
    await launchToHome(page, defaultSeededHotel);
    await page.locator('app-tab-bar .tab', { hasText: 'Ayarlar' }).click();
    await expect(settingsPage(page)).toBeVisible();
  }

  test('shows the title of the entry that opened the page', async ({ page }) => {
    await openSettingsFromTabBar(page);
    await expect(settingsPage(page).locator('app-header .header-title')).toHaveText('Ayarlar');
    await checkAccessibility(page);
  });

  test('the back button returns to the page before', async ({ page }) => {
    await openSettingsFromTabBar(page);
    await settingsPage(page).locator('app-header .back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(homePage(page)).toBeVisible();
  });

  test('the home button goes home and empties the cart', async ({ page }) => {
    await openSettingsFromTabBar(page);
    // Fills the cart straight through the harness, so that the null read at the end can come only
    // from a cart that was really emptied.
    await page.evaluate(() =>
      (window as any).kxHarness.storage.set('shoppingCart', [{ id: 1, pax: 2, useDate: null }]),
    );
    await settingsPage(page).locator('app-header .home-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(homePage(page)).toBeVisible();
    // Polled, because the cart may be emptied a moment after the home page shows.
    await expect.poll(() => storedValue(page, 'shoppingCart')).toBeNull();
  });
});
