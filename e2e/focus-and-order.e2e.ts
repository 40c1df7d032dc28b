import { Locator, Page } from '@playwright/test';

import { menuAnswer } from '../demo-platform/seed/menu';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { demoPlatformUrl, reset } from './support/demo-platform';
import { guestRecord, openProfile, seededGuest } from './support/guest-session';
import { homePage } from './support/shell-launch';
import { consentText, launch, openSignIn, profileButton, signInModal } from './support/sign-in-flow';
import { expect, test } from './support/test';

/** What a screen reader would call the focused control: its label, else its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return (focused?.getAttribute('aria-label') || focused?.textContent || '').replace(/\s+/g, ' ').trim();
  });
}

function focusIsWithin(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((within) => !!document.activeElement?.closest(within), selector);
}

/** The names of the controls that the Tab key reaches, one after another, from the focused one. */
async function tabbedNames(page: Page, presses: number): Promise<string[]> {
  const names = [await focusedName(page)];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

async function expectFocusGivenBack(page: Page, opener: Locator): Promise<void> {
  await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
}

const menu = menuAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!);
const tr = (item: { languageContent: Record<string, { title?: unknown }> }) =>
  String(item.languageContent['tr'].title);

test.describe('focus and order', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('the tab bar is reached in its visual order, the centre button in the third place, once', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const entries = menu.settingMenu.map(tr);

    await page.locator('app-tab-bar .tab').first().focus();

    expect(await tabbedNames(page, entries.length - 1)).toEqual(entries);
  });

  test('the side menu is reached in its visual order: settings row, groups, social row, credit line', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    await homePage(page)
      .getByRole('button', { name: fixedText('Menu', 'tr') })
      .click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    const expected = [
      ...menu.settingMenu.map(tr),
      ...menu.mainMenu.flatMap((group) => group.children.map(tr)),
      ...menu.socialMediaMenu.map(tr),
      'Powered by Pemlo',
    ];

    await page.locator('app-side-menu .settings-entry').first().focus();

    expect(await tabbedNames(page, expected.length - 1)).toEqual(expected);
  });

  test('the sign-in takes the focus when it opens and gives it back to the centre button', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    await openSignIn(page);
    await expect.poll(() => focusIsWithin(page, 'ion-modal')).toBe(true);

    await signInModal(page)
      .getByRole('button', { name: fixedText('Close', 'tr') })
      .click();
    await expect(signInModal(page)).toHaveCount(0);

    await expectFocusGivenBack(page, profileButton(page));
  });

  test('the consent text takes the focus and gives it back to its box in the sign-in form', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    const box = form.locator('.consent-box');
    await box.click();
    await expect(consentText(page).locator('.description')).not.toBeEmpty();
    await expect.poll(() => focusIsWithin(page, 'ion-modal:has(app-info-detail)')).toBe(true);

    await consentText(page).locator('.confirm-button').click();
    await expect(consentText(page)).toHaveCount(0);

    await expectFocusGivenBack(page, box);
  });

  test('the last orders take the focus and give it back to their profile row', async ({ page }) => {
    const guest = seededGuest(10101);
    await openProfile(page, guest, guestRecord(guest));
    const entry = page.locator('app-profile .last-orders-entry');
    await entry.click();
    const modal = page.locator('ion-modal:has(app-user-lasts)');
    await expect(modal.locator('.modal-title')).toBeVisible();
    await expect.poll(() => focusIsWithin(page, 'ion-modal:has(app-user-lasts)')).toBe(true);

    await modal.getByRole('button', { name: fixedText('Close', 'tr') }).click();
    await expect(modal).toHaveCount(0);

    await expectFocusGivenBack(page, entry);
  });
});
