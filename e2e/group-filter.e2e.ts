/*
 * Checks the hotel list's place filter in a browser, with the demo platform answering. Before a
 * test the platform is reset, the full list is awaited and the filter modal is opened through the
 * list's test hook. `pick` then chooses a place in a nested picker, and the platform's answer to
 * that choice brings the next row, from country to city to district. What the app sent is read
 * back from the platform's request log, while the expected hotels are computed from the seed, so
 * both ends of the exchange are compared with known data.
 */
import { Locator, Page } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { buildValues, fail, requests, reset, seededHotels } from './support/demo-platform';
import { hotelList, indicatorSettled } from './support/shell-launch';
import { expect, test } from './support/test';

/**
 * Used in three ways that must agree: to read the request log, to delay an answer, and to
 * recognise that answer in the browser.
 */
const filterPath = '/api/Owners/addressdetail';

const turkish = {
  message: 'Otelinizi bulmak için bir yer seçin.',
  country: 'Ülke',
  city: 'Şehir',
  district: 'İlçe',
  filter: 'Filtrele',
  reset: 'Sıfırla',
};

/** The seeded hotels of a district, by name, in list order. */
function hotelsIn(districtId: number): string[] {
  // A key that `hotelByKey` does not find gives undefined, which equals no district id, so that
  // hotel drops out. Filtering keeps the seed's order, and `expectNames` compares order too.
  return seededHotels
    .filter(({ key }) => hotelByKey(key)?.place.districtId === districtId)
    .map(({ name }) => name);
}

const filterModal = (page: Page) => page.locator('ion-modal app-group-filter');
/**
 * The button is found by its label even after a place was picked: the place becomes its text while
 * its accessible name stays the label. A row that is not drawn gives a count of 0.
 */
const pickerField = (page: Page, label: string) =>
  filterModal(page).locator('app-place-select').getByRole('button', { name: label, exact: true });
/**
 * A hotel is recognised by its picture, whose alt text is the hotel's name.
 */
const shownHotels = (page: Page) => hotelList(page).locator('button.hotel img');
/**
 * Present only while the list is narrowed by a filter; the tests use its absence as the sign of
 * the full list.
 */
const refreshButton = (page: Page) => hotelList(page).locator('ion-fab-button.refresh');

/**
 * Calls the hotel list's filter opener, which no control of this build reaches, through the
 * list's test hook.
 */
async function openFilters(page: Page): Promise<void> {
  // Without the harness object the optional chaining skips the whole call silently; the wait for
  // the message below is then what fails.
  await page.evaluate(() => window.kxHarness?.['hotelList']['openFilters']());
  await expect(filterModal(page).getByText(turkish.message)).toBeVisible();
  await indicatorSettled(page);
}

/** Opens the picker of the row `label` and picks `place`. */
async function pick(page: Page, label: string, place: string): Promise<void> {
  await pickerField(page, label).click();
  const picker = page.locator('ion-modal.place-picker.show-modal');
  await overlayShown(page, picker);
  // `hasText` matches a part of the text in either case, so `place` must fit a single item, or the
  // click fails on several matches.
  await picker.locator('ion-item', { hasText: place }).click();
  // The next pick finds its picker by the same selector, so this one has to be gone before the
  // function returns.
  await expect(picker).toHaveCount(0);
}

/** The filter requests sent: the place each named, and the token each carried. */
async function filterRequests(): Promise<{ place: unknown; token: string | undefined }[]> {
  // The app wraps the chosen ids in a `value` property, which is unwrapped here.
  return (await requests({ path: filterPath, method: 'POST' })).map((request) => ({
    place: (request.body as { value: unknown }).value,
    token: request.headers['applicationtoken'],
  }));
}

/**
 * Polls because the list is redrawn after the modal closes. The names must match in order and
 * number, not just be present.
 */
async function expectNames(list: Locator, names: string[]): Promise<void> {
  await expect
    .poll(() => list.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).alt)))
    .toEqual(names);
}

test.describe('hotel filter by place', () => {
  // The reset comes first because a test below expects exactly its own three requests in the log.
  // The full list must stand before the filter opens over it.
  test.beforeEach(async ({ page }) => {
    await reset();
    await page.goto('/');
    await expect(shownHotels(page)).toHaveCount(seededHotels.length);
    await openFilters(page);
  });

  test('country, then city, then district: each row after the answer above it; the filter shows its hotels', async ({
    page,
  }) => {
    await expect(pickerField(page, turkish.country)).toBeVisible();
    await expect(pickerField(page, turkish.city)).toHaveCount(0);

    await pick(page, turkish.country, 'Türkiye');
    await expect(pickerField(page, turkish.country)).toHaveText('Türkiye');
    await expect(pickerField(page, turkish.district)).toHaveCount(0);
    await pick(page, turkish.city, 'Antalya');
    await pick(page, turkish.district, 'Belek');
    await checkAccessibility(page);

    // One request goes out per pick, with 0 for the levels not chosen yet: Türkiye sends 90, 0, 0,
    // then Antalya 90, 7, 0, then Belek 90, 7, 702.
    const group = { OwnerGroupId: buildValues.groupId };
    expect(await filterRequests()).toEqual(
      [
        { ...group, CountryId: 90, CityId: 0, DistrictId: 0 },
        { ...group, CountryId: 90, CityId: 7, DistrictId: 0 },
        { ...group, CountryId: 90, CityId: 7, DistrictId: 702 },
      ].map((place) => ({ place, token: buildValues.fallbackToken })),
    );
    await filterModal(page).getByRole('button', { name: turkish.filter }).click();

    await expect(filterModal(page)).toHaveCount(0);
    await expectNames(shownHotels(page), hotelsIn(702));

    // Refreshing drops the filter: the full list returns and the button removes itself.
    await refreshButton(page).click();
    await expect(shownHotels(page)).toHaveCount(seededHotels.length);
    await expect(refreshButton(page)).toHaveCount(0);
  });

  test("the picker's search narrows its places", async ({ page }) => {
    await pick(page, turkish.country, 'Türkiye');
    await pickerField(page, turkish.city).click();
    const picker = page.locator('ion-modal.place-picker.show-modal');
    await overlayShown(page, picker);
    await picker.locator('ion-searchbar input').fill('muğ');

    // The array form also checks the count, so one item is left and the click below has a single
    // target. Typing in lower case finds the capitalised name.
    await expect(picker.locator('ion-item')).toHaveText(['Muğla']);
    await picker.locator('ion-item').click();
    await expect(pickerField(page, turkish.district)).toBeVisible();
  });

  test('a reset empties the country and hides the rows below; the filter then closes like the close button', async ({
    page,
  }) => {
    await pick(page, turkish.country, 'Türkiye');
    await pick(page, turkish.city, 'Muğla');
    await expect(pickerField(page, turkish.district)).toBeVisible();

    await filterModal(page).getByRole('button', { name: turkish.reset }).click();

    await expect(pickerField(page, turkish.country)).toHaveText('');
    await expect(pickerField(page, turkish.city)).toHaveCount(0);
    await expect(pickerField(page, turkish.district)).toHaveCount(0);
    // With no place chosen, the filter button has nothing to apply, so the list stays full and
    // offers no refresh.
    await filterModal(page).getByRole('button', { name: turkish.filter }).click();
    await expect(filterModal(page)).toHaveCount(0);
    await expect(shownHotels(page)).toHaveCount(seededHotels.length);
    await expect(refreshButton(page)).toHaveCount(0);
  });

  test('an earlier city answer that arrives after a later one does not overwrite the later choice', async ({
    page,
  }) => {
    await pick(page, turkish.country, 'Türkiye');
    // Set after the country pick, so that the single delay falls on the next request, the one for
    // Antalya.
    await fail({ method: 'POST', path: filterPath, delayMs: 1500, times: 1 });
    // Listening starts before the pick, so the response cannot slip by. City 7 tells Antalya's
    // answer from Muğla's on the same path.
    const lateAnswer = page.waitForResponse(
      (response) =>
        response.url().endsWith(filterPath) &&
        response.request().method() === 'POST' &&
        response.request().postDataJSON().CityId === 7,
    );

    await pick(page, turkish.city, 'Antalya');
    // Picked while Antalya's answer is still held back, so Muğla's answer arrives first.
    await pick(page, turkish.city, 'Muğla');
    await expect(pickerField(page, turkish.district)).toBeVisible();
    // Without this wait the checks below could pass before the late answer had a chance to
    // overwrite anything.
    await lateAnswer;

    await expect(pickerField(page, turkish.city)).toHaveText('Muğla');
    await pickerField(page, turkish.district).click();
    const picker = page.locator('ion-modal.place-picker.show-modal');
    await overlayShown(page, picker);
    // Bodrum alone shows that the districts are still Muğla's; Antalya's answer would have brought
    // Belek.
    await expect(picker.locator('ion-item')).toHaveText(['Bodrum']);
    await picker.getByRole('button', { name: 'Kapat / Close' }).click();
    await filterModal(page).getByRole('button', { name: turkish.filter }).click();
    await expectNames(shownHotels(page), hotelsIn(4801));
  });

  test('the close button closes without a result and the list loads again', async ({ page }) => {
    await pick(page, turkish.country, 'Türkiye');
    // The country's answer has already arrived by now, yet closing must not apply it to the list.
    await filterModal(page).getByRole('button', { name: 'Kapat / Close' }).click();

    await expect(filterModal(page)).toHaveCount(0);
    await expect(shownHotels(page)).toHaveCount(seededHotels.length);
    await expect(refreshButton(page)).toHaveCount(0);
  });
});
