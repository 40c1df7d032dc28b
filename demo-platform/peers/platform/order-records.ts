import { bodyFields } from '../../http/incoming';
import { RequestContext } from '../../http/router';
import { Reply, json } from '../../http/reply';
import { GuestProfile, guests } from '../../seed/guests';
import { HotelProfile } from '../../seed/hotels';

/** The order kinds these handlers keep, by the last segment of their `TilvoOrders/{kind}` path. */
export type OrderKind = 'survey' | 'activity' | 'freeService' | 'paidService' | 'personalCare' | 'campaign';

/** The order lists number the run's orders apart from the seeded ones: this plus the store id. */
export const RUN_ORDER_IDS = 900000;

/** The order ids that the guest cancelled during the run. */
export function cancelledIds(context: RequestContext, hotel: HotelProfile): Set<number> {
  return new Set(context.state.store.list('cancellations', hotel.key).map(({ data }) => Number(data['Id'])));
}

/** What is kept in the demo store's "orders" collection for one posted order. */
export interface KeptOrder {
  kind: OrderKind;
  order: Record<string, unknown>;
}

/** The refusal of an order post: the platform's message per short language code. */
export function orderRefusal(status: number, tr: string, en: string): Reply {
  return { status, body: { tr, en } };
}

/** The posted order record, or undefined when the body is not a JSON object. */
export function orderBody(context: RequestContext): Record<string, unknown> | undefined {
  const fields = bodyFields(context.body);
  return context.body.kind === 'json' && Object.keys(fields).length > 0 ? fields : undefined;
}

/** The hotel's seeded guest whose field holds the value, compared as text. */
export function hotelGuest(
  hotel: HotelProfile,
  field: 'tilvoCustomersId' | 'hotelReservationId',
  value: unknown,
): GuestProfile | undefined {
  return guests.find((guest) => guest.hotel === hotel.key && String(guest[field]) === String(value));
}

export function keepOrder(context: RequestContext, hotel: HotelProfile, kept: KeptOrder): Reply {
  const entry = context.state.store.add('orders', hotel.key, { ...kept });
  return json({ id: entry.id, message: 'Siparişiniz alındı.' });
}

/** The orders of the kind posted to the hotel during this run, oldest first, with their store ids. */
export function keptOrders(
  context: RequestContext,
  hotel: HotelProfile,
  kind: OrderKind,
): (KeptOrder & { id: number; at: string })[] {
  return context.state.store.list('orders', hotel.key).flatMap((entry) => {
    const data = entry.data as Partial<KeptOrder>;
    return data.kind === kind && typeof data.order === 'object'
      ? [{ id: entry.id, at: entry.at, kind, order: data.order }]
      : [];
  });
}
