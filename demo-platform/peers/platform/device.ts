/*
 * Serves the sign-in texts and takes device records on one path, told apart by the HTTP method. A
 * posted record is stored as sent under the hotel's key, without a check on which fields it holds.
 */
import { bodyFields } from '../../http/incoming';
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { signInTextsAnswer } from '../../seed/sign-in-texts';
import { forHotel, platformError } from './access';

/** The device record and the sign-in page's texts, both under `MobileRegisters`. */
export function registerDevice(router: Router): void {
  router.get(
    '/api/MobileRegisters',
    forHotel((_context, hotel) => json(signInTextsAnswer(hotel))),
  );

  router.post(
    '/api/MobileRegisters',
    forHotel((context, hotel) => {
      // A JSON object with no fields is refused too, so `{}` gets a 400 and adds no entry.
      if (context.body.kind !== 'json' || Object.keys(bodyFields(context.body)).length === 0) {
        return platformError(400, 'Cihaz kaydı okunamadı.', 'The device record could not be read.');
      }
      const entry = context.state.store.add('deviceRegistrations', hotel.key, bodyFields(context.body));
      return json({ StatusCode: 200, id: entry.id, message: 'Cihaz kaydedildi.' });
    }),
  );
}
