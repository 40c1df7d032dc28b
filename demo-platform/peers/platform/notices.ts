/*
 * Serves notices from the seed data, and notifications whose read state changes during the run.
 * Marking one as read adds an entry to `notificationReads` under the hotel's key, and the count
 * and list routes work out their answers from those entries on each request. The marks belong to
 * the hotel as a whole, since the player id in the path is not used.
 */
import { RequestContext, Router } from '../../http/router';
import { json } from '../../http/reply';
import { HotelProfile } from '../../seed/hotels';
import { noticeDetailAnswer, noticeListAnswer } from '../../seed/notices';
import { isNotification, notificationListAnswer, readOfUnread } from '../../seed/notifications';
import { forHotel, platformError } from './access';

/** Whether the guest's device marked the hotel's notification as read during the run. */
function readDuringRun(context: RequestContext, hotel: HotelProfile): (id: number) => boolean {
  // The marks are listed once, and the returned check searches them for each id, so marking a
  // notification twice has no further effect.
  const marks = context.state.store.list('notificationReads', hotel.key);
  return (id) => marks.some((mark) => mark.data.id === id);
}

/** The hotel's notices, one notice, and the notifications sent to a device with their read marks. */
export function registerNotices(router: Router): void {
  router.get(
    '/api/TilvoNotices/detail/:id',
    forHotel((context, hotel) => {
      const notice = noticeDetailAnswer(context.base, hotel, Number(context.params['id']));
      return notice ? json(notice) : platformError(404, 'Duyuru bulunamadı.', 'Notice not found.');
    }),
  );

  router.get(
    '/api/TilvoNotices/:id',
    forHotel((context, hotel) => json(noticeListAnswer(context.base, hotel, Number(context.params['id'])))),
  );

  // With 3 unread in the hotel's profile and 1 of them read during the run, the answer is 2. The
  // floor of 0 keeps the count from going negative.
  router.get(
    '/api/MobileNotificationLists/unReadCount/:playerId',
    forHotel((context, hotel) =>
      json(Math.max(0, hotel.unreadNotifications - readOfUnread(readDuringRun(context, hotel)))),
    ),
  );

  router.get(
    '/api/MobileNotificationLists/:playerId',
    forHotel((context, hotel) => json(notificationListAnswer(readDuringRun(context, hotel)))),
  );

  router.post(
    '/api/MobileNotificationLists/:id',
    forHotel((context, hotel) => {
      const id = Number(context.params['id']);
      if (!isNotification(id)) {
        return platformError(404, 'Bildirim bulunamadı.', 'Notification not found.');
      }
      context.state.store.add('notificationReads', hotel.key, { id });
      return json(true);
    }),
  );
}
