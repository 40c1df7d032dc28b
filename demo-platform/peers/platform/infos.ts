import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { infoDetailAnswer } from '../../seed/info-details';
import { forHotel, platformError } from './access';

/** One information record with the labels of the page that shows it. */
export function registerInfos(router: Router): void {
  router.get(
    '/api/TilvoInfos/detail/:id',
    forHotel((context, hotel) => {
      const answer = infoDetailAnswer(context.base, hotel, Number(context.params['id']));
      return answer ? json(answer) : platformError(404, 'Bilgi bulunamadı.', 'Information not found.');
    }),
  );
}
