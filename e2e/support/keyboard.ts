import { expect, Page } from '@playwright/test';

/** The focus is inside an element of `selector` (a shadow host counts for what its shadow holds). */
export function focusIsWithin(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((within) => !!document.activeElement?.closest(within), selector);
}

/** What a screen reader would call the focused control: its label, else its text. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return (focused?.getAttribute('aria-label') || focused?.textContent || '').replace(/\s+/g, ' ').trim();
  });
}

export async function expectFocusWithin(page: Page, selector: string): Promise<void> {
  await expect.poll(() => focusIsWithin(page, selector), `focus within ${selector}`).toBe(true);
}

/**
 * Presses `key` until the focus is inside an element of `selector` whose text, or the text of a part
 * of it, is `text` when one is given, as a keyboard guest steps to a control.
 */
export async function tabUntil(
  page: Page,
  selector: string,
  { text, key = 'Tab' }: { text?: string; key?: 'Tab' | 'Shift+Tab' } = {},
): Promise<void> {
  const reached = () =>
    page.evaluate(
      ([within, wanted]) => {
        const control = document.activeElement?.closest(within);
        const texts = control ? [control, ...Array.from(control.querySelectorAll('*'))] : [];
        return !!control && (wanted === null || texts.some((part) => part.textContent?.trim() === wanted));
      },
      [selector, text ?? null] as const,
    );
  for (let press = 0; press < 150 && !(await reached()); press++) {
    await page.keyboard.press(key);
  }
  expect(await reached(), `Tab reaches ${selector} ${text ?? ''}`).toBe(true);
}
