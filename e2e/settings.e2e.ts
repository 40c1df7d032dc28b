/*
 * Exercises the settings page from the choice on the screen to the record that the demo platform
 * keeps. `openSettings` prepares the app's store and opens the page, `choose` and `star` change
 * values, and `saveAndClose` sends them and dismisses the alert. The tests then compare three
 * places: the page's texts, the app's stored values and the platform's `deviceRegistrations`. The
 * platform is reset before each test, and after each one the console lines are checked for the
 * guest's personal data.
 */
import { Page } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { hotelRecord } from '../demo-platform/seed/owners';
import { registerTexts } from '../demo-platform/seed/register-texts';
import { userSettingsTexts } from '../demo-platform/seed/user-settings-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import {
  demoPlatformUrl,
  fail,
  platformAnswer,
  requests,
  reset,
  seededGuests,
  stored,
} from './support/demo-platform';
import { chooseOption } from './support/pickers';
import { indicatorSettled, navigations, storedValue, storeValues } from './support/shell-launch';
import { expect, test } from './support/test';

const HOTEL = 'lirya-bay';
const { tr, en } = userSettingsTexts.pageLanguageContent;
/**
 * The guest must belong to the same hotel whose settings `openSettings` stores; the `!` relies on
 * the seed holding at least one such guest.
 */
const guest = seededGuests.find((candidate) => candidate.hotel === HOTEL)!;

const settings = (page: Page) => page.locator('app-settings');
const headerTitle = (page: Page) => settings(page).locator('app-header ion-title');
const saveButton = (page: Page) => settings(page).locator('.save-button');
const rating = (page: Page) => settings(page).locator('app-star-rating [role="button"]');
/**
 * Stars are addressed by their value and not by position, so `star(page, 4)` looks for the unit
 * whose `data-value` is "4".
 */
const star = (page: Page, stars: number) => rating(page).locator(`.br-unit[data-value="${stars}"]`);
const lit = (page: Page) => settings(page).locator('app-star-rating .star.lit');

interface HotelSettingsAnswer {
  globalSettings: Record<string, unknown>;
  mobileLanguages: unknown;
}

/** Moves the app's router the way the browser's back and forward buttons do. */
async function moveInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * The hotel's settings stored as a start-up leaves them and a guest signed in, on the settings
 * page. No hotel counts as chosen, so no start-up runs beneath the page: the app rests on the
 * hotel list, whose indicator settles (and re-checks 500 ms later) before the page opens.
 */
async function openSettings(page: Page, values: Record<string, unknown> = {}): Promise<void> {
  const hotel = hotelByKey(HOTEL)!;
  // Asked with the hotel's own token, so that the stored settings are what the platform answers
  // for this hotel and not a copy kept in the test.
  const answer = await platformAnswer<HotelSettingsAnswer>('MobileSettings/v6.0.9', hotel.token);
  // The first load is there to have a running app whose store can be written; the wait for
  // `hydrated` keeps `storeValues` from running too early.
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  // `values` is spread last, so a caller can replace any of the defaults, such as `languageCode`.
  await storeValues(page, {
    ActiveHotel: hotelRecord(demoPlatformUrl, hotel),
    languageCode: 'tr-TR',
    globalSettings: answer.globalSettings,
    mobileLanguages: answer.mobileLanguages,
    userData: {
      tilvoCustomersId: guest.tilvoCustomersId,
      fullName: guest.fullName,
      email: guest.email,
      birthDate: guest.birthDate,
    },
    ...values,
  });
  // The running app started before these values existed; the reload makes it start again with them
  // in the store.
  await page.reload();
  await expect(page.locator('app-group-hotels')).toBeVisible();
  await indicatorSettled(page);
  // Moves inside the running app; a `page.goto` here would start it once more.
  await moveInApp(page, '/settings');
  await expect(saveButton(page)).toBeVisible();
}

/** Picks an option of one of the page's selects in its choice sheet. */
async function choose(page: Page, select: string, option: string): Promise<void> {
  await chooseOption(page, settings(page).locator(`ion-select.${select}`), option);
  // Waits until the select shows the option, so that a following save does not run ahead of the
  // choice.
  await expect(settings(page).locator(`ion-select.${select} .select-text`)).toHaveText(option);
}

/**
 * The caller passes the alert's texts because their language depends on the outcome: a saved
 * switch to English is confirmed in English, while a failed one is reported in Turkish.
 */
async function saveAndClose(page: Page, message: string, ok: string): Promise<void> {
  await saveButton(page).click();
  const alert = page.locator('ion-alert');
  await overlayShown(page, alert);
  await expect(alert).toContainText(message);
  await alert.getByRole('button', { name: ok }).click();
  // Waits for the alert to leave the page, so that a second save in the same test cannot match the
  // old alert.
  await expect(alert).toHaveCount(0);
}

const registrations = async () => (await stored('deviceRegistrations')).map(({ data }) => data);

test.describe('settings', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    // Taken before the test opens a page and read after it ends, so the array has to go on filling
    // while the test runs.
    consoleLines = consoleOf(page);
  });

  test.afterEach(() => {
    expectNoLeak(consoleLines, [guest.fullName, guest.email, guest.birthDate]);
  });

  test('switches its texts to a chosen language at once, and the whole app once it is saved', async ({
    page,
  }) => {
    await openSettings(page);
    await expect(settings(page).locator('.other-title')).toHaveText(tr.Other);
    await expect(headerTitle(page)).toHaveText(tr.Settings);
    // Nothing has been changed yet, so there is nothing to save.
    await expect(saveButton(page)).toHaveAttribute('disabled');

    await checkAccessibility(page);
    await choose(page, 'language-select', 'English');
    await expect(settings(page).locator('.other-title')).toHaveText(en.Other);
    await expect(settings(page).locator('.kvkk-row')).toHaveText(en.KVKK);
    await expect(headerTitle(page)).toHaveText(en.Settings);
    await expect(saveButton(page)).toHaveText(en.SaveChanges);
    // Until the save, the choice affects this page's texts alone: no registration has been sent
    // and the stored language is still Turkish.
    expect(await requests({ path: '/api/MobileRegisters', method: 'POST' })).toEqual([]);
    expect(await storedValue(page, 'languageCode')).toBe('tr-TR');

    await saveAndClose(page, en.Successful, en.Ok);
    // The two places use different forms of the language: the platform gets the short 'en', the
    // app's store the full 'en-US'.
    expect(await registrations()).toEqual([expect.objectContaining({ Lang: 'en' })]);
    expect(await storedValue(page, 'languageCode')).toBe('en-US');
    // The saved values have become the new starting point, so the button is disabled again until
    // the next change.
    await expect(saveButton(page)).toHaveAttribute('disabled');

    // Another page follows the language without a restart.
    await moveInApp(page, '/register');
    await expect(page.locator('app-register .register-button')).toHaveText(
      registerTexts.languageContent.en.register,
    );
  });

  // Here `page` is the name of the hotel's document, such as 'terms' for
  // `/pages/lirya-bay/terms.html`; that is why the browser page is called `tab` in the test.
  for (const [row, page, title] of [
    ['terms-row', 'terms', tr.ConditionsOfUse],
    ['kvkk-row', 'privacy', tr.KVKK],
  ]) {
    test(`the ${row} opens the hotel's page in the frame page under its title`, async ({ page: tab }) => {
      await openSettings(tab);

      await settings(tab).locator(`.${row}`).click();

      // The click returns before the navigation is recorded, so the list is polled first and
      // searched for the entry afterwards.
      await expect.poll(async () => (await navigations(tab)).map(({ url }) => url)).toContain('/frame-page');
      const opened = (await navigations(tab)).find(({ url }) => url === '/frame-page');
      expect(opened?.pageData['pageTitle']).toBe(title);
      // Reads what the frame page was handed from the app's shell, so the check does not depend on
      // the framed document loading.
      const frame = await tab.evaluate(() =>
        window.kxHarness?.['shell']['pageData']('framePageData' as never),
      );
      expect(frame).toEqual({ url: `${demoPlatformUrl}/pages/${HOTEL}/${page}.html`, title });
    });
  }

  test('sends the notices and the stars, and shows them again at the next visit', async ({ page }) => {
    await openSettings(page);
    await expect(settings(page).locator('ion-select.notification-select .select-text')).toHaveText(tr.Open);
    await expect(lit(page)).toHaveCount(0);

    await choose(page, 'notification-select', tr.Closed);
    await star(page, 4).click();
    await expect(lit(page)).toHaveCount(4);
    await expect(rating(page)).toHaveAccessibleName(`${tr.EvaluateOurApplication}, 4 / 5`);
    // The value is named for screen readers only.
    expect(await settings(page).locator('app-star-rating .br-text').boundingBox()).toMatchObject({
      width: 1,
      height: 1,
    });
    await saveAndClose(page, tr.Successful, tr.Ok);
    // `toEqual` on the whole list proves two things: one save leaves exactly one record, and the
    // record has no fields beyond these. `DeviceId` is matched by type alone, as its value is not
    // fixed by the test.
    expect(await registrations()).toEqual([
      {
        PlayerId: 'developer',
        DeviceId: expect.any(String),
        PlatformId: false,
        Lang: 'tr',
        Version: 'v6.0.9',
        Contract: true,
        NotifyPermision: false,
        AppPoint: 4,
      },
    ]);
    expect(await storedValue(page, 'registerToken')).toBe('developer');

    // Opens the page after a reload, so the choices shown next cannot come from what the earlier
    // page held in memory.
    await openSettings(page);
    await expect(settings(page).locator('ion-select.notification-select .select-text')).toHaveText(tr.Closed);
    await expect(lit(page)).toHaveCount(4);

    await rating(page).focus();
    // One press takes the rating from 4 to 3. Focus has to stay on the control, or a keyboard user
    // could not go on changing it.
    await page.keyboard.press('ArrowLeft');
    await expect(lit(page)).toHaveCount(3);
    await expect(rating(page)).toBeFocused();
    await expect(rating(page)).toHaveAccessibleName(`${tr.EvaluateOurApplication}, 3 / 5`);
    // Clearing brings the rating to no stars, and the clear control goes away with it because
    // nothing is left to clear.
    await settings(page).locator('.clear-rate').click();
    await expect(lit(page)).toHaveCount(0);
    await expect(settings(page).locator('.clear-rate')).toHaveCount(0);
    await saveAndClose(page, tr.Successful, tr.Ok);
    // Looks at the last record, since an earlier save in this test has already registered the
    // device. A cleared rating is sent as null and not as 0, and the notice choice from the first
    // save is kept.
    expect((await registrations()).at(-1)).toMatchObject({ AppPoint: null, NotifyPermision: false });
  });

  test('keeps the choice on the screen after a failed save and tells it in the app language', async ({
    page,
  }) => {
    await openSettings(page);
    // `times: 1` limits the failure to the first save, so the second save in this test reaches the
    // platform normally.
    await fail({ method: 'POST', path: '/api/MobileRegisters', status: 500, times: 1 });
    await choose(page, 'language-select', 'English');
    // The page already shows English, but the app's language changes only with a successful save,
    // so the error alert is still Turkish.
    await saveAndClose(page, tr.OneErrorOccur, tr.Ok);
    await expect(settings(page).locator('.other-title')).toHaveText(en.Other);
    // The choice is still unsaved, so the button has to stay usable for the second try below.
    await expect(saveButton(page)).not.toHaveAttribute('disabled');
    expect(await storedValue(page, 'languageCode')).toBe('tr-TR');
    expect(await stored('deviceRegistrations')).toEqual([]);

    await saveAndClose(page, en.Successful, en.Ok);
    expect(await storedValue(page, 'languageCode')).toBe('en-US');
  });

  test('two taps on a slow network save once: one device record', async ({ page }) => {
    await openSettings(page);
    await choose(page, 'notification-select', tr.Closed);
    // No status is set, only a delay: the answer is still a success, but it stays open for 2000
    // ms, long enough for the second tap to land while the first save is running.
    await fail({ method: 'POST', path: '/api/MobileRegisters', delayMs: 2000, times: 1 });
    await saveButton(page).dblclick();

    const alert = page.locator('ion-alert');
    await overlayShown(page, alert);
    await expect(alert).toContainText(tr.Successful);
    await alert.getByRole('button', { name: tr.Ok }).click();
    // Counted after the success alert has been closed, when the delayed save is over. A count of 2
    // would mean that the second tap had sent its own request.
    expect(await requests({ path: '/api/MobileRegisters', method: 'POST' })).toHaveLength(1);
  });
});
