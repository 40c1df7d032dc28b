import { expect, Locator, Page } from '@playwright/test';

import type { KxHarnessSetup } from '../../src/app/native/harness/harness-types';
import { checkOverlayOnce } from './accessibility';
import { chooseOption } from './pickers';
import { clearRequests, fail, platformAnswer, seededHotel } from './demo-platform';
import { bootWith, chooseHotel, homePage, settingsPath } from './shell-launch';

/** The one home variant this build has; a hotel whose settings name another one is given it. */
const builtHome = 'HomeHelmo2';

export const signInModal = (page: Page) => page.locator('ion-modal app-sign-in');
export const consentText = (page: Page) => page.locator('ion-modal app-info-detail');
export const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Chooses the hotel on the hotel list as a guest would and waits for its home screen, with the
 * start-up's loading indicator gone. Settings that name a home screen this build lacks are
 * answered with the built one.
 */
export async function launch(page: Page, hotelKey: string, setup: KxHarnessSetup = {}): Promise<void> {
  const hotel = seededHotel(hotelKey);
  if (hotel.homePage !== builtHome) {
    const settings = await platformAnswer<{ globalSettings: object }>('MobileSettings/v6.0.9', hotel.token);
    await fail({
      method: 'GET',
      path: settingsPath,
      status: 200,
      body: { ...settings, globalSettings: { ...settings.globalSettings, homePage: builtHome } },
    });
  }
  await bootWith(page, setup);
  await chooseHotel(page, hotel);
  await expect(page).toHaveURL(/\/home$/);
  await expect(homePage(page)).toBeVisible();
  await expect(profileButton(page)).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await clearRequests();
}

/** A tab of the tab bar, by its label. */
export function tab(page: Page, label: string): Locator {
  return page.locator('app-tab-bar .tab', { hasText: label });
}

/** The tab bar's centre button: the profile entry, whose gate asks for a sign-in. */
export function profileButton(page: Page): Locator {
  return page.locator('app-tab-bar .centre-button[aria-label="Profilim"]');
}

/** Taps the profile entry and waits for the sign-in form's texts. */
export async function openSignIn(page: Page): Promise<Locator> {
  await profileButton(page).click();
  await expect(signInModal(page).locator('.confirm-button')).toBeVisible();
  await checkOverlayOnce(page, 'sign-in modal');
  return signInModal(page);
}

/** Picks `value` in a choice field, checking the open choices as a screen reader meets them. */
export const choose = chooseOption;

export interface RoomEntry {
  block?: string;
  room?: string;
  day?: string;
  month?: string;
  year?: string;
}

export async function fillRoomForm(page: Page, form: Locator, entry: RoomEntry): Promise<void> {
  if (entry.block) await choose(page, form.locator('.block-field'), entry.block);
  if (entry.room) await form.locator('.room-field input').fill(entry.room);
  if (entry.day) await choose(page, form.locator('.day-field'), entry.day);
  if (entry.month) await choose(page, form.locator('.month-field'), entry.month);
  if (entry.year) await choose(page, form.locator('.year-field'), entry.year);
}

/** The consent box opens the disclosure text above the form; the guest reads it and steps back. */
export async function tickConsent(page: Page, form: Locator): Promise<void> {
  await form.locator('.consent-box').click();
  await expect(consentText(page).locator('.description')).not.toBeEmpty();
  await checkOverlayOnce(page, 'consent text modal');
  await consentText(page).locator('.back-button').click();
  await expect(consentText(page)).toHaveCount(0);
}

/** The guest fills the open sign-in modal, reads the consent and signs in; the modal closes. */
export async function signInThroughModal(page: Page, entry: RoomEntry): Promise<void> {
  const form = signInModal(page);
  await expect(form.locator('.confirm-button')).toBeVisible();
  await fillRoomForm(page, form, entry);
  await tickConsent(page, form);
  await form.locator('.confirm-button').click();
  await expect(signInModal(page)).toHaveCount(0);
}

/** The guest closes the open sign-in modal without signing in. */
export async function closeSignIn(page: Page): Promise<void> {
  await expect(signInModal(page).locator('.confirm-button')).toBeVisible();
  await signInModal(page).getByRole('button', { name: 'Kapat' }).click();
  await expect(signInModal(page)).toHaveCount(0);
}
