/*
 * Runs the same four behaviours against two baskets, one for services and one for personal care
 * products. Each entry of `baskets` knows how to reach its basket with one line in it and how its
 * screen looks once the order is taken; the loop at the end turns every entry into its own set of
 * tests. A shared behaviour is thus written once, and a difference between the baskets belongs in
 * the entry. Both `open` functions wait for the swipe hint, so a test starts with the lines at
 * rest.
 */
import { Locator, Page } from '@playwright/test';

import { basketAnswer } from '../demo-platform/seed/basket-texts';
import { spaCards } from '../demo-platform/seed/paid-services';
import {
  productCategoriesAnswer,
  productTexts,
  skinCareProducts,
  staff,
} from '../demo-platform/seed/personal-care';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { fail, requests, reset, setClock } from './support/demo-platform';
import { seededGuest } from './support/guest-session';
import { addToCart, openBasket, openPaidServices, openTile } from './support/paid-services';
import { deniz } from './support/sign-in-checks';
import { fillRoomForm, signInModal, tickConsent } from './support/sign-in-flow';
import { addProduct, openCategory, openProductBasket, openProductCategories } from './support/spa';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
const texts = basketAnswer.pageLanguageContent.tr;
const [massage] = spaCards;
const [oil] = skinCareProducts;
const skinCare =
  productCategoriesAnswer().careProductCategories[0].personalCareProductCategoryLanguageContent.tr.title;

/** The swipe hint has played once the first line has slid open to its end side and back. */
async function hintPlayed(box: Locator): Promise<Locator> {
  const first = box.locator('.basket-line').first();
  // The opening has to be seen first. A line that the hint has not reached yet is closed too, so
  // the next check alone could pass before the hint begins.
  await expect(first).toHaveClass(/item-sliding-active-options-end/);
  await expect(first).not.toHaveClass(/item-sliding-active-slide/);
  return box;
}

/** What differs between the two baskets for the behaviours they share. */
interface BasketCase {
  /**
   * Starts the title of each shared test, so it must differ between entries.
   */
  name: string;
  /**
   * Used both to count the posts and to slow one down.
   */
  orderPath: string;
  /** Puts one line in the cart and opens the basket; a null record: nobody signed in. */
  open(page: Page, record?: object | null): Promise<Locator>;
  /** Waits until the screen shows the order as taken. */
  ordered(page: Page, box: Locator): Promise<void>;
}

const baskets: BasketCase[] = [
  {
    name: 'the service basket',
    orderPath: '/api/TilvoOrders/paidService',
    // `record` is passed on as it comes: left out, the helper's default applies, while null opens
    // the page signed out.
    async open(page, record) {
      await openPaidServices(page, guest, record);
      await openTile(page, 'Spa');
      await addToCart(page, massage.tr.title, '');
      return hintPlayed(await openBasket(page));
    },
    async ordered(page) {
      await overlayShown(page, page.locator('ion-alert', { hasText: texts.OrderReceived }));
    },
  },
  {
    name: 'the product basket',
    orderPath: '/api/TilvoOrders/personalCare',
    async open(page, record) {
      await openProductCategories(page, guest, record);
      await openCategory(page, skinCare);
      await addProduct(page, oil.tr[0], staff.elif.nameSurname, productTexts.tr, 1);
      return hintPlayed(await openProductBasket(page));
    },
    /** The basket stays open, empty, its button ready again. */
    async ordered(_, box) {
      await expect(box.locator('.empty-basket')).toBeVisible();
      await expect(box.locator('.confirm-button')).toHaveJSProperty('disabled', false);
    },
  },
];

// Istanbul keeps +03:00 all year, so the times below hold on any day.
test.use({ timezoneId: 'Europe/Istanbul' });

test.beforeEach(async ({ page }) => {
  await reset();
  await setClock('2027-01-20T14:00:00');
  // The offset is written out, so the moment does not depend on the zone of the machine that runs
  // the tests.
  await page.clock.install({ time: new Date('2027-01-20T09:00:00+03:00') });
});

for (const basket of baskets) {
  // Bound to the path of this entry, so posts of the other basket's kind are not what is counted.
  const orderPosts = () => requests({ path: basket.orderPath, method: 'POST' });

  test(`${basket.name}: a line with its options uncovered, as the swipe hint leaves it, passes the check`, async ({
    page,
  }) => {
    const first = (await basket.open(page)).locator('.basket-line').first();

    // The hint has closed the line again by now. It is opened anew and left open, so that the
    // accessibility check meets the options uncovered.
    await first.evaluate((line) => (line as HTMLIonItemSlidingElement).open('end'));
    await expect(first).toHaveClass(/item-sliding-active-options-end/);
    await expect(first.locator('ion-item-options[side="end"]')).toBeVisible();

    await checkAccessibility(page);
  });

  test(`${basket.name}: a guest signed out signs in from the basket and orders with a second tap`, async ({
    page,
  }) => {
    const box = await basket.open(page, null);
    // With nobody signed in, the first tap brings up the sign-in form in place of an order.
    await box.locator('.confirm-button').click();
    const form = signInModal(page);
    await expect(form.locator('.confirm-button')).toBeVisible();
    await fillRoomForm(page, form, deniz);
    await tickConsent(page, form);
    await form.locator('.confirm-button').click();
    await expect(signInModal(page)).toHaveCount(0);
    // Signing in must not send the order by itself, and the line must survive it; the guest
    // confirms again below.
    expect(await orderPosts()).toHaveLength(0);
    await expect(box.locator('.basket-line')).toHaveCount(1);
    await checkAccessibility(page);

    await box.locator('.confirm-button').click();
    await basket.ordered(page, box);
    expect(await orderPosts()).toHaveLength(1);
  });

  test(`${basket.name}: the head tops the modal page, the lines fill what is left, the confirm button its foot`, async ({
    page,
  }) => {
    const box = await basket.open(page);
    await expect(box.locator('ion-header .basket-title')).toHaveText(texts.MyOrders);
    // One reading of every part, so that the modal's entrance cannot move one part between two readings.
    const parts = await box.evaluate((basketPage) => {
      const edges = (selector: string) => {
        const part = basketPage.querySelector(selector);
        // Falls back to the page only to have something to measure; a missing part is still
        // reported as null on the next line.
        const { top, bottom, width } = (part ?? basketPage).getBoundingClientRect();
        return part ? { top, bottom, width } : null;
      };
      const { top, bottom, width } = basketPage.getBoundingClientRect();
      return {
        page: { top, bottom, width },
        header: edges('ion-header'),
        content: edges('ion-content'),
        footer: edges('ion-footer'),
      };
    });
    // Zero digits means a difference below half a pixel. A missing neighbour becomes NaN, which is
    // close to no number, so an absent part fails the test.
    expect(parts.header?.top).toBeCloseTo(parts.page.top, 0);
    expect(parts.header?.width).toBeCloseTo(parts.page.width, 0);
    expect(parts.content?.top).toBeCloseTo(parts.header?.bottom ?? Number.NaN, 0);
    expect(parts.content?.bottom).toBeCloseTo(parts.footer?.top ?? Number.NaN, 0);
    expect(parts.footer?.bottom).toBeCloseTo(parts.page.bottom, 0);
    await checkAccessibility(page);
  });

  test(`${basket.name}: the confirm button takes one tap while the order is on its way`, async ({ page }) => {
    const box = await basket.open(page);
    // Holds the answer back for two seconds, which leaves time to see the button disabled and to
    // tap it again.
    await fail({ method: 'POST', path: basket.orderPath, delayMs: 2000, times: 1 });
    const confirm = box.locator('.confirm-button');
    await confirm.click();
    await expect(confirm).toHaveJSProperty('disabled', true);
    // A plain click would wait until the button is enabled and so land after the order. `force`
    // skips that wait and taps while the post is still open.
    await confirm.click({ force: true });
    await basket.ordered(page, box);
    expect(await orderPosts()).toHaveLength(1);
  });
}
