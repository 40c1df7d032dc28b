/*
 * Serves survey questions by id and takes the guests' answers as orders. An answer is kept only
 * after the body, the survey, the answer and the guest have been checked in that order, and the
 * first check that fails decides the refusal.
 */
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { surveyById } from '../../seed/surveys';
import { forHotel, platformError } from './access';
import { hotelGuest, keepOrder, orderBody, orderRefusal } from './order-records';

/**
 * Compared after Number(), so both 2 and "2" pass, while a missing answer becomes NaN and is
 * refused.
 */
const answers = [1, 2, 3];

/** The pushed survey questions and their answers, posted as survey orders. */
export function registerSurveys(router: Router): void {
  router.get(
    '/api/TilvoSurveys/:id',
    forHotel((context) => {
      const survey = surveyById(Number(context.params['id']));
      return survey ? json(survey) : platformError(404, 'Anket bulunamadı.', 'Survey not found.');
    }),
  );

  // The survey order names the guest by the hotel-side reservation id in `customerId`.
  router.post(
    '/api/TilvoOrders/survey',
    forHotel((context, hotel) => {
      const order = orderBody(context);
      if (!order) return orderRefusal(400, 'Yanıt okunamadı.', 'The answer could not be read.');
      // Here `orderId` carries the id of the survey being answered, not that of an earlier order.
      if (!surveyById(Number(order['orderId']))) {
        return orderRefusal(404, 'Anket bulunamadı.', 'Survey not found.');
      }
      if (!answers.includes(Number(order['answer']))) {
        return orderRefusal(400, 'Geçersiz yanıt.', 'Invalid answer.');
      }
      if (!hotelGuest(hotel, 'hotelReservationId', order['customerId'])) {
        return orderRefusal(404, 'Misafir bulunamadı.', 'Guest not found.');
      }
      return keepOrder(context, hotel, { kind: 'survey', order });
    }),
  );
}
