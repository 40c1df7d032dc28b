import { expect, Locator, Page } from '@playwright/test';

import { checkOverlayOnce } from './accessibility';

/** The choice sheet or dialog that a tapped select field opens. */
const choicesSelector = 'ion-action-sheet, ion-alert';

export const openChoices = (page: Page) => page.locator(choicesSelector).last();

/** Checks the open choices (once for each kind: sheet or dialog) as a screen reader meets them. */
export async function checkOpenChoices(page: Page): Promise<Locator> {
  const choices = openChoices(page);
  await expect(choices).toBeVisible();
  await checkOverlayOnce(page, `choices in ${await choices.evaluate((element) => element.tagName)}`);
  return choices;
}

/**
 * Picks `value` in a select field as a guest does: taps the field, checks the open choices, and
 * taps the option; the choices close with the pick.
 */
export async function chooseOption(page: Page, field: Locator, value: string): Promise<void> {
  await field.click();
  const choices = await checkOpenChoices(page);
  await choices.getByRole('radio', { name: value, exact: true }).click();
  await expect(page.locator('ion-action-sheet, ion-popover')).toHaveCount(0);
}
