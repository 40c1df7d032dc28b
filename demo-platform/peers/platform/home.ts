/*
 * Two read-only routes build the home tiles and the gallery from seed data for the requesting
 * hotel and the request's base, and keep no state.
 */
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { galleryAnswer, homePagesAnswer } from '../../seed/home';
import { forHotel } from './access';

/** The home screen's tiles and the gallery slider. */
export function registerHome(router: Router): void {
  router.get(
    '/api/TilvoHomePages',
    forHotel((context, hotel) => json(homePagesAnswer(context.base, hotel))),
  );

  router.get(
    '/api/MobileImageGalleries',
    forHotel((context, hotel) => json(galleryAnswer(context.base, hotel))),
  );
}
