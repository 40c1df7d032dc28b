/*
 * Checks the places where the app asks for a sign-in before going on: the profile button, a menu
 * entry marked as needing one, and a survey opened from a push notice. Each gate is tried with the
 * sign-in closed and with it completed, because the two outcomes differ: staying put, returning
 * home or ending silently against opening what was asked for. Console output is collected from
 * before the launch and checked for guest data after each test.
 */
import { Page } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { menuItem } from '../demo-platform/seed/menu-item';
import { menuAnswer } from '../demo-platform/seed/menu';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { demoPlatformUrl, fail, requests, reset, seededGuests, stored } from './support/demo-platform';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { deniz } from './support/sign-in-checks';
import {
  alertBox,
  closeSignIn,
  launch,
  openSignIn,
  profileButton,
  signInModal,
  signInThroughModal,
  tab,
} from './support/sign-in-flow';
import { indicatorSettled, storedValue } from './support/shell-launch';
import { expect, test } from './support/test';

const hotel = hotelByKey('lirya-bay')!;
/**
 * One flat list of the password and the name, e-mail and phone of each seeded guest, not just of
 * the one who signs in.
 */
const secrets = ['Lirya-312', ...seededGuests.flatMap((guest) => [guest.fullName, guest.email, guest.phone])];

let lines: string[];

test.beforeEach(async ({ page }) => {
  await reset();
  // Attached before any test launches the app, so output from the start-up is collected too. The
  // variable is replaced for each test and read again in afterEach.
  lines = consoleOf(page);
});

test.afterEach(() => {
  expectNoLeak(lines, secrets);
});

test.describe("the page service's gate: the profile entry", () => {
  test('a close without a sign-in leaves the guest where they were', async ({ page }) => {
    await launch(page, 'lirya-bay');
    await openSignIn(page);
    await closeSignIn(page);
    // Waits for pending work to end; an empty request list read earlier would prove little.
    await indicatorSettled(page);
    await expect(page).toHaveURL(/\/home$/);
    expect(await requests('/api/MobileProfilePages')).toEqual([]);

    // The gate must ask again on the next tap: closing the sign-in may not leave it half passed.
    await profileButton(page).click();
    await expect(signInModal(page)).toBeVisible();
  });

  test('a sign-in opens the profile, and the next tap opens it at once', async ({ page }) => {
    await launch(page, 'lirya-bay');
    await profileButton(page).click();
    await signInThroughModal(page, deniz);
    await expect(page).toHaveURL(/\/profile$/);

    await tab(page, 'Ana Sayfa').click();
    await expect(page).toHaveURL(/\/home$/);
    await checkAccessibility(page);
    await profileButton(page).click();
    await expect(page).toHaveURL(/\/profile$/);
    // Checked after the profile has opened, so a zero here means the second tap passed without a
    // sign-in.
    await expect(signInModal(page)).toHaveCount(0);
  });
});

test.describe("the dispatcher's gate: a guarded menu entry", () => {
  const entryLabel = 'Korumalı Sayfa';
  // ROOM and DATE are placeholders. A HotSpot entry opens with the guest's values in their place,
  // room=312 and date=1985.12.04, while a WebPage entry opens this address unchanged.
  const address = `${demoPlatformUrl}/pages/${hotel.key}/web.html?room=ROOM&date=DATE`;

  /** The menu with its last tab replaced by `entry`. */
  async function menuWith(kind: string, isLogin: boolean): Promise<void> {
    const menu = menuAnswer(demoPlatformUrl, hotel);
    const entry = menuItem({
      id: 990,
      page: kind,
      icon: 'lock-closed-outline',
      tr: entryLabel,
      en: entryLabel,
      web: address,
      login: isLogin,
    });
    // Keeps the first four tabs and puts the entry fifth, so the tabs the tests use to move around
    // remain.
    menu.settingMenu = [...menu.settingMenu.slice(0, 4), entry];
    // With status 200 and a body, fail serves this menu as a normal answer. It must be set before
    // the launch, which downloads the menu.
    await fail({ method: 'GET', path: '/api/MobileMenus', status: 200, body: menu });
  }

  for (const kind of ['WebPage', 'HotSpot']) {
    test(`${kind}: a close without a sign-in returns home`, async ({ page }) => {
      await menuWith(kind, true);
      await launch(page, 'lirya-bay');
      // Moves off the home page first; from /home the later return there would show nothing.
      await tab(page, 'Ayarlar').click();
      await expect(page).toHaveURL(/\/settings$/);

      await tab(page, entryLabel).click();
      await closeSignIn(page);
      await expect(page).toHaveURL(/\/home$/);
      expect(await storedValue(page, 'userData')).toBeNull();
    });
  }

  for (const [kind, opened] of [
    ['WebPage', address],
    ['HotSpot', `${demoPlatformUrl}/pages/${hotel.key}/web.html?room=312&date=1985.12.04`],
  ]) {
    test(`${kind}: a sign-in opens the entry`, async ({ page }) => {
      await menuWith(kind, true);
      await launch(page, 'lirya-bay');
      await tab(page, entryLabel).click();
      // Started before the sign-in, because the popup opens as soon as that completes.
      const popup = page.waitForEvent('popup');
      await signInThroughModal(page, deniz);
      expect((await popup).url()).toBe(opened);
      expect(await storedValue(page, 'userData')).toMatchObject({ tilvoCustomersId: 10101 });
    });
  }

  test('an entry that asks for no sign-in opens at once', async ({ page }) => {
    await menuWith('WebPage', false);
    await launch(page, 'lirya-bay');
    // No sign-in stands between here, so the tap itself opens the popup and the wait must already
    // be running.
    const popup = page.waitForEvent('popup');
    await tab(page, entryLabel).click();
    expect((await popup).url()).toBe(address);
    await expect(signInModal(page)).toHaveCount(0);
  });
});

test.describe("the survey's gate: a pushed survey", () => {
  const survey = { additionalData: { type: 'Survey', id: 901 } };
  const question = 'Odanızın temizliğinden memnun musunuz?';

  async function tapSurveyNotice(page: Page): Promise<void> {
    // The notice is passed as an argument because the function runs in the browser, where this
    // file's variables do not exist.
    await page.evaluate((notice) => (window as any).kxHarness.push.tap(notice), survey);
  }

  test('a close without a sign-in ends the survey silently', async ({ page }) => {
    await launch(page, 'lirya-bay', { platform: 'android' });
    await tapSurveyNotice(page);
    await closeSignIn(page);
    await indicatorSettled(page);
    // Silent means no alert and no survey request: the question is not even downloaded for a guest
    // who closed the sign-in.
    await expect(alertBox(page)).toHaveCount(0);
    expect(await requests('/api/TilvoSurveys')).toEqual([]);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a sign-in puts the question at once, after the device record of the installed app', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay', { platform: 'android' });
    await tapSurveyNotice(page);
    await signInThroughModal(page, deniz);

    await overlayShown(page, alertBox(page));
    await expect(alertBox(page).locator('.alert-message')).toHaveText(question);
    await expect(alertBox(page).getByRole('button')).toHaveText(['Evet', 'Hayır']);
    expect(await requests({ path: '/api/TilvoSurveys/901', method: 'GET' })).toHaveLength(1);
    const registrations = await stored('deviceRegistrations');
    // The last record is taken because a launch on a phone already registers the device without a
    // guest. This one must carry customer 10101. toEqual fixes the fields exactly, and only
    // DeviceId may be any string.
    expect(registrations.at(-1)?.data).toEqual({
      PlayerId: 'harness-player',
      DeviceId: expect.any(String),
      PlatformId: 0,
      customerId: 10101,
      Lang: 'tr',
      Version: 'v6.0.9',
      Contract: false,
      NotifyPermision: true,
    });
    await expect(page).toHaveURL(/\/home$/);
  });
});
