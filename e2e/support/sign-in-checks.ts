// What the sign-in browser tests share: the demo guests' entries, texts, checks and the console watch.
import { expect, Page } from '@playwright/test';

import { signInLabels } from '../../demo-platform/seed/sign-in-texts';
import { checkOverlayOnce } from './accessibility';
import { consoleOf, expectNoLeak } from './console-leaks';
import { requests, reset, seededGuests } from './demo-platform';
import { storedValue } from './shell-launch';
import { alertBox, RoomEntry, signInModal } from './sign-in-flow';
import { test } from './test';

/** The demo guests' passwords and one set in a test; none may reach the console. */
const passwords = ['Lirya-312', 'Kestane-2027', 'Zeytin-104', 'Yeni-Sifre-1'];
const typedAddresses = ['ayse.kara@example.org', 'lena@example.org'];
const guestFields = seededGuests.flatMap((guest) => [guest.fullName, guest.email, guest.phone]);

/** The Turkish messages the sign-in form shows, as the demo hotels answer them. */
export const texts = signInLabels.tr;

export const deniz: RoomEntry = { room: '312', day: '12', month: '4', year: '1985' };
export const ayse: RoomEntry = { room: '104', day: '30', month: '9', year: '1995' };
export const lena: RoomEntry = { block: 'C', room: '08', day: '14', month: '2', year: '1982' };

export const posted = (path: string) => requests({ path, method: 'POST' });

/** The paths of the requests that carried `password` anywhere: it may ride only in a body. */
export async function expectPasswordOnlyInBodies(password: string, paths: string[]): Promise<void> {
  const carrying = (await requests()).filter((request) => JSON.stringify(request).includes(password));
  expect(carrying.map((request) => request.path)).toEqual(paths);
  for (const request of carrying) {
    expect(JSON.stringify({ ...request, body: null })).not.toContain(password);
  }
}
export const asked = (path: string) => requests({ path, method: 'GET' });

/** The one-button alert with `message`; its button closes it. */
export async function expectAlert(page: Page, message: string): Promise<void> {
  const alert = alertBox(page).filter({ has: page.locator('.alert-message', { hasText: message }) });
  await expect(alert.locator('.alert-title')).toHaveText('Uyarı');
  await checkOverlayOnce(page, 'warning alert');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** The stored guest after a completed sign-in: no password, and the digest added to the secrets. */
export async function expectSignedIn(
  page: Page,
  secrets: string[],
  fields: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  await expect(signInModal(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/profile$/);
  const record = (await storedValue(page, 'userData')) as Record<string, unknown>;
  expect(record).toMatchObject(fields);
  expect(record).not.toHaveProperty('password');
  if (typeof record['passwordDigest'] === 'string') secrets.push(record['passwordDigest']);
  return record;
}

export async function expectStillOpen(page: Page): Promise<void> {
  await expect(signInModal(page).locator('.confirm-button')).toBeVisible();
  expect(await storedValue(page, 'userData')).toBeNull();
  await expect(page).toHaveURL(/\/home$/);
}

/**
 * Resets the platform before each test and checks after it that no password, typed address or
 * guest field reached the console; a test adds the secrets it makes to the returned list.
 */
export function watchSecrets(): { secrets: string[] } {
  const watched = { secrets: [] as string[] };
  let lines: string[];
  test.beforeEach(async ({ page }) => {
    await reset();
    lines = consoleOf(page);
    watched.secrets = [...passwords, ...typedAddresses, ...guestFields];
  });
  test.afterEach(() => {
    expectNoLeak(lines, watched.secrets);
  });
  return watched;
}
