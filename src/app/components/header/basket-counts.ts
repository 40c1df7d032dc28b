import { Subscription } from 'rxjs';

import { Config } from '../../app.const';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { CartLine, ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';

/** The service basket counts persons, the product basket its lines. */
export type BasketKind = 'basket' | 'spaBasket';

const counts: Record<BasketKind, (lines: CartLine[]) => number> = {
  basket: (lines) => lines.reduce((sum, line) => sum + line.pax, 0),
  spaBasket: (lines) => lines.length,
};

/** Recounts a basket's badge on every change of the cart; the caller ends the subscription. */
export function followBasketCount(
  events: KxEventService,
  basket: BasketKind,
  set: (count: number) => void,
): Subscription {
  return events.subscribe(Config.Keys.shoppingCart_refresh, (lines) => set(counts[basket](lines)));
}

/** A basket's badge as the cart holds it now. */
export async function basketCount(cart: ShoppingCartService, basket: BasketKind): Promise<number> {
  const lines = await (basket === 'basket' ? cart.basketList() : cart.spaBasketList());
  return counts[basket](lines);
}
