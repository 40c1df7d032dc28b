/*
 * Answers with the bookable places of one list on one weekday for the hotel of the token, after
 * refusing an invalid day and then an unknown list.
 */
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { alacarteDayAnswer, isBookingList } from '../../seed/alacartes';
import { forHotel, platformError } from './access';

/** The restaurants, pavilions and gazebos of a booking list on a weekday (0 Sunday to 6 Saturday). */
export function registerAlacartes(router: Router): void {
  router.get(
    '/api/TilvoAlaCartes/:list/:day',
    forHotel((context, hotel) => {
      const list = Number(context.params['list']);
      const day = context.params['day'];
      // The text is tested before conversion, so `7`, `06` and `1.0` are refused, though `Number`
      // would accept them.
      if (!/^[0-6]$/.test(day)) {
        return platformError(400, 'Gün 0 ile 6 arasında olmalı.', 'The day must be from 0 to 6.');
      }
      if (!isBookingList(list)) {
        return platformError(404, 'Rezervasyon listesi bulunamadı.', 'No such booking list.');
      }
      return json(alacarteDayAnswer(context.base, hotel, list, Number(day)));
    }),
  );
}
