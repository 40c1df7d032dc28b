/*
 * Checks that the pictures on the hotel list and the home screen reserve their space, load in a
 * useful order and arrive as raster files. One helper records the served types from network
 * responses, the other reads the attributes in the markup. The recorder has to be attached before
 * the first navigation, or early pictures would be lost.
 */
import { Locator, Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { reset, seededHotel } from './support/demo-platform';
import { homePage, hotelList } from './support/shell-launch';
import { expect, test } from './support/test';

/** The type of every picture the demo platform served, by its path. */
function servedPictures(page: Page): Map<string, string> {
  const served = new Map<string, string>();
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // A response without a type is kept as an empty text, so it fails the type check below instead
    // of vanishing.
    if (path.startsWith('/media/')) served.set(path, response.headers()['content-type'] ?? '');
  });
  return served;
}

/** Each picture's size as its element gives it before the picture arrives, and its fetch priority. */
function pictureSizes(area: Locator) {
  return area.locator('img').evaluateAll((images) =>
    images.map((image) => ({
      src: image.getAttribute('src') ?? '',
      width: image.getAttribute('width'),
      height: image.getAttribute('height'),
      priority: image.getAttribute('fetchpriority'),
    })),
  );
}

test.beforeEach(async () => {
  await reset();
});

test('the hotel list and the home screen draw raster pictures, each with its size, the first one asked for first', async ({
  page,
}) => {
  const served = servedPictures(page);
  const lirya = seededHotel('lirya-bay');
  await page.goto('/');
  await expect(hotelList(page).locator('.group-picture')).toBeVisible();
  // Read before a hotel is chosen, while the list is still on screen.
  const list = await pictureSizes(hotelList(page));
  await checkAccessibility(page);
  await hotelList(page).getByRole('button', { name: lirya.name }).click();
  const home = homePage(page);
  await expect(home.locator('.tile-card').first()).toBeVisible();
  await expect(home.locator('.top-logo')).toBeVisible();
  const shown = await pictureSizes(home);
  for (const picture of [...list, ...shown]) {
    // The picture's source is the message, so a failure names the picture.
    expect(picture.width, picture.src).toMatch(/^\d+$/);
    expect(picture.height, picture.src).toMatch(/^\d+$/);
  }
  expect(list.filter(({ priority }) => priority === 'high')).toHaveLength(1);
  const tiles = await home
    .locator('.tile-picture')
    .evaluateAll((images) => images.map((image) => image.getAttribute('fetchpriority')));
  expect(tiles[0]).toBe('high');
  expect(tiles.slice(1).every((priority) => priority === null)).toBe(true);

  // An empty map would let the loop below pass without a single check.
  expect(served.size).toBeGreaterThan(0);
  for (const [path, type] of served) {
    expect(type, path).toBe(path.endsWith('logo.png') ? 'image/png' : 'image/jpeg');
  }
  await checkAccessibility(page);
});
