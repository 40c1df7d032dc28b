/*
 * Opens the disclosure text from the sign-in form's consent box and checks how it is drawn, how it
 * closes and what a failed share does. The tests start signed out with a stored hotel, and
 * openSignIn returns the form so that they can return to its tick box after the text closes. The
 * hooks at the top collect the console output of each test and search it afterwards for the
 * hotel's token and the guests' personal data.
 */
import { Locator, Page } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { hotelRecord } from '../demo-platform/seed/owners';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { demoPlatformUrl, requests, reset, seededGuests } from './support/demo-platform';
import { expect, test } from './support/test';
import { indicatorSettled, storeValues } from './support/shell-launch';

/** A hotel whose sign-in texts name a disclosure text, and whose home screen this build has. */
function seededHotel() {
  const hotel = hotelByKey('lirya-bay');
  if (!hotel) throw new Error('No seeded hotel lirya-bay');
  return hotel;
}

const hotel = seededHotel();

/**
 * The sign-in form sits in an ion-modal too, so the text's modal is told apart by the component
 * inside it.
 */
const consentText = (page: Page) => page.locator('ion-modal app-info-detail');

/** Starts the app with the hotel chosen and nobody signed in, and opens the sign-in from the profile tab. */
async function openSignIn(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  // The values are written once the app has loaded and are picked up by the reload below, which
  // starts the app with the hotel already chosen.
  await storeValues(page, {
    false: true,
    ActiveHotel: hotelRecord(demoPlatformUrl, hotel),
    languageCode: 'tr-TR',
  });
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await indicatorSettled(page);
  await page.locator('app-tab-bar .centre-button[aria-label="Profilim"]').click();
  const form = page.locator('ion-modal app-sign-in');
  await expect(form.locator('.consent-box')).toBeVisible();
  return form;
}

let lines: string[];

test.beforeEach(async ({ page }) => {
  await reset();
  // Listening starts before the test's first navigation, so output from the app's start is
  // included.
  lines = consoleOf(page);
});

test.afterEach(() => {
  // Built from every seeded guest, so a leak of another guest's name, email or phone fails the
  // test as well.
  const secrets = [
    hotel.token,
    ...seededGuests.flatMap((guest) => [guest.fullName, guest.email, guest.phone]),
  ];
  expectNoLeak(lines, secrets);
});

test.describe('the consent text modal', () => {
  test('shows the disclosure text as markup and closes with its confirm button, the tick kept', async ({
    page,
  }) => {
    const form = await openSignIn(page);
    await form.locator('.consent-box').click();

    const modal = consentText(page);
    await expect(modal.locator('.description h3')).toHaveText('Kişisel verileriniz');
    await expect(modal.locator('.description')).toContainText('yasal süre kadar saklanır & sonra silinir');
    // The heading above proves that markup is rendered; script elements and inline click handlers
    // must still be absent from the result.
    await expect(modal.locator('.description script, .description [onclick]')).toHaveCount(0);
    // The filter path is shorter than the path found, so it serves as a prefix; the exact id is
    // checked on the next line.
    const [request] = await requests({ path: '/api/TilvoInfos/detail/', method: 'GET' });
    expect(request.path).toBe('/api/TilvoInfos/detail/902');
    await overlayShown(page, page.locator('ion-modal.my-custom-class app-info-detail'));

    await checkAccessibility(page);
    await modal.locator('.confirm-button').click();
    await expect(modal).toHaveCount(0);
    // The tick is read from the element's property, after the modal has gone, to show that
    // confirming does not undo it.
    await expect(form.locator('.consent-box')).toHaveJSProperty('checked', true);
  });

  test('a share that the browser cannot make only ends its indicator', async ({ page }) => {
    const form = await openSignIn(page);
    await form.locator('.consent-box').click();
    const modal = consentText(page);
    await expect(modal.locator('.share-button')).toBeVisible();

    await modal.locator('.share-button').click();
    // The limit of 4 s is meant to show that the failed share itself ends the indicator, and the
    // modal must still be open afterwards.
    await indicatorSettled(page, 4000);
    await expect(modal.locator('.confirm-button')).toBeVisible();
    await modal.locator('.back-button').click();
    await expect(modal).toHaveCount(0);
  });
});
