/*
 * Measures where a home screen's content stops once it is scrolled to its end. The settings that
 * decide on the floating button are overridden before the hotel is chosen, then the home page
 * opens and `scrolledToEnd` reports two lower edges in viewport pixels. Tests compare the last
 * tile's edge with the screen's end or with the top of the button.
 */
import { Locator, Page } from '@playwright/test';

import { reset, seededHotel } from './support/demo-platform';
import { chooseHotel, indicatorSettled, shown, withGlobalSettings } from './support/shell-launch';
import { expect, test } from './support/test';

// Home1 and Home2 end with their last tile; while the shell's floating button shows, the last
// tile still scrolls clear of it.
const variants = [
  { code: 'Home1', hotel: seededHotel('mavisu-cliff'), selector: 'app-home', tile: '.tile-col' },
  { code: 'Home2', hotel: seededHotel('defne-konak'), selector: 'app-home2', tile: '.tile' },
];

/** Scrolls the home page to its end and answers the last tile's and the screen's lower edges. */
async function scrolledToEnd(
  page: Page,
  home: Locator,
  tile: string,
): Promise<{ tile: number; end: number }> {
  const content = home.locator('ion-content');
  // A duration of 0 jumps without animation, so the positions read below are final ones.
  await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
  const last = home.locator(tile).last();
  await expect(last).toBeInViewport();
  // `boundingBox` gives null for an element that is not visible; the viewport check above makes
  // the assertion hold.
  const box = (await last.boundingBox())!;
  const screen = (await content.boundingBox())!;
  return { tile: box.y + box.height, end: screen.y + screen.height };
}

test.beforeEach(async () => {
  await reset();
});

// Registers the same two tests for each layout; the code in the describe title keeps their names
// apart.
for (const variant of variants) {
  test.describe(variant.code, () => {
    async function openHome(page: Page): Promise<Locator> {
      await chooseHotel(page, variant.hotel);
      await expect(page).toHaveURL(/\/home$/);
      const home = shown(page, variant.selector);
      await expect(home.locator(variant.tile).first()).toBeVisible();
      await indicatorSettled(page);
      return home;
    }

    test('ends with its last tile, with no blank strip under it', async ({ page }) => {
      // With neither a WhatsApp number nor live support the shell draws no floating button, so no
      // room may be kept for one.
      await withGlobalSettings(page, { whatsappNumber: null, liveSupport: false });
      const home = await openHome(page);
      await expect(page.locator('.floating-buttons')).toHaveCount(0);

      const edges = await scrolledToEnd(page, home, variant.tile);
      // A tile ending at 836 on a screen ending at 844 leaves 8 pixels and passes; a gap of 11
      // counts as a blank strip.
      expect(edges.end - edges.tile).toBeLessThanOrEqual(10);
    });

    test('scrolls its last tile clear of the floating button, and no further', async ({ page }) => {
      await withGlobalSettings(page, { whatsappNumber: '905550000101', liveSupport: false });
      const home = await openHome(page);
      const button = page.locator('.fab.whatsapp');
      await expect(button).toBeVisible();

      const edges = await scrolledToEnd(page, home, variant.tile);
      const buttonTop = (await button.boundingBox())!.y;
      // Layout rounds to fractions of a pixel.
      expect(edges.tile).toBeLessThanOrEqual(buttonTop + 1);
      // Together with the check above, the gap between tile and button has to lie between -1 and
      // 10 pixels.
      expect(buttonTop - edges.tile).toBeLessThanOrEqual(10);
    });
  });
}

test('a home screen under the tab bar scrolls its last tile clear of the floating button above the bar', async ({
  page,
}) => {
  await withGlobalSettings(page, { whatsappNumber: '905550000101', liveSupport: false });
  await chooseHotel(page, seededHotel('lirya-bay'));
  await expect(page).toHaveURL(/\/home$/);
  const home = shown(page, 'app-helmo-home-second');
  await expect(home.locator('.tile-card').first()).toBeVisible();
  const button = page.locator('.fab.whatsapp');
  await expect(button).toBeVisible();

  const edges = await scrolledToEnd(page, home, '.tile-card');
  // The button's top is the limit here, since the button itself sits above the tab bar.
  expect(edges.tile).toBeLessThanOrEqual((await button.boundingBox())!.y + 1);
});
