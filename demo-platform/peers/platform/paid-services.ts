/*
 * Serves the paid-service catalogue and basket texts, takes paid-service orders, and lists and
 * cancels a guest's orders. Orders and cancellations are both added to the shared store, and a
 * cancellation leaves the order's own entry as it was. The group list joins seeded groups with the
 * run's orders and then lays the cancellations over both. Listing and cancelling must number
 * orders alike, so both get the run's orders from `runOrders`.
 */
import { RequestContext, Router } from '../../http/router';
import { json } from '../../http/reply';
import { basketAnswer } from '../../seed/basket-texts';
import { foodDishById } from '../../seed/food-services';
import { guests } from '../../seed/guests';
import { HotelProfile } from '../../seed/hotels';
import {
  cancelReasons,
  orderTables,
  PastOrderGroupRecord,
  PastOrderRecord,
  seededOrderGroups,
} from '../../seed/order-groups';
import { paidServiceById, paidServiceDetailAnswer, paidServicesAnswer } from '../../seed/paid-services';
import { forHotel, platformError } from './access';
import {
  cancelledIds,
  hotelGuest,
  keptOrders,
  OrderKind,
  orderRefusal,
  RUN_ORDER_IDS,
} from './order-records';

const CANCELLED = 7;

/** The order kind that each order list's table code lists from the run. */
const runKindOfTable: Record<number, OrderKind> = {
  [orderTables.paidService.table]: 'paidService',
  [orderTables.personalCare.table]: 'personalCare',
  [orderTables.activity.table]: 'activity',
  [orderTables.freeService.table]: 'freeService',
  [orderTables.campaign.table]: 'campaign',
};

/** Why a posted paid-service line is refused, or undefined when it is sound. */
function lineFault(line: unknown): string | undefined {
  // The first failed test gives the reason. The caller only asks whether there is one, so these
  // words do not reach the reply.
  if (typeof line !== 'object' || line === null) return 'not a record';
  const fields = line as Record<string, unknown>;
  const pax = Number(fields['pax']);
  // A missing `pax` becomes NaN and fails here, as do 0 and 1.5, while the text "2" passes.
  if (!Number.isInteger(pax) || pax < 1) return 'pax';
  const price = Number(fields['price']);
  // Null needs its own test because `Number(null)` is 0, which would pass as a price. A real 0 is
  // allowed.
  if (fields['price'] === null || !Number.isFinite(price) || price < 0) return 'price';
  const orderId = Number(fields['orderId']);
  // Food dishes are ordered through the same route, so an id from either catalogue will do.
  if (!paidServiceById(orderId) && !foodDishById(orderId)) return 'orderId';
  return undefined;
}

/** The signs by currency code: products count from 0, every other kind from 1. */
const signsOf = (kind: OrderKind) =>
  kind === 'personalCare' ? ['₺', '₽', '€', '$', '£'] : ['', '₺', '₽', '€', '$', '£'];

/** The run's orders of the guest in one list, as one group of its own on top of the seeded ones. */
function runOrders(
  context: RequestContext,
  hotel: HotelProfile,
  customerId: number,
  table: number,
): PastOrderRecord[] {
  // A table code with no kind gives an empty list rather than an error, which leaves only the
  // seeded groups to show.
  const kind = runKindOfTable[table];
  if (!kind) return [];
  // Store entry 12 comes out as 900012, with status 1 whether or not it was cancelled. Currency
  // code 2 gives € for personal care but ₽ for the other kinds, and a code past the end of the
  // list gives no sign.
  return keptOrders(context, hotel, kind)
    .filter(({ order }) => Number(order['customerId']) === customerId)
    .map(({ id, order }) => ({
      id: RUN_ORDER_IDS + id,
      orderId: Number(order['orderId']),
      // The local date-time, without the offset that some orders carry.
      useDate: String(order['useDate'] ?? '')
        .replace(' ', 'T')
        .slice(0, 19),
      point: Number(order['point'] ?? 0),
      pax: Number(order['pax'] ?? 1),
      price: Number(order['price'] ?? 0),
      currency: signsOf(kind)[Number(order['priceCurrencyTypeId'])] ?? '',
      description: String(order['description'] ?? ''),
      orderStatus: 1,
    }));
}

/**
 * Builds new groups and changed orders instead of writing to those passed in, so the seeded
 * records keep their own status for later requests.
 */
function withCancellations(groups: PastOrderGroupRecord[], cancelled: Set<number>): PastOrderGroupRecord[] {
  return groups.map((group) => ({
    ...group,
    orders: group.orders.map((order) =>
      cancelled.has(order.id) ? { ...order, orderStatus: CANCELLED } : order,
    ),
  }));
}

/**
 * Gathers ids over the hotel's seeded guests and each table, from the same two sources as the
 * group list, so an order shown there can be found here.
 */
function knownOrderIds(context: RequestContext, hotel: HotelProfile): Set<number> {
  const ids = new Set<number>();
  for (const guest of guests.filter((candidate) => candidate.hotel === hotel.key)) {
    for (const { table } of Object.values(orderTables)) {
      seededOrderGroups(guest, table).forEach((group) => group.orders.forEach((order) => ids.add(order.id)));
      runOrders(context, hotel, guest.tilvoCustomersId, table).forEach((order) => ids.add(order.id));
    }
  }
  return ids;
}

/** The paid-service catalogue, the basket texts, paid-service orders and the guest's orders with cancelling. */
export function registerPaidServices(router: Router): void {
  router.get(
    '/api/TilvoPaidServices/detail/:parametrId',
    forHotel((context, hotel) => {
      const answer = paidServiceDetailAnswer(context.base, hotel, Number(context.params['parametrId']));
      return answer ? json(answer) : platformError(404, 'Hizmet bulunamadı.', 'Service not found.');
    }),
  );

  router.get(
    '/api/TilvoPaidServices/:id',
    forHotel((context, hotel) => {
      const answer = paidServicesAnswer(context.base, hotel, Number(context.params['id']));
      return answer ? json(answer) : platformError(404, 'Kategori bulunamadı.', 'Category not found.');
    }),
  );

  router.get(
    '/api/Baskets',
    forHotel(() => json(basketAnswer)),
  );

  router.post(
    '/api/TilvoOrders/paidService',
    forHotel((context, hotel) => {
      const lines = context.body.kind === 'json' ? context.body.value : undefined;
      if (!Array.isArray(lines) || lines.length === 0) {
        return orderRefusal(400, 'Sipariş okunamadı.', 'The order could not be read.');
      }
      // Lines and customers are both checked before anything is stored, so one bad line keeps the
      // whole basket out.
      if (lines.some((line) => lineFault(line) !== undefined)) {
        return orderRefusal(400, 'Sipariş satırı geçersiz.', 'An order line is not valid.');
      }
      const records = lines as Record<string, unknown>[];
      if (records.some((line) => !hotelGuest(hotel, 'tilvoCustomersId', line['customerId']))) {
        return orderRefusal(404, 'Misafir bulunamadı.', 'Guest not found.');
      }
      // Each line becomes an entry of its own: a basket of three gives three ids, and each order
      // can be cancelled alone.
      const ids = records.map(
        (order) => context.state.store.add('orders', hotel.key, { kind: 'paidService', order }).id,
      );
      return json({ ids, message: 'Siparişiniz alındı.' });
    }),
  );

  router.get(
    '/api/TilvoOrders/orderGroup/:customer/:table/:name',
    forHotel((context, hotel) => {
      const guest = hotelGuest(hotel, 'tilvoCustomersId', context.params['customer']);
      if (!guest) return platformError(404, 'Misafir bulunamadı.', 'Guest not found.');
      const table = Number(context.params['table']);
      const groups = seededOrderGroups(guest, table);
      const fresh = runOrders(context, hotel, guest.tilvoCustomersId, table);
      // The extra group appears only when the run has orders for this table, so the guest is not
      // shown an empty heading.
      const all = fresh.length
        ? [
            { languageContent: { tr: { title: 'Bu Konaklama' }, en: { title: 'This Stay' } }, orders: fresh },
            ...groups,
          ]
        : groups;
      // This must follow the join, because the run's orders arrive with status 1 and only get
      // their cancelled state here.
      return json({ data: withCancellations(all, cancelledIds(context, hotel)) });
    }),
  );

  router.get(
    '/api/TilvoCancelStatus',
    forHotel(() => json(cancelReasons)),
  );

  router.add(
    'PUT',
    '/api/TilvoOrders',
    forHotel((context, hotel) => {
      const body = context.body.kind === 'json' ? context.body.value : undefined;
      // `typeof` also says "object" for null and for arrays, so each needs its own test.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        return orderRefusal(400, 'İstek okunamadı.', 'The request could not be read.');
      }
      const request = body as Record<string, unknown>;
      // `Id` is the number from the lists, such as 900012, not the bare store id 12.
      if (!knownOrderIds(context, hotel).has(Number(request['Id']))) {
        return orderRefusal(404, 'Sipariş bulunamadı.', 'Order not found.');
      }
      // `cancelledIds` reads `Id` back from this entry. Cancelling the same order again adds a
      // second entry, but the set holds the id once.
      context.state.store.add('cancellations', hotel.key, { ...request });
      return json({ message: 'Siparişiniz iptal edildi.' });
    }),
  );
}
