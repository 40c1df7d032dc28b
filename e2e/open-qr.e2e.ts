/*
 * Playwright tests drive the page at /open-qr, where a first launch asks for a hotel's code, typed
 * or scanned. The Turkish tests arrive through openCodePage, choose a hotel by typing, by the
 * camera's video or by an answer handed to the page's scanner hook, and end in expectChosen or
 * expectNothingChosen where a choice is tried. Those two compare the app's stored values with the
 * requests the demo platform has recorded. The platform's state and the camera's video are shared
 * between tests, so both are set anew before each one.
 */
import { Page } from '@playwright/test';

import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { writeBlankVideo, writeQrVideo } from './support/fake-camera';
import {
  buildValues,
  clearRequests,
  defaultSeededHotel,
  requests,
  reset,
  SeededHotel,
  seededHotel,
} from './support/demo-platform';
import { homePage, indicatorSettled, settingsPath, shown, storedValue } from './support/shell-launch';
import { expect, test } from './support/test';

// Runs in the "open-qr" project, against a build with the HotelOpenWithQR switch on, whose Chromium
// plays the video written below as its camera.

const typedHotel = seededHotel('lirya-bay');
/**
 * Differs from typedHotel on purpose of the checks: a typed-code test that ended with this hotel
 * would have taken its code from the camera's video.
 */
const scannedHotel = seededHotel('zeytinlik-garden');

/**
 * Literal copies of the page's Turkish texts. The locators below find elements by them, so a
 * changed text on the page has to be changed here too.
 */
const turkish = {
  message: 'Otelinizin kodunu girin ya da QR kodunu okutun.',
  title: 'Otel kodu',
  buton: 'Devam',
  or: 'veya',
};

const codePage = (page: Page) => shown(page, 'app-open-qr');
const codeField = (page: Page) => codePage(page).locator('ion-input input');
const acceptButton = (page: Page) => codePage(page).getByRole('button', { name: turkish.buton });
const scanButton = (page: Page) =>
  codePage(page).getByRole('button', { name: fixedText('ScanQrCode', 'tr') });

/** A first launch: the start-up opens the code page, whose texts arrive in the device's language. */
async function openCodePage(page: Page): Promise<void> {
  // Clearing comes before the navigation. The helpers below compare the settings requests with
  // exact lists, so one left over would fail them, while clearing later could drop requests of
  // this very launch.
  await clearRequests();
  await page.goto('/');
  await expect(page).toHaveURL(/\/open-qr$/);
  await expect(codePage(page).getByText(turkish.message)).toBeVisible();
  await indicatorSettled(page);
}

/** The hotel is stored as chosen, and the start-up runs with its token up to the home screen. */
async function expectChosen(page: Page, hotel: SeededHotel): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  // The write may land after the address has changed, so the read is repeated until it matches.
  // The two values after it are read once and must be stored by then.
  await expect
    .poll(() => storedValue(page, 'ActiveHotel'))
    .toMatchObject({ token: hotel.token, idCode: hotel.idCode });
  // The key really is the text "false". It holds true once a hotel is chosen and null before that,
  // as expectNothingChosen checks.
  expect(await storedValue(page, 'false')).toBe(true);
  expect(await storedValue(page, 'ActiveHotelAfterSelect')).toBe(true);
  const downloads = await requests({ path: settingsPath, method: 'GET' });
  // The one-element list demands exactly one download: a second one, or one sent with another
  // token, fails here.
  expect(downloads.map((request) => request.headers['applicationtoken'])).toEqual([hotel.token]);
}

/** Nothing chosen: the page stays as it was, silent, and no settings are downloaded. */
async function expectNothingChosen(page: Page): Promise<void> {
  // The store runs its operations in the order they were issued, so this read follows the first
  // write that a choice would have made.
  expect(await storedValue(page, 'ActiveHotel')).toBeNull();
  await expect(page).toHaveURL(/\/open-qr$/);
  expect(await storedValue(page, 'false')).toBeNull();
  // No method is passed, unlike in expectChosen, so the check is not narrowed to GET.
  expect(await requests({ path: settingsPath })).toEqual([]);
  await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
}

test.describe('hotel choice by code', () => {
  test.beforeEach(async () => {
    // Some tests replace the video with a blank one, so the QR picture is written again each time,
    // before any camera opens.
    writeQrVideo(scannedHotel.idCode);
    await reset();
  });

  test('shows its texts and the scan button; the group list and the texts carry their tokens', async ({
    page,
  }) => {
    await openCodePage(page);

    await expect(codePage(page).getByText(turkish.or, { exact: true })).toBeVisible();
    await expect(codePage(page).getByLabel(turkish.title)).toHaveAttribute('type', 'number');
    await expect(scanButton(page)).toBeVisible();
    await expect(acceptButton(page)).toHaveCount(0);
    const box = await codePage(page).locator('.code-box').boundingBox();
    // 390 × 0.85 is 331.5, and zero digits of precision allow a difference below 0.5, so a width
    // between 331 and 332 passes. A missing box gives undefined and fails.
    expect(box?.width).toBeCloseTo(390 * 0.85, 0);

    // Just the first recorded request of each path is looked at. With none recorded the variable
    // is undefined, and reading its headers throws, which fails the test.
    const [owners] = await requests({ path: `/api/Owners/${buildValues.groupId}`, method: 'GET' });
    expect(owners.headers['applicationtoken']).toBe(buildValues.fallbackToken);
    for (const name of ['MobileLanguages', 'OpenQRPage']) {
      const [texts] = await requests({ path: `/api/StaticPageMobileLanguages/${name}`, method: 'GET' });
      expect(texts.headers['applicationtoken']).toBe(defaultSeededHotel.token);
    }
    await checkAccessibility(page);
  });

  test('a typed code chooses its hotel, and emptying the field hides the accept button', async ({ page }) => {
    await openCodePage(page);

    // This value is never submitted; it only makes the field non-empty so that the button appears.
    await codeField(page).fill('12');
    await expect(acceptButton(page)).toBeVisible();
    await codeField(page).fill('');
    await expect(acceptButton(page)).toHaveCount(0);

    await codeField(page).fill(typedHotel.idCode);
    await acceptButton(page).click();

    await expectChosen(page, typedHotel);
    await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
  });

  test('a wrong code leaves the page silent with its text, and the right one still works', async ({
    page,
  }) => {
    await openCodePage(page);

    // This must stay a code that no seeded hotel carries.
    await codeField(page).fill('9999');
    await acceptButton(page).click();

    await expectNothingChosen(page);
    await expect(codeField(page)).toHaveValue('9999');
    // fill replaces the whole value, so the wrong digits do not stay in front of the right ones.
    await codeField(page).fill(typedHotel.idCode);
    await acceptButton(page).click();
    await expectChosen(page, typedHotel);
  });

  test("a QR code before the camera chooses its hotel: the fake camera's video, read end to end", async ({
    page,
  }) => {
    await openCodePage(page);

    await scanButton(page).click();

    await expectChosen(page, scannedHotel);
    await expect(page.locator('.kx-scanner')).toHaveCount(0);
  });

  test('the scanner offers the camera switch, which opens the camera anew and reads on', async ({ page }) => {
    // Installed before the page opens, so that the page's timers run on this clock and runFor can
    // advance them.
    await page.clock.install();
    // Replaces the QR video from beforeEach, which the scanner could read and close on before its
    // buttons are checked.
    writeBlankVideo();
    await openCodePage(page);

    await scanButton(page).click();
    const scanner = page.locator('.kx-scanner');
    const cameraSwitch = scanner.getByRole('button', { name: fixedText('SwitchCamera', 'tr') });
    await expect(cameraSwitch).toBeVisible();
    await expect(scanner.getByRole('button', { name: fixedText('Cancel', 'tr') })).toBeVisible();
    await expect(scanner.locator('.scan-instruction')).toHaveText(fixedText('AimAtCode', 'tr'));
    // Chromium's fake camera has no light, so no light button is offered.
    await expect(scanner.getByRole('button', { name: fixedText('CameraLight', 'tr') })).toBeHidden();
    // Half a second of page time passes over a blank picture, and the scanner must still be open.
    await page.clock.runFor(500);
    await expect(scanner).toBeVisible();

    // Written before the tap, because the switch opens the camera anew and that opening has to
    // find the QR picture.
    writeQrVideo(scannedHotel.idCode);
    await cameraSwitch.click();

    await expectChosen(page, scannedHotel);
    await expect(scanner).toHaveCount(0);
  });

  test('a scanned code with white space around it chooses its hotel', async ({ page }) => {
    const hotel = seededHotel('kestane-koru');
    await openCodePage(page);

    // Set after the navigation, which would have replaced window, and before the tap that starts
    // the scan. The code goes in as an argument because the function runs in the page and cannot
    // see the test's variables.
    await page.evaluate((code) => (window as any).kxHarness.scanner.answer(` ${code}\n`), hotel.idCode);
    await scanButton(page).click();

    await expectChosen(page, hotel);
  });

  // The second item of each pair is the name of the scanner hook to call; "as const" keeps it a
  // literal.
  for (const [what, end] of [
    ['a cancelled scan', 'cancel'],
    ['a failed scan', 'fail'],
  ] as const) {
    test(`${what} does nothing`, async ({ page }) => {
      await openCodePage(page);

      // The camera's video still shows scannedHotel's code, so if the hook had no effect the scan
      // could choose that hotel and the test would fail.
      await page.evaluate((hook) => (window as any).kxHarness.scanner[hook](), end);
      await scanButton(page).click();

      await expectNothingChosen(page);
      await expect(page.locator('.kx-scanner')).toHaveCount(0);
      await expect(scanButton(page)).toBeVisible();
    });
  }

  test.describe('on a phone set to English', () => {
    test.use({ locale: 'en-GB' });

    test('shows the texts in English, a language the group offers', async ({ page }) => {
      // openCodePage is not used here, since it waits for the Turkish message.
      await page.goto('/');
      await expect(codePage(page).getByText("Enter your hotel's code or scan its QR code.")).toBeVisible();
      await expect(codePage(page).getByLabel('Hotel code')).toBeVisible();
      await expect(codePage(page).getByRole('button', { name: fixedText('ScanQrCode', 'en') })).toBeVisible();
    });

    test('names the scanner’s buttons and says what to do in English', async ({ page }) => {
      // With nothing to read, the scanner stays open while its texts are checked.
      writeBlankVideo();
      await page.goto('/');
      await codePage(page)
        .getByRole('button', { name: fixedText('ScanQrCode', 'en') })
        .click();
      const scanner = page.locator('.kx-scanner');
      await expect(scanner.getByRole('button', { name: fixedText('SwitchCamera', 'en') })).toBeVisible();
      await expect(scanner.getByRole('button', { name: fixedText('Cancel', 'en') })).toBeVisible();
      await expect(scanner.locator('.scan-instruction')).toHaveText(fixedText('AimAtCode', 'en'));
      await checkAccessibility(page);
    });
  });
});
