import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { noticeListAnswer } from '../../seed/notices';
import { forHotel } from './access';

/** The hotel's notice lists, which the home slider of the notice kind shows. */
export function registerNotices(router: Router): void {
  router.get(
    '/api/TilvoNotices/:id',
    forHotel((context, hotel) => json(noticeListAnswer(context.base, hotel, Number(context.params['id'])))),
  );
}
