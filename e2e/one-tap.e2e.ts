/*
 * Checks that two quick taps on a control have the effect of one, and that a later tap works
 * again. The tables `noteControls` and `basketControls` say how to reach each control, and a loop
 * turns every row into a test of its own; a last test does the same for a link that opens a
 * browser window. `reach` signs the guest in, walks to the control and returns its locator, which
 * the test then taps. The effect is counted in the stored cart, the open dialogs or the browser's
 * windows.
 */
import { Locator, Page } from '@playwright/test';

import { foodDishes, foodServiceNodes } from '../demo-platform/seed/food-services';
import { spaCards } from '../demo-platform/seed/paid-services';
import { productTexts, skinCareProducts, staff } from '../demo-platform/seed/personal-care';
import { productCategoriesAnswer } from '../demo-platform/seed/personal-care';
import { WINDOW_OPENING_MS } from '../src/app/native/in-app-browser/window-in-app-browser';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { reset, setClock } from './support/demo-platform';
import { openSignedIn, seededGuest } from './support/guest-session';
import {
  addNote,
  addToCart,
  basket,
  openPaidServices,
  openTile,
  orderingGuestRecord,
  paidCard,
  paidPage,
} from './support/paid-services';
import { homePage, storedValue } from './support/shell-launch';
import { addProduct, openCategory, openProductCategories, productBasket, productPage } from './support/spa';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
const massage = spaCards[0];
/**
 * The first dish under the grill node, which is the node where the walk through the food tree
 * ends.
 */
const [meatballs] = foodDishes[foodServiceNodes.grill];
const skinCare =
  productCategoriesAnswer().careProductCategories[0].personalCareProductCategoryLanguageContent.tr.title;

/**
 * A cart that was never stored reads as null and counts here as an empty list, so the tests can
 * check its length directly.
 */
const cartLines = async (page: Page) => ((await storedValue(page, 'shoppingCart')) as unknown[] | null) ?? [];

test.beforeEach(async ({ page }) => {
  await reset();
  await setClock('2027-01-20T14:00:00');
  // Installed before the app loads, which lets the window test run the page's time forward later.
  await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
});

/** Each control that opens the note dialog, reached with the guest signed in. */
const noteControls: { name: string; reach: (page: Page) => Promise<Locator> }[] = [
  {
    name: '"Sepete Ekle" on a paid-service card',
    reach: async (page) => {
      await openPaidServices(page, guest);
      await openTile(page, 'Spa');
      await paidCard(page, massage.tr.title).locator('.card-detail').click();
      return paidCard(page, massage.tr.title).locator('.order-button');
    },
  },
  {
    name: '"+" on the food tree',
    reach: async (page) => {
      await openSignedIn(page, guest, orderingGuestRecord(guest));
      await page.locator('.tile-card', { hasText: 'Yemek Servisi' }).click();
      // Each level of the tree is another instance of the same page element, and a level already
      // passed may still be in the document, so the last one is the level in view.
      const level = () => page.locator('app-paid-services-second').last();
      for (const [tile, node] of [
        ['Ana Yemekler', foodServiceNodes.mains],
        ['Izgaralar', foodServiceNodes.grill],
      ] as const) {
        // The address is awaited before the next turn; otherwise the next tile could be looked for
        // on the level being left.
        await level().locator('.second-tile', { hasText: tile }).click();
        await expect(page).toHaveURL(new RegExp(`/paid-services-second/${node}$`));
      }
      return level().locator('article.second-row', { hasText: meatballs.tr[0] }).locator('.add-button');
    },
  },
];

/** Each basket button, reached with one line in its basket; `close` is the open basket's close button. */
const basketControls: {
  name: string;
  reach: (page: Page) => Promise<Locator>;
  close: (page: Page) => Locator;
}[] = [
  {
    name: 'the service basket button',
    reach: async (page) => {
      await openPaidServices(page, guest);
      await openTile(page, 'Spa');
      await addToCart(page, massage.tr.title, '');
      return paidPage(page).locator('app-header .basket-button');
    },
    // Only describes where the button will be. The locator is resolved when it is used, so the
    // basket need not be open yet.
    close: (page) => basket(page).locator('.close-button'),
  },
  {
    name: 'the product basket button',
    reach: async (page) => {
      await openProductCategories(page, guest);
      await openCategory(page, skinCare);
      await addProduct(page, skinCareProducts[0].tr[0], staff.elif.nameSurname, productTexts.tr);
      return productPage(page).locator('app-header .spa-basket-button');
    },
    close: (page) => productBasket(page).locator('.close-button'),
  },
];

test.describe('one tap, one action', () => {
  for (const control of noteControls) {
    test(`${control.name}: two quick taps open one note dialog for one line; a later tap adds another`, async ({
      page,
    }) => {
      const button = await control.reach(page);
      // Two clicks without a pause, so the second one arrives while the first is still opening the
      // dialog.
      await button.dblclick();
      await overlayShown(page, page.locator('ion-alert'));
      await checkAccessibility(page);
      await addNote(page, 'Bir');
      // One note has been given and no dialog may be left. Had the second tap opened a dialog of
      // its own, it would still be counted here.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(await cartLines(page)).toHaveLength(1);

      // The control must not stay blocked after the quick taps: the same button opens a new
      // dialog, and the cart grows from one line to two.
      await button.click();
      await addNote(page, 'İki');
      expect(await cartLines(page)).toHaveLength(2);
    });
  }

  for (const control of basketControls) {
    test(`${control.name}: two quick taps open one basket; a tap after it closed opens it again`, async ({
      page,
    }) => {
      const button = await control.reach(page);
      await checkAccessibility(page);
      await button.dblclick();
      await expect(control.close(page)).toBeVisible();
      await control.close(page).click();
      // The closed basket has to be gone from the page before the next tap, so that the count of
      // one at the end means the newly opened one.
      await expect(page.locator('ion-modal')).toHaveCount(0);

      await button.click();
      await expect(control.close(page)).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(1);
    });
  }

  test('a link that opens a browser window: two quick taps open one window, a later tap another', async ({
    page,
  }) => {
    await openSignedIn(page, guest, orderingGuestRecord(guest));
    // Needed twice, as the menu is opened again for the later tap. The class check waits until the
    // menu is out and its links can be tapped.
    const openMenu = async () => {
      await homePage(page).locator('ion-menu-button').first().click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    };
    await openMenu();
    const link = page.locator('ion-menu app-side-menu .social-entry').first();
    await checkAccessibility(page);
    // The listener is in place before the taps and collects every window, whereas waiting for a
    // single event would not notice a second one.
    const windows: Page[] = [];
    page.context().on('page', (opened) => windows.push(opened));
    await link.dblclick();
    await expect.poll(() => windows.length).toBeGreaterThan(0);
    // Waiting for the first window to load gives a second one time to appear before the count is
    // taken.
    await windows[0].waitForLoadState();
    expect(windows).toHaveLength(1);

    // Moves the page's clock past the app's own opening period without waiting in real time; a tap
    // after that counts as a new one.
    await page.clock.runFor(WINDOW_OPENING_MS);
    await openMenu();
    await link.click();
    await expect.poll(() => windows.length).toBe(2);
  });
});
