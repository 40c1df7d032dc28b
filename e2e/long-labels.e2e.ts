/*
 * Replaces the titles in the menu and home answers with very long ones and checks that the layout
 * cuts them instead of growing. `titled` rewrites the seeded records, `answerPlatform` serves them
 * in place of the platform's own answers, and the launch comes last so that the app reads the
 * changed texts. The tests then measure the drawn elements in the page with `edges` and
 * `inOneLine`. Both tests run once for each label length.
 */
import { Page } from '@playwright/test';

import { homePagesAnswer } from '../demo-platform/seed/home';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { menuAnswer } from '../demo-platform/seed/menu';
import { MenuItemRecord } from '../demo-platform/seed/menu-item';
import { checkAccessibility } from './support/accessibility';
import { demoPlatformUrl, reset, seededHotel } from './support/demo-platform';
import { answerPlatform, homePage, launchToHome } from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const profile = hotelByKey('lirya-bay')!;

/** `item` with `label` as its title in each of its languages; one without texts stays so. */
function titled<T extends { languageContent?: Record<string, Record<string, unknown>> }>(
  item: T,
  label: string,
): T {
  // Returned as it is, so a record without texts does not gain an empty `languageContent`.
  if (!item.languageContent) {
    return item;
  }
  // The title comes after the spread and so wins over the old one, while the other texts stay. New
  // objects are built and the seeded record is left unchanged.
  const languageContent = Object.fromEntries(
    Object.entries(item.languageContent).map(([language, texts]) => [language, { ...texts, title: label }]),
  );
  return { ...item, languageContent };
}

/** The left and right edges of every element that `selector` finds. */
function edges(page: Page, selector: string): Promise<{ left: number; right: number }[]> {
  // `evaluateAll` does not wait: it measures what is drawn at that moment and gives an empty list
  // when nothing matches. Elements cannot leave the page, so plain numbers are returned.
  return page.locator(selector).evaluateAll((all) =>
    all.map((element) => {
      const { left, right } = element.getBoundingClientRect();
      return { left, right };
    }),
  );
}

/** Whether every element that `selector` finds is drawn in one line, its text cut where it is longer. */
function inOneLine(page: Page, selector: string): Promise<boolean> {
  // With no match `every` gives true, so the elements must be drawn before the call.
  return page.locator(selector).evaluateAll((all) =>
    all.every((element) => {
      // One line is lower than twice the font size. At 12 px the limit is 24 px: a line of 18 px
      // passes, two lines of 36 px do not.
      const fontSize = parseFloat(getComputedStyle(element).fontSize);
      // A scroll width above the client width means that the text runs over; then it must end in
      // an ellipsis.
      const fits = element.scrollWidth <= element.clientWidth;
      return (
        element.getBoundingClientRect().height < 2 * fontSize &&
        (fits || getComputedStyle(element).textOverflow === 'ellipsis')
      );
    }),
  );
}

for (const [name, label] of [
  ['37 characters', 'Restoranlar ve Barlar ile Oda Servisi'],
  ['20 000 characters', 'Uzun '.repeat(4000)],
] as const) {
  test.describe(`labels of ${name}`, () => {
    test.beforeEach(async ({ page }) => {
      await reset();
      const menu = menuAnswer(demoPlatformUrl, profile);
      await answerPlatform(page, 'MobileMenus*', {
        ...menu,
        mainMenu: menu.mainMenu.map((group) => ({
          ...titled(group as { languageContent?: Record<string, Record<string, unknown>> }, label),
          children: group.children.map((child: MenuItemRecord) => titled(child, label)),
        })),
        settingMenu: menu.settingMenu.map((item) => titled(item, label)),
      });
      const tiles = homePagesAnswer(demoPlatformUrl, profile);
      await answerPlatform(page, 'TilvoHomePages*', {
        ...tiles,
        homePages: tiles.homePages.map((tile) => titled(tile as MenuItemRecord, label)),
      });
      await launchToHome(page, lirya);
    });

    test('keep every tab inside the screen, each a fifth of it, with its label cut', async ({ page }) => {
      const width = page.viewportSize()!.width;
      // Waits for the tabs, which `edges` would not do.
      await expect(page.locator('app-tab-bar .tab')).toHaveCount(5);
      const tabs = await edges(page, 'app-tab-bar .tab');
      for (const tab of tabs) {
        expect(tab.left).toBeGreaterThanOrEqual(0);
        // Half a pixel is allowed for fractional layout widths.
        expect(tab.right).toBeLessThanOrEqual(width + 0.5);
        // With 0 digits the difference must stay below 0.5 px: on a 390 px screen a fifth is 78,
        // so 77.6 passes and 77.4 fails.
        expect(tab.right - tab.left).toBeCloseTo(width / 5, 0);
      }
      expect(await inOneLine(page, 'app-tab-bar .tab-label')).toBe(true);

      // The fourth tab is the settings entry of the seeded menu.
      await page.locator('app-tab-bar .tab').nth(3).click();
      await expect(page).toHaveURL(/\/settings$/);
    });

    test('cut the tiles and the side-menu entries in one line inside the screen', async ({ page }) => {
      const width = page.viewportSize()!.width;
      const tiles = await edges(page, 'app-helmo-home-second .tile-card');
      expect(tiles.every(({ right }) => right <= width + 0.5)).toBe(true);
      expect(await inOneLine(page, 'app-helmo-home-second .tile-title')).toBe(true);

      await homePage(page).locator('ion-menu-button').first().click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
      // Right edges are measured from the left of the screen, so the width can serve as the limit
      // for a menu that starts there.
      const menuWidth = (await page.locator('ion-menu app-side-menu').boundingBox())!.width;
      const entries = await edges(page, 'ion-menu app-side-menu .menu-entry');
      expect(entries.every(({ right }) => right <= menuWidth + 0.5)).toBe(true);
      expect(await inOneLine(page, 'ion-menu app-side-menu .group-heading')).toBe(true);
      expect(await inOneLine(page, 'ion-menu app-side-menu .menu-entry ion-label')).toBe(true);
      await checkAccessibility(page);
    });
  });
}
