/*
 * Goes through choosing a hotel, signing in and ordering a paid service with key presses alone,
 * checking at each stop where the focus is. The steps follow one pattern: tabUntil moves the focus
 * to a control, a key acts on it, and expectFocusWithin confirms that the focus went into the
 * opened dialog or page, or back to the control that opened it. Every step starts from the focus
 * the one before it left, so their order can't be changed freely. Where a dialog opens,
 * overlayShown usually comes before the next key.
 */
import { Page } from '@playwright/test';

import { basketAnswer } from '../demo-platform/seed/basket-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { reset, seededHotel, setClock } from './support/demo-platform';
import { openSignedIn, seededGuest } from './support/guest-session';
import { expectFocusWithin, tabUntil } from './support/keyboard';
import { orderingGuestRecord } from './support/paid-services';
import { deniz } from './support/sign-in-checks';
import { expect, test } from './support/test';

/**
 * Gives a selector string and not a locator, because the focus helpers take selectors. Pages left
 * behind stay in the document as hidden, and without the :not() part they would match too.
 */
const shownPage = (selector: string) => `${selector}:not(.ion-page-hidden)`;
const homeMenuButton = `${shownPage('app-helmo-home-second')} ion-menu-button`;
const paidTitle = `${shownPage('app-paid-services')} app-header ion-title`;
const received = basketAnswer.pageLanguageContent.tr.OrderReceived;

/** Picks `value` in a choice field with the keyboard: opens its sheet, steps down to the value, takes it. */
async function chooseByKeys(page: Page, field: string, value: string): Promise<void> {
  await tabUntil(page, `app-sign-in ${field}`);
  await page.keyboard.press('Enter');
  await overlayShown(page, page.locator('ion-action-sheet'));
  await expectFocusWithin(page, 'ion-action-sheet');
  // The options form a radio group: Tab gets into the group, and the arrow keys move within it.
  const choice = 'ion-action-sheet button[role="radio"]';
  await tabUntil(page, choice);
  // The distance from the focused option to the wanted one: with the focus at index 2 and the
  // value at index 9, seven presses of ArrowDown follow.
  const steps = await page.evaluate(
    ([options, wanted]) => {
      const shown = Array.from(document.querySelectorAll(options));
      return (
        shown.findIndex((option) => option.textContent?.trim() === wanted) -
        shown.indexOf(document.activeElement!)
      );
    },
    [choice, value] as const,
  );
  // If the value is missing or stands above the focused option, the count is negative and no key
  // is pressed; the text check below then fails before Enter can take a wrong option.
  for (let step = 0; step < steps; step++) {
    await page.keyboard.press('ArrowDown');
  }
  await expect(page.locator(`${choice}:focus`)).toHaveText(value);
  await page.keyboard.press('Enter');
  // The sheet has to be gone before the focus can be expected back on the field, from where the
  // next tabUntil goes on.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expectFocusWithin(page, `app-sign-in ${field}`);
}

test.describe('a walk with the keyboard only', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('chooses the hotel on the list, the focus on the list and then on the home screen', async ({
    page,
  }) => {
    await page.goto('/');
    // No key has been pressed yet: the list itself has to take the focus when it appears.
    await expectFocusWithin(page, `${shownPage('app-group-hotels')} button.hotel`);
    await tabUntil(page, `button.hotel[aria-label="${seededHotel('lirya-bay').name}"]`);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/home$/);
    await expectFocusWithin(page, homeMenuButton);
    await checkAccessibility(page);
  });

  test('signs in from the profile button, the focus in each dialog and then on the profile', async ({
    page,
  }) => {
    // null stands where the ordering test passes a guest record, and the cast only satisfies the
    // parameter's type. The walk therefore begins with a guest who still has to sign in.
    await openSignedIn(page, seededGuest(10101), null as unknown as object);
    await expectFocusWithin(page, homeMenuButton);

    await tabUntil(page, 'app-tab-bar .centre-button');
    await page.keyboard.press('Enter');
    await expectFocusWithin(page, 'ion-modal:has(app-sign-in)');
    await overlayShown(page, page.locator('app-sign-in .confirm-button'));
    await tabUntil(page, 'app-sign-in .room-field');
    await page.keyboard.type(deniz.room!);
    await chooseByKeys(page, '.day-field', deniz.day!);
    await chooseByKeys(page, '.month-field', deniz.month!);
    await chooseByKeys(page, '.year-field', deniz.year!);
    await tabUntil(page, 'app-sign-in .consent-box');
    // Space on the consent box opens the consent text as a second dialog over the sign-in;
    // confirming it has to bring the focus back to the box.
    await page.keyboard.press('Space');
    await expectFocusWithin(page, 'ion-modal:has(app-info-detail)');
    await expect(await overlayShown(page, page.locator('app-info-detail .description'))).not.toBeEmpty();
    await tabUntil(page, 'app-info-detail .confirm-button');
    await page.keyboard.press('Enter');
    await expect(page.locator('app-info-detail')).toHaveCount(0);
    await expectFocusWithin(page, 'app-sign-in .consent-box');
    await tabUntil(page, 'app-sign-in .confirm-button');
    await page.keyboard.press('Enter');

    await expect(page).toHaveURL(/\/profile$/);
    await expect(page.locator('app-sign-in')).toHaveCount(0);
    await expectFocusWithin(page, `${shownPage('app-profile')} app-header ion-title`);
    await checkAccessibility(page);
  });

  test('opens a side-menu entry and orders with its confirmation, the focus given back after each dialog', async ({
    page,
  }) => {
    await setClock('2027-01-20T14:00:00');
    // The browser's clock is set apart from the one above, and before the page opens, so that its
    // scripts start with this time. The text names no zone, so it is read in the test runner's
    // own.
    await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
    const guest = seededGuest(10101);
    await openSignedIn(page, guest, orderingGuestRecord(guest));
    await expectFocusWithin(page, homeMenuButton);

    // Works without a tabUntil because the line above found the focus on the menu button.
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await tabUntil(page, 'ion-menu .menu-entry', { text: 'Ücretli Hizmetler' });
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/paid-services\/21$/);
    await expectFocusWithin(page, paidTitle);
    await expect(page.locator(paidTitle, { hasText: 'Ücretli Hizmetler' })).toBeVisible();
    await checkAccessibility(page);

    await tabUntil(page, '.paid-tile', { text: 'Spa' });
    await page.keyboard.press('Enter');
    // The Spa page is the same component as the list it was opened from; waiting for a single
    // shown one keeps the selectors below from matching both during the change.
    await expect(page.locator(shownPage('app-paid-services'))).toHaveCount(1);
    await expect(page.locator(paidTitle)).toHaveText('Spa');
    await expectFocusWithin(page, paidTitle);

    await tabUntil(page, `${shownPage('app-paid-services')} .card-detail`);
    await page.keyboard.press('Enter');
    await tabUntil(page, `${shownPage('app-paid-services')} .order-button`);
    await page.keyboard.press('Enter');
    await overlayShown(page, page.locator('ion-alert textarea'));
    await expectFocusWithin(page, 'ion-alert');
    await tabUntil(page, 'ion-alert textarea');
    await page.keyboard.type('Sessiz oda');
    await tabUntil(page, 'ion-alert button.alert-button');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectFocusWithin(page, `${shownPage('app-paid-services')} .order-button`);

    const basketButton = `${shownPage('app-paid-services')} app-header .basket-button`;
    // The basket button sits in the header, ahead of the order button in the tab order, so the
    // walk goes backwards.
    await tabUntil(page, basketButton, { key: 'Shift+Tab' });
    await page.keyboard.press('Enter');
    await expectFocusWithin(page, 'ion-modal:has(app-basket)');
    await overlayShown(page, page.locator('app-basket .confirm-button'));
    await expect(page.locator('app-basket .basket-line')).toHaveCount(1);
    await tabUntil(page, 'app-basket .confirm-button');
    await page.keyboard.press('Enter');
    // Filtered by the seed's text, so that an alert with another message doesn't pass; the locator
    // is kept to see this same alert close.
    const alert = await overlayShown(page, page.locator('ion-alert', { hasText: received }));
    await expectFocusWithin(page, 'ion-alert');
    await expect(page.locator('app-basket')).toHaveCount(0);
    await checkAccessibility(page);

    await tabUntil(page, 'ion-alert button.alert-button');
    await page.keyboard.press('Enter');
    await expect(alert).toHaveCount(0);
    // The basket closed before the alert did and its confirm button went with it, so the focus has
    // to return to the button that opened the basket.
    await expectFocusWithin(page, basketButton);
  });
});
