/*
 * Lists a category's activities, shows one of them and takes sign-ups, each for the hotel that the
 * token names. Sign-ups are kept as orders of kind `activity`. The number of joins is counted
 * afresh from those orders on each request rather than held in a counter, so a kept sign-up shows
 * in the next answer.
 */
import { Handler, RequestContext, Router } from '../../http/router';
import { json } from '../../http/reply';
import { activityDayAnswer, activityDetailAnswer, activitySpec, placesLeft } from '../../seed/activities';
import { HotelProfile } from '../../seed/hotels';
import { forHotel, platformError } from './access';
import { hotelGuest, keepOrder, keptOrders, orderBody, orderRefusal } from './order-records';

const dayPattern = /^(\d{2})\.(\d{2})\.(\d{4})$/;

function isDay(text: string): boolean {
  const match = dayPattern.exec(text);
  if (!match) return false;
  const [day, month, year] = match.slice(1).map(Number);
  // `Date` rolls impossible days over instead of failing: 31.02.2025 becomes 3 March, so the month
  // no longer agrees and the day is refused. Months count from 0, hence the `- 1`.
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

/** Sign-ups for each activity made during this run. */
function joinsDuringRun(context: RequestContext, hotel: HotelProfile): (activityId: number) => number {
  // The orders are read once, and the returned function counts in that list, so an answer covering
  // several activities need not read the store for each.
  const orders = keptOrders(context, hotel, 'activity');
  return (activityId) => orders.filter(({ order }) => Number(order['orderId']) === activityId).length;
}

const detail: Handler = forHotel((context, hotel) => {
  const id = Number(context.params['id']);
  const answer = activityDetailAnswer(
    context.base,
    hotel,
    id,
    joinsDuringRun(context, hotel)(id),
    context.state.clock.now(),
  );
  return answer ? json(answer) : platformError(404, 'Etkinlik bulunamadı.', 'Activity not found.');
});

/** A day's activities of a category, one activity, and joining. */
export function registerActivities(router: Router): void {
  // Before the day route, which would take "Detail" for a category.
  router.get('/api/TilvoActivitys/Detail/:id', detail);
  router.get('/api/TilvoActivitys/detail/:id', detail);

  router.get(
    '/api/TilvoActivitys/:category/:day',
    forHotel((context, hotel) => {
      if (!isDay(context.params['day'])) {
        return platformError(400, 'Tarih GG.AA.YYYY biçiminde olmalı.', 'The day must be DD.MM.YYYY.');
      }
      const category = Number(context.params['category']);
      return json(activityDayAnswer(context.base, hotel, category, joinsDuringRun(context, hotel)));
    }),
  );

  router.post(
    '/api/TilvoOrders/activity',
    forHotel((context, hotel) => {
      const order = orderBody(context);
      if (!order) return orderRefusal(400, 'Sipariş okunamadı.', 'The order could not be read.');
      const spec = activitySpec(Number(order['orderId']));
      if (!spec) return orderRefusal(404, 'Etkinlik bulunamadı.', 'Activity not found.');
      if (!hotelGuest(hotel, 'tilvoCustomersId', order['customerId'])) {
        return orderRefusal(404, 'Misafir bulunamadı.', 'Guest not found.');
      }
      // Despite its name, a true `isJoin` is the refusing case.
      if (spec.isJoin) {
        return orderRefusal(400, 'Bu etkinliğe kayıt alınmıyor.', 'This activity takes no sign-ups.');
      }
      // An undefined `left` means no limit. Nothing is awaited between this count and `keepOrder`,
      // so within one Node process no other sign-up can take the last place in between.
      const left = placesLeft(spec, joinsDuringRun(context, hotel)(spec.id));
      if (left !== undefined && left <= 0) {
        return orderRefusal(400, 'Kontenjan dolu.', 'The activity is full.');
      }
      return keepOrder(context, hotel, { kind: 'activity', order });
    }),
  );
}
