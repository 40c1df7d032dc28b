import { LanguageContent } from './LanguageContent';

/** One order the guest has placed, as the order lists show it. */
export interface PastOrder {
  /** The order's own id: the key of its cancellation. */
  id: number;
  /** The ordered item's id. */
  orderId: number;
  useDate?: string | null;
  point?: unknown;
  pax?: unknown;
  price?: unknown;
  /** Shown after the price as it is. */
  currency?: string | null;
  description?: string | null;
  /** 7, as a number or a text, is drawn apart from every other value. */
  orderStatus?: number | string | null;
}

/** A category of the guest's orders. */
export interface PastOrderGroup {
  languageContent?: LanguageContent;
  orders?: PastOrder[];
}

/** The answer of `TilvoOrders/orderGroup/{customer}/{table}/{name}`. */
export interface PastOrderGroupsAnswer {
  data?: PastOrderGroup[];
}

/** A reason the guest can give for a cancellation (`TilvoCancelStatus`). */
export interface CancelReason {
  id: number;
  name?: Record<string, string>;
}

/** The body of the cancellation (`PUT TilvoOrders`), fields in the platform's order. */
export interface OrderCancelRequest {
  Id: number;
  orderTableNo: number;
  orderName: string;
  orderId: number;
  /** Left out when the guest gave no reason. */
  tilvoCancelStatusId?: number;
  description: string;
}
