import { Injectable } from '@angular/core';

import { Config } from '../../app.const';
import { LanguageContent } from '../../interfaces/LanguageContent';
import { KxEventService } from '../KxEvent/kx-event.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';

/** A service or product record as the adding page hands it in, with its order fields set. */
export interface CartLine {
  pax: number;
  useDate?: string | null;
  currency?: number | string;
  sednaContent?: unknown;
  note?: string;
  employeeId?: number | null;
  languageContent?: LanguageContent;
  [field: string]: unknown;
}

/** A line's title in the guest's language, as the basket shows it and the order names it. */
export function lineTitle(line: CartLine, shortLangCode: string): string {
  return String(line.languageContent?.[shortLangCode]?.title ?? '');
}

/** The screens within which a back step keeps the cart: the paid services, where it is filled. */
const PAID_SERVICES_PREFIX = '/paid-services';

/** Both baskets announce their changes on one topic. */
type CartTopic = typeof Config.Keys.shoppingCart_refresh;

/**
 * The one cart that the service basket and the product basket share. Every change is
 * serialised, so an add still being written is never lost to the next change, and a read
 * issued after a change sees it.
 */
@Injectable({ providedIn: 'root' })
export class ShoppingCartService {
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
  ) {}

  basketList(): Promise<CartLine[]> {
    return this.serialise(() => this.read(Config.Keys.shoppingCart));
  }

  spaBasketList(): Promise<CartLine[]> {
    return this.serialise(() => this.read(Config.Keys.spaShoppingCart));
  }

  addBasket(line: CartLine): Promise<void> {
    return this.append([line], Config.Keys.shoppingCart, Config.Keys.shoppingCart_refresh);
  }

  spaAddBasket(line: CartLine): Promise<void> {
    return this.append([line], Config.Keys.spaShoppingCart, Config.Keys.spaShoppingCart_refresh);
  }

  spaAddBasketArray(lines: CartLine[]): Promise<void> {
    return this.append(lines, Config.Keys.spaShoppingCart, Config.Keys.spaShoppingCart_refresh);
  }

  delete(_line: CartLine, index: number): Promise<CartLine[]> {
    return this.removeAt(index, Config.Keys.shoppingCart, Config.Keys.shoppingCart_refresh);
  }

  spaDelete(_line: CartLine, index: number): Promise<CartLine[]> {
    return this.removeAt(index, Config.Keys.spaShoppingCart, Config.Keys.spaShoppingCart_refresh);
  }

  deleteAll(): Promise<void> {
    return this.empty(Config.Keys.shoppingCart, Config.Keys.shoppingCart_refresh);
  }

  spaDeleteAll(): Promise<void> {
    return this.empty(Config.Keys.spaShoppingCart, Config.Keys.spaShoppingCart_refresh);
  }

  // The cart is emptied for these reasons only; every place that empties it calls the one it has.

  /** Every launch starts with an empty cart. */
  emptyAtStartUp(): Promise<void> {
    return this.deleteAll();
  }

  /** The header's home button leaves the cart behind. */
  emptyAtHomeButton(): Promise<void> {
    return this.deleteAll();
  }

  /** A back step that lands outside the paid services leaves the cart behind; within them it stays. */
  emptyAfterBackStep(reachedUrl: string): Promise<void> {
    return reachedUrl.startsWith(PAID_SERVICES_PREFIX) ? Promise.resolve() : this.deleteAll();
  }

  /** A placed order of services or of products takes the whole cart. */
  emptyAfterOrder(kind: 'services' | 'products'): Promise<void> {
    return kind === 'services' ? this.deleteAll() : this.spaDeleteAll();
  }

  private append(lines: CartLine[], key: string, topic: CartTopic): Promise<void> {
    return this.serialise(async () => {
      const list = [...(await this.read(key)), ...lines];
      await this.storage.set(key, list);
      this.events.publish(topic, list);
    }).catch((error: unknown) => console.error('The cart line was not stored:', error));
  }

  private removeAt(index: number, key: string, topic: CartTopic): Promise<CartLine[]> {
    return this.serialise(async () => {
      const stored = await this.storage.get<CartLine[]>(key);
      if (!Array.isArray(stored)) {
        return [];
      }
      const list = stored.filter((_, position) => position !== index);
      void this.storage.set(key, list);
      this.events.publish(topic, list);
      return list;
    });
  }

  private empty(key: string, topic: CartTopic): Promise<void> {
    return this.serialise(async () => {
      void this.storage.set(key, null);
      this.events.publish(topic, []);
    });
  }

  private async read(key: string): Promise<CartLine[]> {
    return (await this.storage.get<CartLine[]>(key)) ?? [];
  }

  private serialise<T>(change: () => Promise<T>): Promise<T> {
    const result = this.pending.then(change);
    this.pending = result.catch(() => undefined);
    return result;
  }
}
