import { InjectionToken, Type } from '@angular/core';

/** The modal pages that the header's basket buttons open. */
export interface BasketModalPages {
  /** `BasketPage`, behind the service-basket button. */
  basket: Type<unknown> | null;
  /** `SpaBasketPage`, behind the product-basket button. */
  spaBasket: Type<unknown> | null;
}

/** Each page is null until it is built; a button without its page opens nothing. */
export const BASKET_MODAL_PAGES = new InjectionToken<BasketModalPages>('BASKET_MODAL_PAGES', {
  providedIn: 'root',
  factory: () => ({ basket: null, spaBasket: null }),
});
