/*
 * Checks the parts of the shell that surround the pages: side menu, tab bar, floating buttons and
 * the campaign pop-up. Before each test the demo platform is reset, the Android platform is set
 * and the outside web sites get local answers. Changed settings or platform answers have to be
 * registered before the hotel is launched, because the app reads them as it starts. The tests then
 * act on the shell and compare what is drawn with the recorded navigations, the shell's flags and
 * the stored values.
 */
import { Page } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { menuAnswer } from '../demo-platform/seed/menu';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { demoPlatformUrl, requests, reset, seededHotel } from './support/demo-platform';
import {
  answerOutsidePages,
  answerPlatform,
  bootWith,
  chooseHotel,
  homePage,
  hotelList,
  launchToHome,
  navigationTo,
  shellFlags,
  shown,
  storedValue,
  withGlobalSettings,
} from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const kestane = seededHotel('kestane-koru');
const brandSite = 'https://www.pemlo.demo.example';
const whatsApp = 'https://wa.demo.example';

const sideMenu = (page: Page) => page.locator('ion-menu app-side-menu');
const tabBar = (page: Page) => page.locator('app-tab-bar .tab-bar');

async function openSideMenu(page: Page): Promise<void> {
  // `first()` is needed because Playwright refuses to click a locator that matches several
  // elements, and a home page may hold more than one menu button.
  await homePage(page).locator('ion-menu-button').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Whether the side menu's slide, drawn inside the menu's shadow root, is still running. */
function menuSliding(page: Page): Promise<boolean> {
  // The running animations can be read only from the element itself, so the check goes through the
  // menu's shadow root inside the page and returns a plain boolean.
  return page.locator('ion-menu').evaluate((menu) =>
    menu
      .shadowRoot!.querySelector('.menu-inner')!
      .getAnimations()
      .some((animation) => animation.playState === 'running'),
  );
}

test.describe('shell screen', () => {
  test.beforeEach(async ({ page }) => {
    await reset();
    await bootWith(page, { platform: 'android' });
    await answerOutsidePages(page, brandSite, whatsApp);
  });

  test.describe('side menu', () => {
    test('shows the hotel’s menu: settings icons, groups with headings, social icons, version and credit', async ({
      page,
    }) => {
      await launchToHome(page, lirya);
      await openSideMenu(page);
      const menu = sideMenu(page);

      await expect(menu.locator('.menu-logo')).toHaveAttribute('src', /white-logo/);
      await expect(menu.locator('.settings-entry')).toHaveCount(5);
      await expect(menu.locator('.group-heading')).toHaveText(['Otelimiz', 'Hizmetler', 'M']);
      // This heading keeps its text in the page, and so its height, but an alpha of 0 makes it
      // invisible.
      await expect(menu.locator('.group-heading.blank')).toHaveCSS('color', 'rgba(0, 0, 0, 0)');
      await expect(menu.locator('.menu-entry').first()).toContainText('Hakkımızda');
      await expect(menu.locator('.menu-entry ion-icon').first()).toHaveAttribute(
        'name',
        'information-circle-outline',
      );
      // The platform names these icons at run time; each one draws its picture.
      await expect(menu.locator('.menu-entry ion-icon').first().locator('svg')).toBeVisible();
      await expect(menu.locator('.social-entry')).toHaveCount(3);
      await expect(menu.locator('.version')).toHaveText('v6.0.9');
      await expect(menu.locator('.credit')).toContainText('Powered by Pemlo');
      await expect(page.locator('app-tab-bar .tab-bar')).toBeHidden();
      await checkAccessibility(page);
    });

    test('an entry closes the menu and opens its page', async ({ page }) => {
      await launchToHome(page, lirya);
      await openSideMenu(page);
      await sideMenu(page).locator('.menu-entry', { hasText: 'Duyurular' }).click();

      await navigationTo(page, '/announcements');
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      // The flag is checked besides the class, since other parts of the shell can follow it even
      // when the menu itself looks closed.
      expect((await shellFlags(page)).menuOpened).toBe(false);
    });

    test('an entry tapped while the menu still slides in closes the menu and opens its page', async ({
      page,
    }) => {
      await launchToHome(page, lirya);
      // The slide-in runs slower, so that the tap surely comes before it ends.
      const devTools = await page.context().newCDPSession(page);
      // The playback rate belongs to the animation domain of the browser's debugging protocol, so
      // that domain is enabled first. Such a session exists in Chromium browsers only.
      await devTools.send('Animation.enable');
      // At 0.05 an animation takes twenty times as long: a slide of 300 ms would last 6 seconds.
      await devTools.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
      // Clicks the button directly instead of calling `openSideMenu`, because the test has to act
      // while the menu is still moving.
      await homePage(page).locator('ion-menu-button').first().click();
      const entry = sideMenu(page).locator('.menu-entry', { hasText: 'Duyurular' });
      // The entry must have slid in far enough for a tap to hit it, though the menu is still on
      // its way.
      await expect(entry).toBeInViewport({ ratio: 0.9 });
      // Proves that the slide is still running at this point; otherwise the test could pass
      // without ever covering the early tap.
      expect(await menuSliding(page)).toBe(true);
      // Playwright normally waits for a moving element to come to rest before it clicks. `force`
      // skips that wait, which would otherwise let the slide finish first.
      await entry.click({ force: true });
      // Normal speed again, so that the closing of the menu and the page change do not outlast the
      // timeouts below.
      await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });

      await navigationTo(page, '/announcements');
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await expect(page.locator('app-announcements')).toBeVisible();
    });

    test('the credit line opens the maker’s web site', async ({ page }) => {
      await launchToHome(page, lirya);
      await openSideMenu(page);
      // Started before the click, so that the new tab cannot open unnoticed.
      const site = page.context().waitForEvent('page');
      await sideMenu(page).locator('.credit').click();

      // The browser writes an address without a path with a closing slash, hence the '/' after
      // `brandSite`.
      expect((await site).url()).toBe(`${brandSite}/`);
    });

    test('changing the hotel clears the store and local storage and starts at the hotel list', async ({
      page,
    }) => {
      await launchToHome(page, lirya);
      // Leaves a mark of the test's own in `localStorage`, so its absence afterwards shows that
      // everything there was cleared and not just keys the app knows.
      await page.evaluate(() => localStorage.setItem('web-view-note', 'kept until the hotel changes'));
      await openSideMenu(page);
      await sideMenu(page).locator('.menu-entry', { hasText: 'Otel Değiştir' }).click();

      await expect(hotelList(page).getByRole('button', { name: lirya.name })).toBeVisible();
      expect(await storedValue(page, 'ActiveHotel')).toBeNull();
      expect(await storedValue(page, 'globalSettings')).toBeNull();
      expect(await page.evaluate(() => localStorage.getItem('web-view-note'))).toBeNull();
      expect(await storedValue(page, 'false')).toBeNull();
    });
  });

  test.describe('tab bar', () => {
    test('shows the settings entries with the unread badge on the notification list', async ({ page }) => {
      await launchToHome(page, lirya);
      const bar = tabBar(page);

      await expect(bar.locator('.tab-label')).toHaveText([
        'Ana Sayfa',
        'Bildirimler',
        'Profilim',
        'Ayarlar',
        'İletişim',
      ]);
      // The expected number comes from the seed, so the test keeps working when the seeded count
      // changes.
      await expect(bar.locator('.unread-badge')).toHaveText(
        String(hotelByKey('lirya-bay')!.unreadNotifications),
      );
      await expect(bar.locator('.centre-button ion-icon')).toHaveAttribute('name', 'person-outline');
      await expect(bar.locator('.tab ion-icon').first()).toHaveAttribute('name', 'home-outline');
      await expect(bar.locator('.centre-button ion-icon svg')).toBeVisible();

      await checkAccessibility(page);
      await bar.locator('.tab', { hasText: 'Ayarlar' }).click();
      await navigationTo(page, '/settings');
    });

    // With three or four equal tabs the third does not lie in the middle of the bar: it is the
    // last of three, and of four it begins at the middle. A button simply centred on the bar would
    // therefore miss it.
    for (const count of [3, 4]) {
      test(`with ${count} entries keeps the centre button over the third, every other tab free to tap`, async ({
        page,
      }) => {
        const menu = menuAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!);
        // Takes the hotel's real menu and shortens only `settingMenu`, which is written after the
        // spread so that it replaces the full list.
        await answerPlatform(page, 'MobileMenus*', {
          ...menu,
          settingMenu: menu.settingMenu.slice(0, count),
        });
        await launchToHome(page, lirya);
        const bar = tabBar(page);
        await expect(bar.locator('.tab')).toHaveCount(count);

        const centre = await bar.locator('.centre-button').boundingBox();
        // The edges are measured in a single call inside the page, so they belong to the same
        // layout.
        const tabs = await bar.locator('.tab').evaluateAll((all) =>
          all.map((tab) => {
            const { left, right } = tab.getBoundingClientRect();
            return { left, right };
          }),
        );
        // The centre is the left edge plus half the width: at x 300 and width 60 it is 330, which
        // lies over a third tab reaching from 260 to 390. Index 2 is that third tab.
        const middle = centre!.x + centre!.width / 2;
        expect(middle).toBeGreaterThan(tabs[2].left);
        expect(middle).toBeLessThan(tabs[2].right);

        // An ordinary click, without `force`: Playwright checks that the tab itself would receive
        // it, so a centre button lying over this tab would make the test fail.
        await bar.locator('.tab', { hasText: 'Bildirimler' }).click();
        await navigationTo(page, '/tilvo-special');
      });
    }

    test('hides while the side menu is open', async ({ page }) => {
      await launchToHome(page, lirya);
      await openSideMenu(page);
      await expect(tabBar(page)).toBeHidden();
    });

    test('stays off the welcome page of a hotel whose home keeps room for it', async ({ page }) => {
      // Installed before the hotel is chosen, so that the timers set during the start-up run on
      // the controlled clock.
      await page.clock.install();
      await chooseHotel(page, kestane);
      await expect(page).toHaveURL(/\/start-up$/);
      await expect(shown(page, 'app-start-up')).toBeVisible();
      // The tab bar is decided 300 ms after each route check.
      await page.clock.runFor(500);

      // Means something only after the clock has passed the 300 ms decision; before that the bar
      // would be absent in any case.
      await expect(page.locator('app-tab-bar .tab')).toHaveCount(0);
      expect((await shellFlags(page)).tabVisible).toBe(false);
    });
  });

  test.describe('floating buttons', () => {
    test('live support opens its free-service detail page with the page data', async ({ page }) => {
      // Both buttons have what they need here, a live-support id and a WhatsApp number, so the
      // test also shows that live support takes the place of the WhatsApp button.
      await withGlobalSettings(page, {
        liveSupport: true,
        liveSupportParametrId: 31,
        whatsappNumber: '905550000101',
      });
      const freeServices = {
        id: 31,
        languageContent: { tr: { title: 'Canlı Destek' }, en: { title: 'Live Support' } },
      };
      // The path ends in 31, the `liveSupportParametrId` set above; with another id the prepared
      // answer would not be used.
      const asked = await answerPlatform(page, 'TilvoFreeServices/detail/31', {
        freeServices,
        languageContent: { tr: { Send: 'Gönder' } },
      });
      await launchToHome(page, lirya);

      await expect(page.locator('.fab.whatsapp')).toHaveCount(0);
      const button = page.locator('.fab.live-support');
      // The button shows at the end of the navigation, the tab bar's room a route check later.
      const gapBelow = async () => {
        const box = await button.boundingBox();
        return box ? 844 - (box.y + box.height) : null;
      };
      await expect.poll(gapBelow).toBe(90);
      await checkAccessibility(page);
      await button.click();

      const opened = await navigationTo(page, '/tilvo-free-services-detail');
      // The page gets the answer split up: `freeServices` as the item, its Turkish title as the
      // page title, and the outer `languageContent` as the page's texts.
      expect(opened.pageData).toMatchObject({
        item: freeServices,
        pageTitle: 'Canlı Destek',
        pageLanguageContent: { tr: { Send: 'Gönder' } },
      });
      expect(asked).toHaveLength(1);
    });

    test('WhatsApp opens the chat with the hotel’s number, on the home page only', async ({ page }) => {
      await withGlobalSettings(page, { whatsappNumber: '905550000101' });
      await launchToHome(page, lirya);

      // The wait for the new tab begins before the tap, for the chat may open at once.
      const chat = page.context().waitForEvent('page');
      await page.locator('.fab.whatsapp').click();
      expect((await chat).url()).toBe(`${whatsApp}/send?phone=905550000101`);

      await tabBar(page).locator('.tab', { hasText: 'Ayarlar' }).click();
      // The button was there on the home page a moment ago, so its absence is the effect of
      // leaving that page.
      await expect(page.locator('.fab.whatsapp')).toHaveCount(0);
    });
  });

  test('offers one campaign as a pop-up 1000 ms after the first arrival on the home page', async ({
    page,
  }) => {
    // The id 61 returns below in the request path, which ties the setting to the campaign fetched.
    await withGlobalSettings(page, { campaingPopup: true, campaingPopupParametrId: 61 });
    await launchToHome(page, lirya);

    const popUp = page.locator('ion-modal.special-random-campaign-modal');
    await overlayShown(page, popUp);
    await expect(popUp.locator('app-random-campaign')).toBeVisible();
    // Within this test `shown` is the stored list and hides the imported helper of the same name.
    const shown = (await storedValue(page, 'RandomizedCampaignList')) as { id: number }[];
    expect(shown).toHaveLength(1);
    // Exactly one request: the campaign list is fetched for the pop-up and not asked for again.
    expect((await requests({ path: '/api/TilvoCampaigns/61', method: 'GET' })).length).toBe(1);
    await checkAccessibility(page);
  });
});
