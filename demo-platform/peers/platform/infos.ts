import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { infoDetailAnswer } from '../../seed/info-details';
import { infoListAnswer } from '../../seed/info-lists';
import { forHotel, platformError } from './access';

/** The information levels, and one information record with the labels of the page that shows it. */
export function registerInfos(router: Router): void {
  router.get(
    '/api/TilvoInfos/detail/:id',
    forHotel((context, hotel) => {
      const answer = infoDetailAnswer(context.base, hotel, Number(context.params['id']));
      return answer ? json(answer) : platformError(404, 'Bilgi bulunamadı.', 'Information not found.');
    }),
  );

  // After the detail route, which this one would take for a list id "detail".
  router.get(
    '/api/TilvoInfos/:id',
    forHotel((context, hotel) => json(infoListAnswer(context.base, hotel, Number(context.params['id'])))),
  );
}
