import { pbkdf2Sync, randomBytes } from 'node:crypto';

import { expect, Page } from '@playwright/test';

import { hotelRecord } from '../../demo-platform/seed/owners';
import { hotelByKey } from '../../demo-platform/seed/hotels';
import { fixedText } from '../../src/app/services/fixed-texts/fixed-texts';
import { demoPlatformUrl, seededGuests } from './demo-platform';
import { indicatorSettled, storeValues } from './shell-launch';

export type SeededGuest = (typeof seededGuests)[number];

export function seededGuest(tilvoCustomersId: number): SeededGuest {
  const guest = seededGuests.find((candidate) => candidate.tilvoCustomersId === tilvoCustomersId);
  if (!guest) throw new Error(`No seeded guest ${tilvoCustomersId}`);
  return guest;
}

/** A digest in the app's own form, "pbkdf2-sha256$<iterations>$<salt>$<key>". */
export function passwordDigestOf(password: string): string {
  const iterations = 100_000;
  const salt = randomBytes(16);
  const key = pbkdf2Sync(password, salt, iterations, 32, 'sha256');
  return ['pbkdf2-sha256', iterations, salt.toString('base64'), key.toString('base64')].join('$');
}

/** The guest record as the sign-in keeps it: the login answer without `password`. */
export function guestRecord(
  guest: SeededGuest,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const { tilvoCustomersId, hotelReservationId, roomNo, fullName, email, phone, birthDate } = guest;
  return { tilvoCustomersId, hotelReservationId, roomNo, fullName, email, phone, birthDate, ...extra };
}

/**
 * Opens the app with the guest's hotel chosen and `record` stored as the signed-in guest, as a
 * completed sign-in leaves them, and waits for the home screen.
 */
export async function openSignedIn(page: Page, guest: SeededGuest, record: object): Promise<void> {
  const hotel = hotelByKey(guest.hotel);
  if (!hotel) throw new Error(`No seeded hotel ${guest.hotel}`);
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await storeValues(page, {
    ActiveHotel: hotelRecord(demoPlatformUrl, hotel),
    false: true,
    languageCode: 'tr-TR',
    userData: record,
  });
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await indicatorSettled(page);
}

/** Opens the side menu and taps its settings entry with the given label, at once. */
export async function tapMenuSetting(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  await page.locator(`app-side-menu .settings-entry[aria-label="${label}"]`).click();
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Signs the guest in as `openSignedIn` does and opens the profile from the side menu, as the guest would. */
export async function openProfile(page: Page, guest: SeededGuest, record: object): Promise<void> {
  await openSignedIn(page, guest, record);
  await tapMenuSetting(page, 'Profilim');
  await expect(page).toHaveURL(/\/profile$/);
}
