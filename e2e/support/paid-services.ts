import { expect, Locator, Page } from '@playwright/test';

import { signInAccount } from '../../demo-platform/seed/sign-in-accounts';
import { fixedText } from '../../src/app/services/fixed-texts/fixed-texts';
import { checkOverlayOnce } from './accessibility';
import { guestRecord, openSignedIn, SeededGuest } from './guest-session';

/** The guest record as the sign-in keeps it, with the `hotelId` that orders carry. */
export function orderingGuestRecord(guest: SeededGuest): Record<string, unknown> {
  return guestRecord(guest, { hotelId: signInAccount(guest.tilvoCustomersId)?.hotelId });
}

/** Signs the guest in (or not, with a null record) and opens the paid-service entry of the side menu. */
export async function openPaidServices(
  page: Page,
  guest: SeededGuest,
  record?: object | null,
): Promise<void> {
  await openSignedIn(
    page,
    guest,
    record === undefined ? orderingGuestRecord(guest) : ((record ?? null) as object),
  );
  await page
    .getByRole('button', { name: fixedText('Menu', 'tr') })
    .first()
    .click();
  await page.locator('ion-menu app-side-menu .menu-entry', { hasText: 'Ücretli Hizmetler' }).click();
  await expect(page).toHaveURL(/\/paid-services\/21$/);
}

export const paidPage = (page: Page) => page.locator('app-paid-services').last();

/** The shown card of the service with this title. */
export const paidCard = (page: Page, title: string): Locator =>
  paidPage(page).locator('article.paid-card', { hasText: title });

/** Opens a category tile of the level shown. */
export async function openTile(page: Page, title: string): Promise<void> {
  await paidPage(page).locator('.paid-tile', { hasText: title }).click();
}

/** Picks the day in the open day picker; the picker closes with the pick. */
export async function pickDay(page: Page, day: number): Promise<void> {
  const picker = page.locator('app-callendar2-modal ion-datetime');
  await expect(picker.locator('.calendar-day').first()).toBeVisible();
  await checkOverlayOnce(page, 'day picker');
  await picker.locator(`.calendar-day:not([disabled])[data-day="${day}"]`).first().click();
  await expect(page.locator('app-callendar2-modal')).toHaveCount(0);
}

/** Sets the open hour picker to the time and confirms it. */
export async function pickHour(page: Page, hour: string, minute: string): Promise<void> {
  const picker = page.locator('app-hour-modal ion-datetime');
  await expect(picker.locator('ion-picker-column').first()).toBeVisible();
  await checkOverlayOnce(page, 'hour picker');
  const columns = picker.locator('ion-picker-column');
  for (const [column, value] of [
    [columns.nth(0), hour],
    [columns.nth(1), minute],
  ] as const) {
    const option = column.locator('ion-picker-column-option', { hasText: new RegExp(`^${value}$`) });
    await option.scrollIntoViewIfNeeded();
    await option.click();
    // The wheel settles on the tapped option at the end of its scroll.
    await expect(option).toHaveClass(/option-active/);
    await expect
      .poll(() => column.evaluate((element) => (element as HTMLIonPickerColumnElement).value), {
        intervals: [250],
      })
      .toBe(Number(value));
  }
  await page.locator('app-hour-modal .done-button').click();
  await expect(page.locator('app-hour-modal')).toHaveCount(0);
}

/** Answers the note dialog with the note and its button. */
export async function addNote(page: Page, note: string): Promise<void> {
  const dialog = page.locator('ion-alert');
  await expect(dialog.locator('textarea')).toBeVisible();
  await checkOverlayOnce(page, 'note dialog');
  await dialog.locator('textarea').fill(note);
  await dialog.locator('button.alert-button').click();
  await expect(dialog).toHaveCount(0);
}

/** Opens the card, taps its order button and answers the note dialog. */
export async function addToCart(page: Page, title: string, note: string): Promise<void> {
  const card = paidCard(page, title);
  if (!(await card.evaluate((element) => element.classList.contains('open')))) {
    await card.locator('.card-detail').click();
  }
  await card.locator('.order-button').click();
  await addNote(page, note);
}

export const basket = (page: Page) => page.locator('ion-modal app-basket');

/** Opens the basket from the header and waits for its texts. */
export async function openBasket(page: Page): Promise<Locator> {
  await paidPage(page).locator('app-header .basket-button').click();
  await expect(basket(page).locator('.confirm-button')).toBeVisible();
  await checkOverlayOnce(page, 'basket modal');
  return basket(page);
}

export const badge = (page: Page) => paidPage(page).locator('app-header .basket-count');
