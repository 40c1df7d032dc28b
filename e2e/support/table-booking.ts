import { expect, Locator, Page } from '@playwright/test';

import { bookingTexts, placeSpecs } from '../../demo-platform/seed/alacartes';
import { gatewayTexts, placeTables } from '../../demo-platform/seed/gateway-tables';
import { requests } from './demo-platform';
import { shown } from './shell-launch';

/** The Turkish texts of the booking pages and of the gateway, as the demo platform answers them. */
export const labels = bookingTexts.tr;
export const gatewayWords = gatewayTexts.tr;

export function place(orderByNo: number) {
  const spec = placeSpecs.find((candidate) => candidate.orderByNo === orderByNo);
  if (!spec) throw new Error(`No seeded place ${orderByNo}`);
  return { ...spec, tables: placeTables(spec) };
}

/** Sea Star, bookable every day, whose check lets the guest through at once. */
export const seaStar = place(11);
/** Sakura, whose check asks a question first. */
export const sakura = place(13);
/** Olive Tree, whose check gives a notice, and which is not bookable on the phone's today. */
export const oliveTree = place(12);
export const beachPavilion = place(21);
export const gardenGazebo = place(22);

export const dayList = (page: Page) => shown(page, 'app-alacarte-pavilion');
export const detailPage = (page: Page) => shown(page, 'app-alacarte-pavilion-detail');
export const bookingPage = (page: Page) => shown(page, 'app-alacarte-pavilion-reservation');
export const completedPage = (page: Page) => shown(page, 'app-reservation-completed');
export const reservationsPage = (page: Page) => shown(page, 'app-reservations');

/** The alert showing `text`; an alert on its way out may still be in the page beside it. */
export const alertWith = (page: Page, text: string) =>
  page.locator('ion-alert:not(.overlay-hidden)', { hasText: text });

/** Taps the home tile of the booking list named `title` and waits for its day strip and places. */
export async function openDayList(page: Page, title: string): Promise<Locator> {
  await shown(page, 'app-helmo-home-second').locator('.tile-card', { hasText: title }).click();
  const list = dayList(page);
  await expect(list.locator('.day-card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return list;
}

/** Taps the day card `index` and waits for its list to be drawn. */
export async function chooseDay(page: Page, index: number, weekday: number): Promise<void> {
  const list = dayList(page);
  const answered = page.waitForResponse((response) =>
    response.url().endsWith(`/TilvoAlaCartes/51/${weekday}`),
  );
  await list.locator('.day-card').nth(index).click();
  await answered;
  await expect(list.locator('.day-card').nth(index)).toHaveAttribute('aria-pressed', 'true');
}

/** Opens the place with `title` from the day list and waits for its detail page. */
export async function openPlace(page: Page, title: string): Promise<Locator> {
  await dayList(page).locator('.place-row', { hasText: title }).click();
  const detail = detailPage(page);
  await expect(detail.locator('.place-picture')).toBeVisible();
  return detail;
}

/** Waits for the booking page's tables or choice list, with the indicator gone. */
export async function bookingPageReady(page: Page): Promise<Locator> {
  const booking = bookingPage(page);
  await expect(booking.locator('.booking-button')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return booking;
}

/** The gateway requests of one call, without the browser's preflights. */
export async function gatewayCalls(path: string, method: 'GET' | 'POST') {
  return requests({ path: `/gateway/${path}`, method });
}

/** The JSON body of the last recorded request of a gateway call. */
export async function lastBody(path: string): Promise<unknown> {
  const calls = await gatewayCalls(path, 'POST');
  const body = calls.at(-1)?.body as { kind: string; value: unknown } | undefined;
  return body?.kind === 'json' ? body.value : undefined;
}
