/*
 * Breaks the answers that the app needs while it starts and checks that the user still has a way
 * on. Faults are set on the demo platform before the page load or hotel choice that asks for the
 * broken path. A fault without `times` holds until `clearFaults`, while one with `times: 1` is
 * used up by the first request, so the next attempt succeeds without clearing. The tests cover the
 * hotel list, the home tiles, the menu and the settings, and recover by the try-again button or by
 * pulling the list down.
 */
import { Page } from '@playwright/test';

import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { buildValues, clearFaults, fail, FaultRequest, reset, seededHotel } from './support/demo-platform';
import {
  chooseHotel,
  homePage,
  hotelList,
  indicatorSettled,
  launchToHome,
  menuPath,
  settingsPath,
  storedValue,
} from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const ownersPath = `/api/Owners/${buildValues.groupId}`;
const tilesPath = '/api/TilvoHomePages';

/**
 * Ways a request fails on a real network or with a broken peer, until the faults are cleared: the
 * browser itself repeats a request once over a dropped connection.
 */
const badAnswers: [string, Omit<FaultRequest, 'path'>][] = [
  ['a status 500', { status: 500 }],
  ['invalid JSON', { status: 200, rawBody: '{"owners": [' }],
  ['an empty body', { status: 200, rawBody: '' }],
  ['a dropped connection', { drop: true }],
  ['a text where the list belongs', { status: 200, body: { owners: 'Lirya', homePages: 'Lirya' } }],
];

/** The panel in the phone's language (the browser's is English). */
const failurePanel = (page: Page) => page.locator('app-load-failed');
/**
 * The button bears a translated text, so a test that runs in another locale must pass its
 * language.
 */
const tryAgain = (page: Page, language = 'tr') =>
  failurePanel(page).getByRole('button', { name: fixedText('TryAgain', language) });

test.describe('launch screens after a failed or malformed answer', () => {
  test.beforeEach(async () => {
    await reset();
  });

  // Five faults with two tests each make ten tests; the description of the fault keeps their
  // titles distinct.
  for (const [what, fault] of badAnswers) {
    test(`the hotel list after ${what} offers to try again, and the list comes`, async ({ page }) => {
      await fail({ method: 'GET', path: ownersPath, ...fault });
      await page.goto('/');

      const list = hotelList(page);
      await expect(list.locator('.load-failed-message')).toHaveText(fixedText('LoadFailed', 'tr'));
      await expect(list.locator('.hotel')).toHaveCount(0);
      await indicatorSettled(page);
      // The failure is told by the panel alone, and no hotel counts as chosen.
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
      // The key really is the string `false`, not a flag; null under it is what the test takes for
      // no chosen hotel.
      expect(await storedValue(page, 'false')).toBeNull();
      // Cleared before the tap, or the second attempt would meet the same fault.
      await clearFaults();
      await tryAgain(page).click();

      await expect(list.getByRole('button', { name: lirya.name })).toBeVisible();
      await expect(failurePanel(page)).toHaveCount(0);
    });

    test(`the home tiles after ${what} offer to try again, and the tiles come`, async ({ page }) => {
      await fail({ method: 'GET', path: tilesPath, ...fault });
      await chooseHotel(page, lirya);
      // Failed tiles must not keep the app off the home page: the route changes first and the
      // failure is told there.
      await expect(page).toHaveURL(/\/home$/);

      const home = homePage(page);
      await expect(home.locator('.load-failed-message')).toHaveText(fixedText('LoadFailed', 'tr'));
      await expect(home.locator('.tile-card')).toHaveCount(0);
      await clearFaults();
      // Looked up inside the home page, whereas `tryAgain` searches the whole document.
      await home
        .locator('app-load-failed')
        .getByRole('button', { name: fixedText('TryAgain', 'tr') })
        .click();

      await expect(home.locator('.tile-card').first()).toBeVisible();
      await expect(home.locator('app-load-failed')).toHaveCount(0);
    });
  }

  test.describe('on a phone set to English', () => {
    // Holds for this group alone; the other tests keep the configured locale.
    test.use({ locale: 'en-US' });

    test('the hotel list tells its failure in English and passes the accessibility check', async ({
      page,
    }) => {
      await fail({ method: 'GET', path: ownersPath, times: 1, status: 500 });
      await page.goto('/');
      await expect(hotelList(page).locator('.load-failed-message')).toHaveText(fixedText('LoadFailed', 'en'));
      await expect(tryAgain(page, 'en')).toBeVisible();
      await checkAccessibility(page);
    });
  });

  test('the hotel list is loaded again by pulling it down', async ({ page }) => {
    await fail({ method: 'GET', path: ownersPath, times: 1, status: 500 });
    await page.goto('/');
    await expect(tryAgain(page)).toBeVisible();

    // `boundingBox` gives null for an element that is not drawn, so the `!` relies on the wait for
    // the button above.
    const content = (await hotelList(page).locator('ion-content').boundingBox())!;
    // The pull starts 20 px below the top of the content and goes 300 px down in 20 moves of 15
    // px, so the page sees a drag and not one jump.
    await page.mouse.move(content.x + content.width / 2, content.y + 20);
    await page.mouse.down();
    await page.mouse.move(content.x + content.width / 2, content.y + 320, { steps: 20 });
    await page.mouse.up();

    await expect(hotelList(page).getByRole('button', { name: lirya.name })).toBeVisible();
  });

  test('a relaunch whose menu fails leaves a way on from the hotel list', async ({ page }) => {
    // The first launch runs without faults and ends with a hotel chosen, which makes the `goto`
    // below a relaunch.
    await launchToHome(page, lirya);
    // Once: a later launch downloads the menu once, so the failure reaches the run that lands.
    await fail({ method: 'GET', path: menuPath, times: 1, status: 500 });
    await page.goto('/');

    await expect(hotelList(page).locator('app-load-failed')).toBeVisible();
    await tryAgain(page).click();

    // No hotel is tapped here: the try-again button alone must lead on to the home page, with its
    // tiles and tabs drawn.
    await expect(page).toHaveURL(/\/home$/);
    await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
    await expect(page.locator('app-tab-bar .tab').first()).toBeVisible();
  });

  test('a relaunch whose settings answer is null shows the version alert', async ({ page }) => {
    await launchToHome(page, lirya);
    // `null` is valid JSON under a status 200, so neither the status nor the parsing reports an
    // error; the app has to notice the value itself.
    await fail({ method: 'GET', path: settingsPath, status: 200, rawBody: 'null' });
    await page.goto('/');

    const alert = page.locator('ion-alert');
    await overlayShown(page, alert);
    await expect(alert).toContainText('(v6.0.9)');
    await expect(alert.getByRole('button')).toHaveCount(1);
  });
});
