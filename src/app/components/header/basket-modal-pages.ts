import { InjectionToken, Type } from '@angular/core';

/** Loads a basket's page with its first opening, so that no page carries its code before. */
export type ModalPageLoader = () => Promise<Type<unknown>>;

/** The modal pages that the header's basket buttons open. */
export interface BasketModalPages {
  /** `BasketPage`, behind the service-basket button. */
  basket: ModalPageLoader;
  /** `SpaBasketPage`, behind the product-basket button. */
  spaBasket: ModalPageLoader;
}

export const BASKET_MODAL_PAGES = new InjectionToken<BasketModalPages>('BASKET_MODAL_PAGES', {
  providedIn: 'root',
  factory: () => ({
    basket: () => import('../../pages/basket/basket.page').then((m) => m.BasketPage),
    spaBasket: () => import('../../pages/spa-basket/spa-basket.page').then((m) => m.SpaBasketPage),
  }),
});
