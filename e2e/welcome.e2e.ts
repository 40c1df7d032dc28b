/*
 * Checks the page a signed-out guest meets at a hotel with a welcome page, and the page shown when
 * there is no network. A shared preparation step sets up the harness, plants the hotel's settings
 * on the platform and writes the same values to the app's storage; the tests then open a path and
 * the app starts from that state. Faults on the welcome texts are planted between the preparation
 * and that navigation, because the texts are requested when the page loads.
 */
import { Page } from '@playwright/test';

import type { KxHarnessSetup } from '../src/app/native/harness/harness-types';

import {
  buildValues,
  demoPlatformUrl,
  fail,
  platformAnswer,
  requests,
  reset,
  seededHotel,
} from './support/demo-platform';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { storeValues } from './support/shell-launch';
import { expect, test } from './support/test';

const hotel = seededHotel('kestane-koru');
const textsPath = '/api/StaticPageMobileLanguages/MobilStartUp';
const settingsPath = '/api/MobileSettings/v6.0.9';
const fixedText = 'Internet Bağlantınızı Kontrol ediniz / Check your internet connection';

/**
 * Names just the fields the tests read or replace. The index signatures let the rest of the
 * downloaded settings pass through unchanged.
 */
interface Settings {
  globalSettings: { loginLogo: string; whiteLogo: string; homePage: string; [field: string]: unknown };
  fontSetting: Record<string, string>;
  [field: string]: unknown;
}

/**
 * A phone whose chosen hotel has a welcome page and no guest signed in, with the hotel's settings
 * stored as a start-up leaves them. The settings name the home screen that this build has.
 */
async function chooseWelcomeHotel(
  page: Page,
  languageCode: string,
  harness: KxHarnessSetup = {},
): Promise<Settings> {
  const { owners } = await platformAnswer<{ owners: { token: string }[] }>(
    `Owners/${buildValues.groupId}`,
    buildValues.fallbackToken,
  );
  // The stored hotel has to be the full record as the platform lists it, so it is looked up among
  // the group's owners by the hotel's token.
  const record = owners.find(({ token }) => token === hotel.token);
  const downloaded = await platformAnswer<Settings>('MobileSettings/v6.0.9', hotel.token);
  const settings = {
    ...downloaded,
    globalSettings: { ...downloaded.globalSettings, homePage: 'HomeHelmo2' },
  };
  // The changed settings are served as well as stored, so a download during start-up gives the
  // same home screen as the storage and does not undo the change.
  await fail({ method: 'GET', path: settingsPath, status: 200, body: settings });

  const setup: KxHarnessSetup = { platform: 'android', ...harness };
  // An init script runs before the page's own scripts and again on later navigations, so the
  // harness setup also holds when a test opens its own path afterwards. It has to be added before
  // the first goto.
  await page.addInitScript((value) => (window.kxHarnessSetup = value), setup);
  // Browser storage belongs to an origin, so a page of the app has to be open before values can be
  // written to it.
  await page.goto('/connection-lost');
  await storeValues(page, {
    ActiveHotel: record,
    false: true,
    isThatFirstTimeLoadApp: false,
    languageCode,
    globalSettings: settings.globalSettings,
    fontSettings: settings.fontSetting,
  });
  return settings;
}

/**
 * Ionic can keep a page in the DOM after the guest has left it and marks it with this class, so
 * such a page is left out.
 */
const welcome = (page: Page) => page.locator('app-start-up:not(.ion-page-hidden)');
const welcomeButtons = (page: Page) => welcome(page).locator('button.welcome-button');

test.describe('welcome page', () => {
  test.beforeEach(async () => {
    await reset();
  });

  for (const [languageCode, labels] of [
    ['tr-TR', ['Web Sitemiz', 'Giriş Yap', 'Keşfet']],
    ['en-US', ['Our Web Site', 'Sign In', 'Explore']],
  ] as const) {
    test(`shows the hotel's pictures and its three buttons in ${languageCode}`, async ({ page }) => {
      const settings = await chooseWelcomeHotel(page, languageCode);
      await page.goto('/start-up');

      // Comparing with a list checks the number and order of the buttons as well as their texts.
      await expect(welcomeButtons(page)).toHaveText([...labels]);
      await expect(welcome(page).locator('img.page-background')).toHaveAttribute(
        'src',
        settings.globalSettings.loginLogo,
      );
      await expect(welcome(page).locator('img.top-logo')).toHaveAttribute(
        'src',
        settings.globalSettings.whiteLogo,
      );
      // A string given to toHaveClass has to match the whole class attribute, so the span must
      // carry the stored header font class and nothing else.
      await expect(welcomeButtons(page).first().locator('span')).toHaveClass(settings.fontSetting['header']);
      await expect(welcome(page).locator('button.way-on')).toHaveCount(0);
      const asked = await requests({ path: textsPath, method: 'GET' });
      expect(asked.map((request) => request.headers['applicationtoken'])).toContain(hotel.token);
      await checkAccessibility(page);
    });
  }

  test('closing the sign-in modal leaves the guest on the welcome page with the same buttons', async ({
    page,
  }) => {
    await chooseWelcomeHotel(page, 'tr-TR');
    await page.goto('/start-up');

    await welcome(page).getByRole('button', { name: 'Giriş Yap' }).click();
    const modal = page.locator('ion-modal.my-custom-class');
    await overlayShown(page, modal.locator('app-sign-in'));
    await modal.getByRole('button', { name: 'Kapat' }).click();

    // Waits until the modal has left the DOM, so the address and the buttons are checked on the
    // page beneath it.
    await expect(modal).toHaveCount(0);
    await expect(page).toHaveURL(/\/start-up$/);
    await expect(welcomeButtons(page)).toHaveText(['Web Sitemiz', 'Giriş Yap', 'Keşfet']);
  });

  test("the web button opens the hotel's web site and leaves the home screen under it", async ({ page }) => {
    await chooseWelcomeHotel(page, 'tr-TR');
    await page.goto('/start-up');

    // Waiting for the popup starts before the tap, because the event could otherwise fire before
    // anyone listens.
    const opened = page.waitForEvent('popup');
    await welcome(page).getByRole('button', { name: 'Web Sitemiz' }).click();

    expect((await opened).url()).toBe(`${demoPlatformUrl}/pages/${hotel.key}/web.html`);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the explore button leads to the home screen', async ({ page }) => {
    await chooseWelcomeHotel(page, 'tr-TR');
    await page.goto('/start-up');

    await welcome(page).getByRole('button', { name: 'Keşfet' }).click();

    await expect(page).toHaveURL(/\/home$/);
  });

  test('without its texts the page still offers the way home', async ({ page }) => {
    await chooseWelcomeHotel(page, 'tr-TR');
    // The texts fail with status 500, so the page has no words for its buttons and offers a single
    // way on, labelled in both languages.
    await fail({ method: 'GET', path: textsPath, status: 500 });
    await page.goto('/start-up');

    const wayOn = welcome(page).getByRole('button', { name: 'Devam / Continue' });
    await expect(wayOn).toBeVisible();
    await expect(welcomeButtons(page)).toHaveCount(0);

    await wayOn.click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('with every button switched off the page still offers the way home', async ({ page }) => {
    await chooseWelcomeHotel(page, 'tr-TR');
    // All three buttons are off but the explore text is present, so the way home takes that text
    // in place of 'Devam / Continue'. It reads like the usual explore button, and the count of
    // zero welcome buttons below tells them apart.
    const off = { WebButton: false, LoginButton: false, ExploreButton: false, explore: 'Keşfet' };
    await fail({
      method: 'GET',
      path: textsPath,
      status: 200,
      body: { languageContent: { tr: off, en: off } },
    });
    await page.goto('/start-up');

    await expect(welcome(page).getByRole('button', { name: 'Keşfet' })).toBeVisible();
    await expect(welcomeButtons(page)).toHaveCount(0);
  });
});

test.describe('connection-lost page', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('shows its fixed text in both languages, whatever the language, and a tap does nothing', async ({
    page,
  }) => {
    // English is chosen here, yet the expected text holds both languages, which shows that the
    // page does not follow the setting.
    await chooseWelcomeHotel(page, 'en-US', { offline: true });
    await page.goto('/connection-lost');

    const lost = page.locator('app-connection-lost');
    await expect(lost.locator('p')).toHaveText(fixedText);
    await expect(lost.locator('ion-icon[name="wifi"]')).toBeVisible();
    // The text comparison above reads the words as they stand in the DOM, before styling, so the
    // capitals drawn by CSS are checked on their own.
    expect(await lost.locator('p').evaluate((text) => getComputedStyle(text).textTransform)).toBe(
      'capitalize',
    );

    await checkAccessibility(page);
    // Taps an empty spot of the page; both the address and the text have to stay as they were.
    await page.mouse.click(195, 600);
    await expect(page).toHaveURL(/\/connection-lost$/);
    await expect(lost.locator('p')).toBeVisible();
  });

  test('shows when the start-up finds no network, and gives way once it returns', async ({ page }) => {
    await chooseWelcomeHotel(page, 'tr-TR', { offline: true });
    // Starts at the root path, so it is the start-up itself that has to notice the missing network
    // and change the page.
    await page.goto('/');

    await expect(page).toHaveURL(/\/connection-lost$/);
    await expect(page.locator('app-connection-lost p')).toHaveText(fixedText);

    // The harness reports the network as back. The test does not navigate after that, so the app
    // has to move on to the welcome page by itself.
    await page.evaluate(() => (window as any).kxHarness.network.goOnline());
    await expect(page).toHaveURL(/\/start-up$/);
    await expect(welcomeButtons(page)).toHaveText(['Web Sitemiz', 'Giriş Yap', 'Keşfet']);
  });
});
