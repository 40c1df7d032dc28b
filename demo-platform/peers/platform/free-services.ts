import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { freeServiceDetailAnswer, freeServiceListAnswer } from '../../seed/free-services';
import { forHotel, platformError } from './access';

/** The free-service levels and one free service, for the live-support button. */
export function registerFreeServices(router: Router): void {
  // Before the level route, which would take "detail" for a list id.
  router.get(
    '/api/TilvoFreeServices/detail/:id',
    forHotel((context, hotel) => {
      const answer = freeServiceDetailAnswer(context.base, hotel, Number(context.params['id']));
      return answer ? json(answer) : platformError(404, 'Hizmet bulunamadı.', 'Service not found.');
    }),
  );

  router.get(
    '/api/TilvoFreeServices/:id',
    forHotel((context, hotel) =>
      json(freeServiceListAnswer(context.base, hotel, Number(context.params['id']))),
    ),
  );
}
