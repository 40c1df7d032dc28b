import { expect, Locator, Page, Request } from '@playwright/test';

import type { KxHarnessSetup } from '../../src/app/native/harness/harness-types';
import { clearRequests, SeededHotel } from './demo-platform';

export const settingsPath = '/api/MobileSettings/v6.0.9';
export const menuPath = '/api/MobileMenus';
export const registerPath = '/api/MobileRegisters';

/** The page of `selector` that Ionic shows; pages kept in its stack are hidden. */
export const shown = (page: Page, selector: string): Locator =>
  page.locator(`${selector}:not(.ion-page-hidden)`);

export const hotelList = (page: Page) => shown(page, 'app-group-hotels');
export const homePage = (page: Page) => shown(page, 'app-helmo-home-second');

/** A navigation that the app set out for, with the page data of that moment (see the shell's test hooks). */
export interface RecordedNavigation {
  url: string;
  pageData: Record<string, any>;
}

export interface ShellFlags {
  tabVisible: boolean;
  menuOpened: boolean;
  unReadNotificationCount: number;
  liveSupportVisible: boolean;
  whatsappNumber: string | null;
  shortUniLang: string;
  isOpenClickedTNotification: boolean;
}

/** Values in place before the app boots: `{ platform: 'android' }` makes the app an installed one. */
export async function bootWith(page: Page, setup: KxHarnessSetup): Promise<void> {
  await page.addInitScript((values) => {
    (window as any).kxHarnessSetup = values;
  }, setup);
}

/** A first launch: the hotel list, then the guest's tap on `hotel`. */
export async function chooseHotel(page: Page, hotel: SeededHotel): Promise<void> {
  await clearRequests();
  await page.goto('/');
  await hotelList(page).getByRole('button', { name: hotel.name }).click();
}

/** A first launch of a hotel without a welcome page, up to its home screen. */
export async function launchToHome(page: Page, hotel: SeededHotel): Promise<Locator> {
  await chooseHotel(page, hotel);
  await expect(page).toHaveURL(/\/home$/);
  const home = homePage(page);
  await expect(home.locator('.tile-card').first()).toBeVisible();
  await indicatorSettled(page);
  return home;
}

/**
 * Waits until the loading indicator is gone and the notify service has nothing pending that could
 * bring one back (its re-check 500 ms after a hide closes any indicator shown meanwhile).
 */
export async function indicatorSettled(page: Page, timeout?: number): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout });
  await expect
    .poll(() => page.evaluate(() => window.kxHarness?.['notify']?.['settled']?.()), { timeout })
    .toBe(true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

export function navigations(page: Page): Promise<RecordedNavigation[]> {
  return page.evaluate(() => (window as any).kxHarness.shell.navigations());
}

/** The first navigation to `url` the app set out for, once there is one. */
export async function navigationTo(page: Page, url: string): Promise<RecordedNavigation> {
  await expect.poll(async () => (await navigations(page)).some((entry) => entry.url === url)).toBe(true);
  return (await navigations(page)).find((entry) => entry.url === url)!;
}

export function shellFlags(page: Page): Promise<ShellFlags> {
  return page.evaluate(() => (window as any).kxHarness.shell.state());
}

/** The store hooks of the test harness. */
export interface HarnessWindow {
  kxHarness: {
    storage: { get(name: string): Promise<unknown>; set(name: string, value: unknown): Promise<void> };
  };
}

/** The app's stored value under `key`, read through the test harness. */
export function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => (window as unknown as HarnessWindow).kxHarness.storage.get(name), key);
}

/** Stores each of `values` under its key through the test harness, one after another. */
export async function storeValues(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.evaluate(async (entries) => {
    const { storage } = (window as unknown as HarnessWindow).kxHarness;
    for (const [key, value] of entries) await storage.set(key, value);
  }, Object.entries(values));
}

/** The `globalSettings` values that each page's settings answers carry instead of the seeded ones. */
const settingsOverrides = new WeakMap<Page, Record<string, unknown>>();

/**
 * Lets the hotel's settings answer carry other `globalSettings` values, as another hotel's would;
 * a later call adds its values to the earlier ones.
 */
export async function withGlobalSettings(page: Page, values: Record<string, unknown>): Promise<void> {
  const overrides = settingsOverrides.get(page);
  if (overrides) {
    Object.assign(overrides, values);
    return;
  }
  const merged = { ...values };
  settingsOverrides.set(page, merged);
  await page.route(`**${settingsPath}`, async (route) => {
    if (route.request().method() !== 'GET') {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const answer = await response.json();
    Object.assign(answer.globalSettings, merged);
    await route.fulfill({ response, json: answer });
  });
}

/** Answers a platform request the demo platform does not serve yet. */
export async function answerPlatform(page: Page, path: string, answer: unknown): Promise<Request[]> {
  const seen: Request[] = [];
  await page.route(`**/api/${path}`, async (route) => {
    const request = route.request();
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: cors });
      return;
    }
    seen.push(request);
    await route.fulfill({ json: answer, headers: cors });
  });
  return seen;
}

/** Outside web pages open in a window of their own; this answers them without the network. */
export async function answerOutsidePages(page: Page, ...origins: string[]): Promise<void> {
  for (const origin of origins) {
    await page.context().route(`${origin}/**`, (route) => route.fulfill({ body: '<title>outside</title>' }));
  }
}

/**
 * Counts, as each alert starts to open from now on, the loading indicators still in the page; the
 * answer reads the counts so far.
 */
export async function indicatorsAtAlerts(page: Page): Promise<() => Promise<number[]>> {
  await page.evaluate(() => {
    const counts: number[] = [];
    Object.assign(window, { indicatorsAtAlerts: counts });
    document.addEventListener('ionAlertWillPresent', () =>
      counts.push(document.querySelectorAll('ion-loading').length),
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { indicatorsAtAlerts: number[] }).indicatorsAtAlerts);
}
