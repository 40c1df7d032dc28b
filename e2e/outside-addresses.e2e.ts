/*
 * Checks what the app does with web addresses that come from the platform: a hostile one is
 * refused with a console line, an ordinary one opens a window cut off from the app. A table of
 * places pairs a changed platform answer with the tap that opens its entry, and the tests run each
 * place against the whole list of hostile addresses. The changed answer has to be in place before
 * the app loads, because the entry is drawn from it. The waits for a console line or a new window
 * start before the tap that causes them.
 */
import { Page } from '@playwright/test';

import { homePagesAnswer } from '../demo-platform/seed/home';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { menuAnswer } from '../demo-platform/seed/menu';
import { MenuItemRecord } from '../demo-platform/seed/menu-item';
import { REFUSED_ADDRESS_LOG } from '../src/app/services/outside-address/outside-address';
import { demoPlatformUrl, reset, seededHotel } from './support/demo-platform';
import { answerPlatform, homePage, launchToHome } from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const profile = hotelByKey('lirya-bay')!;

/** Addresses that would run a script with the app's window or navigate inside the app. */
const hostileAddresses = [
  'javascript:window.hostileRan=true',
  ' \tJavaScript:\twindow.hostileRan=true',
  'data:text/html,<script>opener.hostileRan=true</script>',
  '/home',
];

/** A web entry of the seeded kind with `address` in both languages. */
function webEntry(item: MenuItemRecord, address: string): MenuItemRecord {
  // Spreads the seeded texts first and overrides only the address, so the entry keeps its title
  // and looks like an ordinary one.
  const titled = (language: 'tr' | 'en') => ({ ...item.languageContent[language], webPageUrl: address });
  return { ...item, mobilePage: 'WebPage', languageContent: { tr: titled('tr'), en: titled('en') } };
}

async function openSideMenu(page: Page): Promise<void> {
  await homePage(page).locator('ion-menu-button').first().click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Each place that hands a platform address to the browser view, with the tap that opens it. */
const places: {
  name: string;
  answer: (page: Page, address: string) => Promise<unknown>;
  tap: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a home tile',
    answer: (page, address) => {
      const answer = homePagesAnswer(demoPlatformUrl, profile);
      // Index 0 is replaced because the tap below takes the first tile card.
      answer.homePages[0] = webEntry(answer.homePages[0] as MenuItemRecord, address);
      return answerPlatform(page, 'TilvoHomePages*', answer);
    },
    tap: (page) => homePage(page).locator('.tile-card').first().click(),
  },
  {
    name: 'a side-menu entry',
    answer: (page, address) => {
      const menu = menuAnswer(demoPlatformUrl, profile);
      menu.mainMenu[0].children[0] = webEntry(menu.mainMenu[0].children[0], address);
      return answerPlatform(page, 'MobileMenus*', menu);
    },
    tap: async (page) => {
      await openSideMenu(page);
      await page.locator('ion-menu app-side-menu .menu-entry').first().click();
    },
  },
  {
    name: 'a social link',
    answer: (page, address) => {
      const menu = menuAnswer(demoPlatformUrl, profile);
      menu.socialMediaMenu[0] = webEntry(menu.socialMediaMenu[0], address);
      return answerPlatform(page, 'MobileMenus*', menu);
    },
    tap: async (page) => {
      await openSideMenu(page);
      await page.locator('ion-menu app-side-menu .social-entry').first().click();
    },
  },
];

test.describe('outside addresses', () => {
  test.beforeEach(async () => {
    await reset();
  });

  for (const place of places) {
    test(`${place.name} with a hostile address opens nothing and leaves the window untouched`, async ({
      page,
    }) => {
      for (const [index, address] of hostileAddresses.entries()) {
        // Drops the route of the previous round, so that only the present address can answer.
        await page.unrouteAll();
        await place.answer(page, address);
        if (index === 0) {
          await launchToHome(page, lirya);
        } else {
          await page.reload();
          await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
        }
        // This line is the proof that the tap was handled. Without it, the checks below could pass
        // merely because nothing had happened yet.
        const refused = page.waitForEvent('console', (line) => line.text() === REFUSED_ADDRESS_LOG);
        await place.tap(page);
        await refused;

        // A window opened by the tap would stand as a second entry in the context.
        expect(page.context().pages()).toEqual([page]);
        expect(await page.evaluate(() => (window as { hostileRan?: boolean }).hostileRan)).toBeUndefined();
        await expect(page).toHaveURL(/\/home$/);
      }
    });
  }

  test('a web address opens in a new window that has no handle on the app', async ({ page }) => {
    await launchToHome(page, lirya);
    // Registered before the tap, since a window that opens before the wait begins would not be
    // caught.
    const opened = page.context().waitForEvent('page');
    await openSideMenu(page);
    await page.locator('ion-menu app-side-menu .social-entry').first().click();
    const outside = await opened;

    await expect(outside).toHaveURL(
      menuAnswer(demoPlatformUrl, profile).socialMediaMenu[0].languageContent.tr['webPageUrl'] as string,
    );
    // A null opener leaves the outside page no way to reach or navigate the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/home$/);
  });
});
