/*
 * Answers a guest's points and last orders, and takes free-service requests. Both lookups try the
 * hotel's seeded guests first and then the accounts registered during the run, and reply 404 when
 * neither has the id. The run's orders live in the shared store, which the post here also writes
 * through `keepOrder`, so a new request shows up in the next last-orders answer.
 */
import { localDateTime } from '../../control/clock';
import { RequestContext, Router } from '../../http/router';
import { json } from '../../http/reply';
import { activitySpec } from '../../seed/activities';
import { LastOrderEntry, seededLastOrders, seededPointsOf } from '../../seed/guest-orders';
import { HotelProfile } from '../../seed/hotels';
import { forHotel, platformError } from './access';
import {
  OrderKind,
  RUN_ORDER_IDS,
  cancelledIds,
  hotelGuest,
  keepOrder,
  keptOrders,
  orderBody,
  orderRefusal,
} from './order-records';
import { registeredCustomer } from './registration';

const CANCELLED = 7;

const guestNotFound = () => platformError(404, 'Misafir bulunamadı.', 'Guest not found.');

/** The customer's activity, free-service and campaign orders of this run, newest first. */
function ordersDuringRun(context: RequestContext, hotel: HotelProfile, customerId: number): LastOrderEntry[] {
  // Other kinds, such as `paidService`, sit in the same store collection but stay out of this
  // list.
  const kinds: OrderKind[] = ['activity', 'freeService', 'campaign'];
  // The set holds ids in the numbering of the order lists, so store entry 12 is looked up in it as
  // 900012.
  const cancelled = cancelledIds(context, hotel);
  return kinds
    .flatMap((kind) => keptOrders(context, hotel, kind))
    .filter(({ order }) => String(order['customerId']) === String(customerId))
    .sort((a, b) => b.id - a.id)
    .map(({ id, at, kind, order }) => {
      // Only an activity can take its title from the seed data. When no activity is found, and for
      // the other kinds, the posted `orderName` fills both languages.
      const activity = kind === 'activity' ? activitySpec(Number(order['orderId'])) : undefined;
      const name = String(order['orderName'] ?? '');
      return {
        id,
        useDate: typeof order['useDate'] === 'string' ? order['useDate'] : localDateTime(new Date(at)),
        point: Number(order['point'] ?? 0),
        languageContent: activity
          ? { tr: { title: activity.tr.title }, en: { title: activity.en.title } }
          : { tr: { title: name }, en: { title: name } },
        pax: Number(order['pax'] ?? 1),
        price: Number(order['price'] ?? 0),
        orderStatus: cancelled.has(RUN_ORDER_IDS + id) ? CANCELLED : 1,
      };
    });
}

/** The guest's points and last orders by `tilvoCustomersId`, and free-service requests. */
export function registerGuestOrders(router: Router): void {
  // An account registered during the run has no points and no orders from before it.
  router.get(
    '/api/TilvoOrders/tilvoOrderPoints/:id',
    forHotel((context, hotel) => {
      const guest = hotelGuest(hotel, 'tilvoCustomersId', context.params['id']);
      if (guest) return json(seededPointsOf(guest));
      return registeredCustomer(context.state, hotel.key, context.params['id']) ? json(0) : guestNotFound();
    }),
  );

  router.get(
    '/api/TilvoOrders/last/:id',
    forHotel((context, hotel) => {
      const guest = hotelGuest(hotel, 'tilvoCustomersId', context.params['id']);
      if (guest) {
        // The run's orders simply go in front of the seeded ones; the two lists are not sorted
        // together.
        return json([
          ...ordersDuringRun(context, hotel, guest.tilvoCustomersId),
          ...seededLastOrders(guest, context.state.clock.now()),
        ]);
      }
      const account = registeredCustomer(context.state, hotel.key, context.params['id']);
      // An account that has not ordered yet gets an empty list, not a 404.
      return account ? json(ordersDuringRun(context, hotel, account.data.tilvoCustomersId)) : guestNotFound();
    }),
  );

  router.post(
    '/api/TilvoOrders/freeService',
    forHotel((context, hotel) => {
      const order = orderBody(context);
      if (!order) return orderRefusal(400, 'Talep okunamadı.', 'The request could not be read.');
      // A missing `orderId` turns into NaN and stops here. The test is for a number, not for a
      // known service.
      if (!Number.isFinite(Number(order['orderId']))) {
        return orderRefusal(400, 'Hizmet belirtilmedi.', 'No service was named.');
      }
      // The customer must be a seeded guest of this hotel. Ids are compared as text, so 5 and "5"
      // are the same guest.
      if (!hotelGuest(hotel, 'tilvoCustomersId', order['customerId'])) {
        return orderRefusal(404, 'Misafir bulunamadı.', 'Guest not found.');
      }
      return keepOrder(context, hotel, { kind: 'freeService', order });
    }),
  );
}
