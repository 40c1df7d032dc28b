/*
 * Checks that the side menu and the select fields can be worked from the keyboard. The first test
 * walks the focus round the open menu and follows it back to the menu button after Escape. The
 * second group runs one test body over a table of cases: a case knows how to reach its select
 * field and which option names to expect, and the body opens the field, moves with the arrow keys
 * and takes an option. The demo platform is reset before each test, so none starts from what an
 * earlier one left there.
 */
import { Locator, Page } from '@playwright/test';

import { registerTexts } from '../demo-platform/seed/register-texts';
import { hotelLanguages } from '../demo-platform/seed/language';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { reset } from './support/demo-platform';
import { focusedName, focusIsWithin } from './support/keyboard';
import { checkOpenChoices, openChoices } from './support/pickers';
import { homePage } from './support/shell-launch';
import { launch, openSignIn, profileButton, signInModal } from './support/sign-in-flow';
import { expect, test } from './support/test';

test.describe('keys in the side menu', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('the open side menu keeps the focus, Tab and Shift+Tab go round, and Escape closes it and gives the focus back to the menu button', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const menu = page.locator('ion-menu');
    const menuButton = homePage(page).getByRole('button', { name: fixedText('Menu', 'tr') });
    await menuButton.press('Enter');
    // Polled, because the focus moves into the menu some time after the key press and a single
    // read could come too early.
    await expect.poll(() => focusIsWithin(page, 'ion-menu')).toBe(true);
    // The menu's entries are drawn from its first opening on.
    const firstEntry = menu.locator('app-side-menu .settings-entry').first();
    const firstName = (await firstEntry.getAttribute('aria-label'))!;
    await checkAccessibility(page);

    // The first round starts from wherever the opening left the focus. The second starts on the
    // first entry itself, which proves that the wrap works from a real entry too.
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
    await expect(menuButton).toBeFocused();
  });
});

const registration = registerTexts.languageContent.tr;
/**
 * The order counts: the settings case expects the second language one ArrowDown below the first.
 */
const [turkish, english] = hotelLanguages;

interface ChoiceCase {
  kind: string;
  /** Reaches the select field from the start of the test. */
  field: (page: Page) => Promise<Locator>;
  /**
   * Name of the option that has the focus when the choices open: the chosen one, or the first
   * where nothing is chosen.
   */
  focused: string;
  next: string;
  /** The dialog's confirming button, where the choice is a dialog rather than a sheet. */
  confirm?: string;
}

const choiceCases: ChoiceCase[] = [
  {
    kind: 'the sign-in day, a sheet with nothing chosen',
    field: async (page) => {
      await launch(page, 'lirya-bay');
      return (await openSignIn(page)).locator('.day-field');
    },
    focused: '1',
    next: '2',
  },
  {
    kind: 'the settings language, a sheet with its chosen option',
    field: async (page) => {
      await launch(page, 'lirya-bay');
      await homePage(page)
        .getByRole('button', { name: fixedText('Menu', 'tr') })
        .click();
      await page.locator('app-side-menu .settings-entry').nth(3).click();
      await expect(page.locator('ion-menu')).toBeHidden();
      const field = page.locator('app-settings .language-select');
      // The field must show its language before the choices open, as the case expects the focus on
      // the chosen option.
      await expect(field.locator('.select-text')).toHaveText(turkish.name);
      return field;
    },
    focused: turkish.name,
    next: english.name,
  },
  {
    kind: 'the registration gender, a dialog',
    field: async (page) => {
      await launch(page, 'kestane-koru');
      await profileButton(page).click();
      await signInModal(page).locator('.email-form .register-button').click();
      await expect.poll(() => focusIsWithin(page, 'ion-modal:has(app-register)')).toBe(true);
      return page.locator('ion-modal app-register ion-select.gender');
    },
    focused: registration.male,
    next: registration.female,
    confirm: registration.Ok,
  },
];

test.describe('keys in the choices of a select', () => {
  test.beforeEach(async () => {
    await reset();
  });

  for (const { kind, field: reach, focused, next, confirm } of choiceCases) {
    test(`${kind}: the arrow keys move between the options at once, Enter takes one`, async ({ page }) => {
      const field = await reach(page);

      await field.locator('button').press('Enter');
      const choices = await checkOpenChoices(page);
      await expect.poll(() => focusedName(page)).toBe(focused);
      // A name such as "1" could belong to something else, so the role confirms that an option has
      // the focus.
      expect(await focusIsWithin(page, '[role="radio"]')).toBe(true);

      await page.keyboard.press('ArrowDown');
      // Read once without polling: the focus must already have moved when the key press returns.
      expect(await focusedName(page)).toBe(next);
      await page.keyboard.press('ArrowUp');
      expect(await focusedName(page)).toBe(focused);
      // For the sign-in day the focus has gone 1, 2, 1 and now goes to 2, so Enter must leave "2"
      // in the field.
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      // In a sheet Enter on the option is enough; a dialog stays open until its confirming button
      // is pressed.
      if (confirm) await choices.getByRole('button', { name: confirm }).press('Enter');

      await expect(openChoices(page)).toHaveCount(0);
      await expect(field.locator('.select-text')).toHaveText(next);
    });
  }
});
