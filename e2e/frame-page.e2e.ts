/*
 * Follows the terms row of the settings to the page that shows the hotel's terms in a frame, and
 * checks its title, its content and its place above the tab bar.
 */
import { Page } from '@playwright/test';

import { userSettingsTexts } from '../demo-platform/seed/user-settings-texts';
import { checkAccessibility } from './support/accessibility';
import { reset, seededHotel } from './support/demo-platform';
import { tapMenuSetting } from './support/guest-session';
import { launchToHome, shown } from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const { tr } = userSettingsTexts.pageLanguageContent;

const framePage = (page: Page) => shown(page, 'app-frame-page');

test.describe('frame page', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('the terms row shows the hotel terms in the frame under their title, above the tab bar', async ({
    page,
  }) => {
    await launchToHome(page, lirya);
    await tapMenuSetting(page, 'Ayarlar');
    await shown(page, 'app-settings').locator('.terms-row').click();

    await expect(page).toHaveURL(/\/frame-page$/);
    await expect(framePage(page).locator('app-header ion-title')).toHaveText(tr.ConditionsOfUse);
    // The terms are a document of their own inside the iframe, which locators of the page don't
    // look into.
    const outside = page.frameLocator('app-frame-page iframe.outside-frame');
    await expect(outside.locator('h1')).toContainText(lirya.name);
    // The space for the tab bar is checked by the class on the content, not by measuring the
    // boxes.
    await expect(framePage(page).locator('ion-content')).toHaveClass(/specialContentPaddingClass/);
    await checkAccessibility(page);
  });
});
