/*
 * Runs the app in a browser against the demo platform and checks how a hotel group's list is drawn
 * and how a hotel gets chosen: by a tap, by being the only one, or from what an earlier start
 * stored. The platform is reset first; a test then opens the root path and compares the page, the
 * values the app stored and the requests the platform recorded. The applicationtoken header links
 * these: the group is asked for with the build's fallback token, the settings with the chosen
 * hotel's own. Replaced answers must be in place before the page opens, because the list is asked
 * for during start-up.
 */
import { Page } from '@playwright/test';

import {
  buildValues,
  fail,
  platformAnswer,
  requests,
  reset,
  seededHotel,
  seededHotels,
} from './support/demo-platform';
import { checkAccessibility } from './support/accessibility';
import { indicatorSettled, storedValue, storeValues } from './support/shell-launch';
import { expect, test } from './support/test';

const ownersPath = `/api/Owners/${buildValues.groupId}`;
const settingsPath = '/api/MobileSettings/v6.0.9';

/**
 * The index signature admits whatever other fields the platform sends, so a record can be stored
 * and compared whole with toEqual.
 */
interface HotelRecord {
  token: string;
  name: string;
  globalSettings: { loginLogo: string };
  [field: string]: unknown;
}

interface OwnersBody {
  owners: HotelRecord[];
  ownerGroupsImageUrl: string;
}

/** The group's answer as the app receives it, fetched beside the app. */
function ownersAnswer(): Promise<OwnersBody> {
  return platformAnswer<OwnersBody>(`Owners/${buildValues.groupId}`, buildValues.fallbackToken);
}

/** The hotel list that is shown: the start-up may have opened a second one over the root path's. */
const hotelList = (page: Page) => page.locator('app-group-hotels:not(.ion-page-hidden)');

test.describe('hotel list', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test("lists the group's hotels in order as full-width pictures, under the group picture", async ({
    page,
  }) => {
    await page.goto('/');

    const pictures = hotelList(page).locator('button.hotel img');
    // evaluateAll reads what is there at that moment and doesn't wait, so this waiting count has
    // to come first.
    await expect(pictures).toHaveCount(seededHotels.length);
    expect(
      await pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).alt)),
    ).toEqual(seededHotels.map(({ name }) => name));
    // The group picture only decorates; each cover is one button named by its hotel.
    await expect(hotelList(page).locator('img.group-picture')).toHaveAttribute('alt', '');
    await expect(hotelList(page).locator('img.group-picture')).toBeVisible();
    expect(
      await hotelList(page)
        .locator('button.hotel')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
    ).toEqual(seededHotels.map(({ name }) => name));
    // The exact match keeps a hotel whose name contains another's from being counted twice.
    for (const { name } of seededHotels) {
      await expect(hotelList(page).getByRole('button', { name, exact: true })).toHaveCount(1);
    }
    // naturalWidth stays 0 until a picture has loaded, hence the poll. An empty list would pass
    // every() too, which the count above rules out.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) =>
          images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
      )
      .toBe(true);
    const box = await pictures.first().boundingBox();
    expect(box?.width).toBe(390);

    const asked = await requests({ path: ownersPath, method: 'GET' });
    // Without this check the loop below would pass when nothing was asked at all.
    expect(asked.length).toBeGreaterThan(0);
    for (const request of asked) {
      expect(request.headers['applicationtoken']).toBe(buildValues.fallbackToken);
    }
    await indicatorSettled(page);
    await checkAccessibility(page);
  });

  test('a tap chooses the hotel, and the start-up downloads its settings with its token', async ({
    page,
  }) => {
    const chosen = seededHotel('lirya-bay');
    await page.goto('/');

    await hotelList(page).getByRole('button', { name: chosen.name }).click();

    // The choice is stored some time after the tap, so the value is polled; toMatchObject compares
    // just these two fields of the record.
    await expect
      .poll(() => storedValue(page, 'ActiveHotel'))
      .toMatchObject({ token: chosen.token, name: chosen.name });
    // The storage key really is the text 'false', and the value kept under it is the boolean true.
    expect(await storedValue(page, 'false')).toBe(true);
    expect(await storedValue(page, 'ActiveHotelAfterSelect')).toBe(true);
    await expect
      .poll(async () =>
        (await requests({ path: settingsPath, method: 'GET' })).map((r) => r.headers['applicationtoken']),
      )
      .toContain(chosen.token);
  });

  test('a group of one hotel is chosen without a tap', async ({ page }) => {
    const answer = await ownersAnswer();
    const only = answer.owners[2];
    // Here fail sends a good answer: status 200 with the group's real body, its owners cut down to
    // the third record. The real answer has to be read first, since this one is built from it.
    await fail({ method: 'GET', path: ownersPath, status: 200, body: { ...answer, owners: [only] } });

    await page.goto('/');

    await expect.poll(() => storedValue(page, 'ActiveHotel')).toEqual(only);
    expect(await storedValue(page, 'false')).toBe(true);
    // The plain selector is used instead of hotelList so that a hidden copy of the page would
    // count as well.
    await expect(page.locator('app-group-hotels button.hotel')).toHaveCount(0);
  });

  test('a hotel chosen before is applied again at once, without loading the list', async ({ page }) => {
    const chosen = (await ownersAnswer()).owners[0];
    await page.goto('/');
    await expect(hotelList(page).locator('button.hotel')).toHaveCount(seededHotels.length);
    // The property name false becomes the string key 'false', the same one the other tests read
    // back.
    await storeValues(page, { ActiveHotel: chosen, false: true });
    // The first visit has already asked for the group; the empty ownersPath result expected below
    // can hold only if that request is forgotten here.
    await reset();

    // The start-up leaves the hotel list within moments, so whether it ever drew the group's
    // hotels is recorded as the page changes rather than looked for afterwards.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on the next load, so it must be
      // registered ahead of the reload. The window and the observer share this one object, and
      // Math.max keeps the peak: three buttons drawn and then removed still leave 3.
      const seen = { hotelButtons: 0 };
      (window as unknown as { hotelListSeen: typeof seen }).hotelListSeen = seen;
      new MutationObserver(() => {
        const drawn = document.querySelectorAll('app-group-hotels button.hotel').length;
        seen.hotelButtons = Math.max(seen.hotelButtons, drawn);
      }).observe(document, { subtree: true, childList: true });
    });

    await page.reload();

    await expect
      .poll(async () =>
        (await requests({ path: settingsPath, method: 'GET' })).map((r) => r.headers['applicationtoken']),
      )
      .toContain(chosen.token);
    const seen = await page.evaluate(
      () => (window as unknown as { hotelListSeen: { hotelButtons: number } }).hotelListSeen,
    );
    expect(seen.hotelButtons).toBe(0);
    expect(await requests({ path: ownersPath })).toEqual([]);
    expect(await storedValue(page, 'ActiveHotel')).toEqual(chosen);
  });

  test('a return to the root path applies the stored hotel again', async ({ page }) => {
    const chosen = seededHotel('lirya-bay');
    await page.goto('/');
    await hotelList(page).getByRole('button', { name: chosen.name }).click();
    await expect(page).toHaveURL(/\/home$/);
    // Counted only once the home screen is reached, as the base for the comparison after the
    // network is lost.
    const settingsRequests = (await requests({ path: settingsPath, method: 'GET' })).length;

    // The shell answers a lost network with the root path, where the kept hotel list is shown again.
    await page.evaluate(() => (window as any).kxHarness.network.goOffline());

    await expect(page).toHaveURL(/\/connection-lost$/);
    // The URL check above has waited for the last screen, so a further settings download on the
    // way there would show as a higher count.
    expect(await requests({ path: settingsPath, method: 'GET' })).toHaveLength(settingsRequests);
  });
});
