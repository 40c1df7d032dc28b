import { Page } from '@playwright/test';

import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { reset } from './support/demo-platform';
import { homePage } from './support/shell-launch';
import { launch } from './support/sign-in-flow';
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

test.describe('keys in the side menu', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('the open side menu keeps the focus, Tab and Shift+Tab go round, and Escape closes it', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const menu = page.locator('ion-menu');
    const firstEntry = menu.locator('app-side-menu .settings-entry').first();
    const firstName = (await firstEntry.getAttribute('aria-label'))!;
    await homePage(page)
      .getByRole('button', { name: fixedText('Menu', 'tr') })
      .press('Enter');
    await expect.poll(() => focusIsWithin(page, 'ion-menu')).toBe(true);
    await checkAccessibility(page);

    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('Powered by Pemlo');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(firstName);
    await page.keyboard.press('Shift+Tab');
    expect(await focusedName(page)).toBe('Powered by Pemlo');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe(firstName);

    await page.keyboard.press('Escape');
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(menu).toBeHidden();
  });
});
