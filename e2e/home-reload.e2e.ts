/*
 * Signs in one seeded guest for each listed way to sign in, reloads the home page and checks that
 * it returns without errors. The title of the hotel's first tile, taken from the platform's
 * answer, marks the page as drawn before and after the reload.
 */
import { ConsoleMessage } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { platformAnswer, reset, seededGuests } from './support/demo-platform';
import { guestRecord, openSignedIn } from './support/guest-session';
import { Tile } from './support/home-answers';
import { expect, test } from './support/test';
import { indicatorSettled } from './support/shell-launch';

/** A signed-in guest of each way to sign in, by the hotel that asks for it. */
const guests = [
  ['room number and birth date', 'lirya-bay'],
  ['e-mail address and password', 'kestane-koru'],
  ['room, birth date and password', 'zeytinlik-garden'],
  ['block, room and birth date', 'mavisu-cliff'],
].map(([kind, hotel]) => ({ kind, guest: seededGuests.find((candidate) => candidate.hotel === hotel)! }));

test.describe('a reload on the home page', () => {
  test.beforeEach(async () => {
    await reset();
  });

  for (const { kind, guest } of guests) {
    test(`brings back the home page of a guest signed in by ${kind}, with no error`, async ({ page }) => {
      const hotel = hotelByKey(guest.hotel)!;
      const { homePages } = await platformAnswer<{ homePages: Tile[] }>('TilvoHomePages', hotel.token);
      await openSignedIn(page, guest, guestRecord(guest));
      // The title may occur more than once, hence `first`. A locator is resolved anew at each use,
      // so this one also serves after the reload.
      const firstTile = page.getByText(homePages[0].languageContent['tr'].title).first();
      await expect(firstTile).toBeVisible();

      // Angular's error handler writes "ERROR" and the error; the app's own diagnostics pass.
      const errors: string[] = [];
      // Attached after the first drawing and before the reload, so that only the reload's errors
      // are collected.
      page.on('console', (line: ConsoleMessage) => {
        if (/^ERROR\b|\[Ionic Error\]/.test(line.text())) errors.push(line.text());
      });
      // Uncaught exceptions come through this event and not as console lines.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.reload();

      await expect(page).toHaveURL(/\/home$/);
      await expect(firstTile).toBeVisible();
      await indicatorSettled(page);
      // Read once the page has settled, so errors during loading are included; comparing with an
      // empty list prints the messages on failure.
      expect(errors).toEqual([]);
    });
  }
});
