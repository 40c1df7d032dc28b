import { expect, Locator, Page } from '@playwright/test';

import { fixedText } from '../../src/app/services/fixed-texts/fixed-texts';
import { openSignedIn, SeededGuest } from './guest-session';
import { orderingGuestRecord } from './paid-services';
import { checkOpenChoices } from './pickers';

export const categoryPage = (page: Page) => page.locator('app-spa-category').last();
export const productPage = (page: Page) => page.locator('app-spa').last();
export const productBasket = (page: Page) => page.locator('ion-modal app-spa-basket');
export const productBadge = (page: Page) =>
  productPage(page).locator('app-header .spa-basket-button .basket-count');

/** The shown card of the product with this title. */
export const productCard = (page: Page, title: string): Locator =>
  productPage(page).locator('article.product-card', { hasText: title });

/** Signs the guest in (or not, with a null record) and opens the product entry of the side menu. */
export async function openProductCategories(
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
  await page.locator('ion-menu app-side-menu .menu-entry', { hasText: 'Spa Ürünleri' }).click();
  await expect(page).toHaveURL(/\/spa-category$/);
}

/** Opens the category with this title and waits for its products. */
export async function openCategory(page: Page, title: string): Promise<void> {
  await categoryPage(page).locator('.category-tile', { hasText: title }).click();
  await expect(page).toHaveURL(/\/spa$/);
}

/** Opens the card unless it is open. */
export async function openProduct(page: Page, title: string): Promise<Locator> {
  const card = productCard(page, title);
  if (!(await card.evaluate((element) => element.classList.contains('open')))) {
    await card.locator('.card-toggle').click();
  }
  await expect(card.locator('.add-button')).toBeVisible();
  return card;
}

/** Picks the staff member in the card's select and confirms with its Ok. */
export async function chooseStaff(page: Page, card: Locator, name: string, ok: string): Promise<void> {
  await card.locator('ion-select.staff-select').click();
  const dialog = page.locator('ion-alert.select-alert');
  await checkOpenChoices(page);
  await dialog.locator('button.alert-radio-button', { hasText: name }).click();
  await dialog.locator('button.alert-button', { hasText: ok }).click();
  await expect(dialog).toHaveCount(0);
}

/** Closes the one-button alert that shows the text. */
export async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert', { hasText: text });
  await alert.locator('button.alert-button').click();
  await expect(alert).toHaveCount(0);
}

/** Puts `count` pieces of the product with the staff member into the cart. */
export async function addProduct(
  page: Page,
  title: string,
  staff: string,
  texts: { Ok: string; YourOrderAddedBasket: string },
  count = 1,
): Promise<void> {
  const card = await openProduct(page, title);
  const shown = Number(await card.locator('.quantity').textContent());
  for (let step = shown; step < count; step++) {
    await card.locator('.increase-button').click();
  }
  await expect(card.locator('.quantity')).toHaveText(String(count));
  await chooseStaff(page, card, staff, texts.Ok);
  await card.locator('.add-button').click();
  await closeAlert(page, texts.YourOrderAddedBasket);
}

/** Opens the product basket from the header and waits for its texts. */
export async function openProductBasket(page: Page): Promise<Locator> {
  await productPage(page).locator('app-header .spa-basket-button').click();
  await expect(productBasket(page).locator('.confirm-button')).toBeVisible();
  return productBasket(page);
}
