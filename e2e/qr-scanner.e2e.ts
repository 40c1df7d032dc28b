/*
 * Drives the QR reader from a side menu entry to its outcome: the scanned address opens in a new
 * browser window on one road and in an iframe on a page of the app on the other. Outside the
 * camera group the tests launch the app, queue the scan's result through a hook on the page, tap
 * the entry and then check addresses, page stack and open windows. The camera test queues nothing
 * and has the reader read a video file that the browser plays as its camera.
 */
import { join } from 'node:path';

import { Page } from '@playwright/test';

import { loadBuildSettings } from '../demo-platform/config';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { viewerTitle } from '../demo-platform/peers/media';
import { guideUrl, pageUrl } from '../demo-platform/seed/pictures';
import { qrMenuTitle, qrMenuUrl, qrMenuViews } from '../demo-platform/seed/qr-menu';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { REFUSED_ADDRESS_LOG } from '../src/app/services/outside-address/outside-address';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { demoPlatformUrl, reset, seededHotel } from './support/demo-platform';
import { writeBlankVideo, writeQrVideo } from './support/fake-camera';
import { homePage, launchToHome, shown } from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
/**
 * The `!` only satisfies the compiler; the key has to stay in the seed, since the addresses and
 * titles below are built from this profile.
 */
const profile = hotelByKey('lirya-bay')!;
const { qrMenuHost } = loadBuildSettings();
/**
 * A scan of this address is expected to open with `&isMobile=true` appended, while webAddress must
 * come through unchanged.
 */
const menuAddress = qrMenuUrl(demoPlatformUrl, qrMenuHost, profile);
const webAddress = pageUrl(demoPlatformUrl, profile, 'web');
/** The side menu's two reader entries: the window road and the frame road. */
const entries = { window: 'QR Okut', frame: 'QR Menü' };

/**
 * The browser's launch argument and the writers in the camera test share this path; if they
 * differed, the fake camera would not play what the test writes.
 */
const video = join(__dirname, '../test-output/fake-camera/qr-reader.y4m');
// Chromium's fake camera plays the video that a test writes; scans answered through the harness open no camera.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
          `--use-file-for-fake-video-capture=${video}`,
        ],
      }),
    { scope: 'worker' },
  ],
});

const framePage = (page: Page) => shown(page, 'app-frame-page');
/**
 * A frame locator searches inside the iframe's document; attributes of the iframe element itself,
 * such as `src`, need an ordinary locator.
 */
const outsideFrame = (page: Page) => page.frameLocator('app-frame-page iframe.outside-frame');
const scanner = (page: Page) => page.locator('.kx-scanner');

type ScannerEnd = { answer: string } | 'cancel' | 'fail';

/** The scanner's next scan ends as given, without a camera. */
async function nextScan(page: Page, end: ScannerEnd): Promise<void> {
  // The callback runs in the page, so it sees nothing of this module and gets `end` as a
  // serialised argument. It acts on the document now loaded, which is why the tests launch the app
  // first.
  await page.evaluate((scan) => {
    const hooks = (window as any).kxHarness.scanner;
    // The strings double as hook names: 'cancel' calls hooks.cancel() and 'fail' calls
    // hooks.fail(), so ScannerEnd and the harness must agree on them.
    if (typeof scan === 'string') hooks[scan]();
    else hooks.answer(scan.answer);
  }, end);
}

async function tapReader(page: Page, entry: string): Promise<void> {
  await page
    .getByRole('button', { name: fixedText('Menu', 'tr') })
    .first()
    .click();
  await page.locator('ion-menu app-side-menu .menu-entry', { hasText: entry }).click();
}

/** Back on the home screen that opened the reader, with the reader gone from the page stack. */
async function expectBackHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  // The URL alone would not prove this, because Ionic can keep a page in the DOM beneath the
  // visible one.
  await expect(page.locator('app-qr-scanner')).toHaveCount(0);
  await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
}

test.describe('QR-code reader', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('the window road opens a QR menu in a new window, in its mobile form', async ({ page }) => {
    await launchToHome(page, lirya);
    await nextScan(page, { answer: menuAddress });
    // The wait starts before the tap, as the event is not repeated for a listener that comes late.
    const opened = page.context().waitForEvent('page');

    await tapReader(page, entries.window);

    const outside = await opened;
    await expect(outside).toHaveURL(`${menuAddress}&isMobile=true`);
    await expect(outside.locator('p')).toHaveText(qrMenuViews.mobile);
    // With a null opener the outside page has no handle on the app's window.
    expect(await outside.evaluate(() => window.opener)).toBeNull();
    await expectBackHome(page);
  });

  test('the window road opens another web address unchanged', async ({ page }) => {
    await launchToHome(page, lirya);
    await nextScan(page, { answer: webAddress });
    const opened = page.context().waitForEvent('page');

    await tapReader(page, entries.window);

    // A string is compared with the whole address, so an appended mobile parameter would fail
    // here.
    await expect(await opened).toHaveURL(webAddress);
    await expectBackHome(page);
  });

  test('the frame road shows a QR menu in the frame page under the entry’s title', async ({ page }) => {
    await launchToHome(page, lirya);
    await nextScan(page, { answer: menuAddress });

    await tapReader(page, entries.frame);

    await expect(page).toHaveURL(/\/frame-page$/);
    await expect(framePage(page).locator('app-header ion-title')).toHaveText(entries.frame);
    // The attribute shows which address the app asked for; the checks inside the frame then show
    // that the document loaded, in its mobile form.
    await expect(framePage(page).locator('iframe.outside-frame')).toHaveAttribute(
      'src',
      `${menuAddress}&isMobile=true`,
    );
    await expect(outsideFrame(page).locator('h1')).toHaveText(qrMenuTitle(profile));
    await expect(outsideFrame(page).locator('p')).toHaveText(qrMenuViews.mobile);
    expect(page.context().pages()).toEqual([page]);

    // One step back has to skip the reader and land on the home screen.
    await framePage(page).locator('app-header .back-button').click();
    await expectBackHome(page);
  });

  test('the frame road shows another web address unchanged', async ({ page }) => {
    await launchToHome(page, lirya);
    await nextScan(page, { answer: webAddress });

    await tapReader(page, entries.frame);

    await expect(framePage(page).locator('iframe.outside-frame')).toHaveAttribute('src', webAddress);
    await expect(outsideFrame(page).locator('h1')).toContainText(profile.name);
  });

  test('the frame road shows a PDF document through the document viewer', async ({ page }) => {
    const documentAddress = guideUrl(demoPlatformUrl, profile);
    await launchToHome(page, lirya);
    await nextScan(page, { answer: documentAddress });

    await tapReader(page, entries.frame);

    await expect(outsideFrame(page).locator('h1')).toHaveText(viewerTitle);
    await expect(outsideFrame(page).locator('p')).toHaveText(`url=${documentAddress} embedded=true`);
  });

  for (const [what, entry] of Object.entries(entries)) {
    test(`a code without a web address opens nothing on the ${what} road and shows its text as it stands`, async ({
      page,
    }) => {
      // This parses as a URL with a scheme of its own, so accepting whatever parses would let it
      // through. Had it run or been inserted as markup, a bold element reading "hostile" would
      // exist, which the last check rules out.
      const text = 'javascript:document.body.innerHTML="<b>hostile</b>"';
      await launchToHome(page, lirya);
      await nextScan(page, { answer: text });
      // The whole line must equal the constant, so a log line that also carried the scanned text
      // would not count.
      const refused = page.waitForEvent('console', (line) => line.text() === REFUSED_ADDRESS_LOG);

      await tapReader(page, entry);

      const alert = page.locator('ion-alert');
      await overlayShown(page, alert);
      await expect(alert.locator('.alert-title')).toHaveText(fixedText('NoWebAddress', 'tr'));
      await expect(alert.locator('.alert-message')).toHaveText(text);
      await refused;
      // Checked while the alert is still open: stepping back does not wait for the guest's answer.
      await expectBackHome(page);
      await alert.getByRole('button', { name: fixedText('Ok', 'tr') }).click();
      await expect(alert).toHaveCount(0);
      expect(page.context().pages()).toEqual([page]);
      await expect(page.locator('b', { hasText: 'hostile' })).toHaveCount(0);
    });
  }

  test('a scan that ends in a cancel steps back and opens nothing', async ({ page }) => {
    // Installed before the launch, so that timers the app sets from its start on are under the
    // test's control.
    await page.clock.install();
    await launchToHome(page, lirya);
    await nextScan(page, 'cancel');

    await tapReader(page, entries.frame);

    await expectBackHome(page);
    // Fires the timers due within two seconds, so a late second step back or a late alert would
    // show up in the checks below.
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(page.context().pages()).toEqual([page]);
  });

  test('a scan without a usable camera steps back and says so in one button’s alert', async ({ page }) => {
    await page.clock.install();
    await launchToHome(page, lirya);
    await nextScan(page, 'fail');

    await tapReader(page, entries.frame);

    await expectBackHome(page);
    const alert = page.locator('ion-alert');
    await overlayShown(page, alert);
    await expect(alert.locator('.alert-message')).toHaveText(fixedText('CameraUnavailable', 'tr'));
    await expect(alert.getByRole('button')).toHaveCount(1);
    await checkAccessibility(page);
    await alert.getByRole('button', { name: fixedText('Ok', 'tr') }).click();
    await expect(alert).toHaveCount(0);
    await page.clock.runFor(2000);
    await expect(page).toHaveURL(/\/home$/);
    expect(page.context().pages()).toEqual([page]);
  });

  test.describe('before a camera', () => {
    test('covers the screen with the camera, without the tab bar, and opens the QR menu it reads', async ({
      page,
    }) => {
      // The first video holds no code, so the reader stays open for the checks of its screen; with
      // a code there from the start it could leave before they ran.
      writeBlankVideo(video);
      await launchToHome(page, lirya);
      // Without this, the later count of zero tabs would also pass if the bar had never been
      // drawn.
      await expect(page.locator('app-tab-bar .tab').first()).toBeVisible();

      await tapReader(page, entries.frame);

      await expect(page).toHaveURL(/\/qr-scanner$/);
      await expect(scanner(page)).toBeVisible();
      await expect(page.locator('app-tab-bar .tab')).toHaveCount(0);
      await checkAccessibility(page);

      // The file is replaced before the tap, because the test relies on the switch to reopen the
      // camera and so play the new content.
      writeQrVideo(menuAddress, video);
      await scanner(page)
        .getByRole('button', { name: fixedText('SwitchCamera', 'tr') })
        .click();

      await expect(page).toHaveURL(/\/frame-page$/);
      await expect(scanner(page)).toHaveCount(0);
      await expect(outsideFrame(page).locator('p')).toHaveText(qrMenuViews.mobile);
    });
  });
});
