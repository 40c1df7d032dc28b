/*
 * Switches the language from Turkish to English in the settings and checks that the home page's
 * buttons take their accessible names from the new language. The test never reloads or navigates
 * by address: it goes back with the header's button, so the home page has to pick up the change
 * while the app keeps running.
 */
import { userSettingsTexts } from '../demo-platform/seed/user-settings-texts';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { reset } from './support/demo-platform';
import { chooseOption } from './support/pickers';
import { homePage, shown } from './support/shell-launch';
import { launch } from './support/sign-in-flow';
import { expect, test } from './support/test';

const { en } = userSettingsTexts.pageLanguageContent;

test.describe('names in the guest’s language', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('the home’s buttons are named in the language the guest switches to, without a reload', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const home = homePage(page);
    // Role names match by part of the text unless `exact` is set, and a longer name that contains
    // this one would match too. Seeing the Turkish name first proves that the later English one is
    // a change.
    await expect(home.getByRole('button', { name: fixedText('Menu', 'tr'), exact: true })).toBeVisible();

    await home.getByRole('button', { name: fixedText('Language', 'tr') }).click();
    const settings = shown(page, 'app-settings');
    await chooseOption(page, settings.locator('ion-select.language-select'), 'English');
    await settings.locator('.save-button').click();
    // The confirmation is already expected in English, the language just saved.
    const alert = page.locator('ion-alert', { hasText: en.Successful });
    await alert.getByRole('button', { name: en.Ok }).click();
    // The alert has to be gone before the back button is tapped, as it lies over the page and
    // would take the tap.
    await expect(alert).toHaveCount(0);
    await settings.locator('app-header .back-button').click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(home.getByRole('button', { name: fixedText('Menu', 'en'), exact: true })).toBeVisible();
    await expect(home.getByRole('button', { name: fixedText('Language', 'en') })).toBeVisible();
    await checkAccessibility(page);
  });
});
