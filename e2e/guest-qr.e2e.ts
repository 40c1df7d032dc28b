/*
 * Opens the QR page from a seeded guest's profile and compares its picture with the one the demo
 * platform draws for the same guest. Both tests enter through the profile, which has to show its
 * own QR picture before its button is pressed. Console lines are gathered from before the first
 * navigation, and after each test they are searched for the guest's e-mail address, name and
 * photo.
 */
import { Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { demoPlatformUrl, fail, reset } from './support/demo-platform';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { guestRecord, openProfile, seededGuest } from './support/guest-session';
import { expect, test } from './support/test';
import { hotelByKey } from '../demo-platform/seed/hotels';

const guest = seededGuest(10101);
const qrPage = (page: Page) => page.locator('app-qr');
/** A 1x1 JPEG photo as the profile keeps a new one. */
const PHOTO =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

/** What the platform draws for the guest, fetched the way the app does. */
async function platformQr(): Promise<string> {
  const response = await fetch(`${demoPlatformUrl}/api/Qr/${guest.tilvoCustomersId}`, {
    headers: { ApplicationToken: hotelByKey(guest.hotel)?.token ?? '' },
  });
  // The media type goes into the data URL as well, so the comparison covers it along with the
  // bytes: an answer of type image/png becomes "data:image/png;base64," and the encoded body.
  const type = response.headers.get('content-type');
  return `data:${type};base64,${Buffer.from(await response.arrayBuffer()).toString('base64')}`;
}

async function openQrFromProfile(page: Page): Promise<void> {
  await expect(page.locator('app-profile img.qr-picture')).toBeVisible();
  await page.locator('app-profile .qr-button').click();
  await expect(page).toHaveURL(/\/qr$/);
}

test.describe('guest QR code page', () => {
  // Replaced before each test, so lines of one test do not count against the next.
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    consoleLines = consoleOf(page);
  });

  test.afterEach(() => expectNoLeak(consoleLines, [guest.email, guest.fullName, PHOTO]));

  test('shows the photo, the name and the QR picture as the platform drew it, under the QR entry’s title', async ({
    page,
  }) => {
    await openProfile(page, guest, guestRecord(guest, { imageUrl: PHOTO }));
    await openQrFromProfile(page);

    await expect(qrPage(page).locator('ion-title')).toHaveText('QR Kodum');
    await expect(qrPage(page).locator('.guest-photo img')).toHaveAttribute('src', PHOTO);
    await expect(qrPage(page).locator('.guest-name')).toHaveText(guest.fullName);
    const picture = qrPage(page).locator('img.qr-picture');
    await expect(picture).toHaveAttribute('src', await platformQr());
    // A `src` can be set on a picture that the browser fails to decode, whose natural width is
    // then 0. A width above 100 shows that it was really drawn.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(100);
    await expect(page.locator('app-tab-bar .tab')).toHaveCount(0);
    await checkAccessibility(page);
  });

  test('a failed QR request leaves the picture out; a guest without a photo keeps the photo place', async ({
    page,
  }) => {
    await openProfile(page, guest, guestRecord(guest));
    await expect(page.locator('app-profile img.qr-picture')).toBeVisible();
    // Set only after the profile has drawn its picture, so the failure meets the request that the
    // QR page makes itself.
    await fail({ method: 'GET', path: `/api/Qr/${guest.tilvoCustomersId}`, status: 500 });
    await openQrFromProfile(page);

    await expect(qrPage(page).locator('.guest-name')).toHaveText(guest.fullName);
    await expect(qrPage(page).locator('.guest-photo')).toBeVisible();
    // The frame stays on the page and just the image inside it is missing.
    await expect(qrPage(page).locator('.guest-photo img')).toHaveCount(0);
    await expect(qrPage(page).locator('img.qr-picture')).toHaveCount(0);
    // The failure is silent: the guest gets neither an alert nor a toast.
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
  });
});
