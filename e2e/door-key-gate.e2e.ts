/*
 * Checks what a guest sees on tapping a door-key tab when no key arrives: a wait, then an alert,
 * then the home screen as before. The menu answer is replaced and the page clock installed before
 * sign-in, so that the app starts with both in place. The clock then skips the wait.
 */
import { hotelByKey } from '../demo-platform/seed/hotels';
import { menuAnswer } from '../demo-platform/seed/menu';
import { menuItem } from '../demo-platform/seed/menu-item';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { overlayShown } from './support/accessibility';
import { demoPlatformUrl, fail, requests, reset } from './support/demo-platform';
import { guestRecord, openSignedIn, seededGuest } from './support/guest-session';
import { alertBox, tab } from './support/sign-in-flow';
import { expect, test } from './support/test';
import { indicatorSettled } from './support/shell-launch';

// Runs against the ordinary build, whose AssaAbloy switch is off: no door key ever reaches the phone.

const guest = seededGuest(10101);
const doorLabel = 'Kapı Anahtarı';

/** The hotel's menu with a door-key entry as its last tab. */
async function menuWithDoorEntry(): Promise<void> {
  const hotel = hotelByKey(guest.hotel)!;
  const menu = menuAnswer(demoPlatformUrl, hotel);
  const entry = menuItem({ id: 995, page: 'OpenDoor', icon: 'key-outline', tr: doorLabel, en: 'Door Key' });
  // Keeps at most the first four tabs and puts the door entry after them, so it is fifth when the
  // seed has four or more.
  menu.settingMenu = [...menu.settingMenu.slice(0, 4), entry];
  // With status 200, fail() serves as a way to replace an answer, not to break it.
  await fail({ method: 'GET', path: '/api/MobileMenus', status: 200, body: menu });
}

test.beforeEach(async () => {
  await reset();
});

test('a door-key entry tells the guest, once its wait for the door key has run out, that there is none now', async ({
  page,
}) => {
  await menuWithDoorEntry();
  await page.clock.install();
  await openSignedIn(page, guest, guestRecord(guest));

  await tab(page, doorLabel).click();
  // The indicator must be up before the clock moves, otherwise the 20 s could pass before the wait
  // has started.
  await expect(page.locator('ion-loading')).not.toHaveCount(0);
  await page.clock.runFor(20_000);

  const alert = alertBox(page);
  await overlayShown(page, alert);
  await expect(alert.locator('.alert-message')).toHaveText(fixedText('DoorKeyUnavailable', 'tr'));
  await indicatorSettled(page);
  // Giving up must not have involved any registration call.
  expect(await requests('/gateway/v1/AssaAbloyRegister')).toEqual([]);

  await alert.getByRole('button', { name: fixedText('Ok', 'tr') }).click();
  await expect(alert).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
});
