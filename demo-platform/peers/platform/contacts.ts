/*
 * Registers three routes: fixed page texts, an answer built for the hotel, and a post that checks
 * the guest's message before storing it under the hotel's key and replying with the new entry's
 * id.
 */
import { bodyFields } from '../../http/incoming';
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { contactTexts, guestContactAnswer } from '../../seed/contact';
import { forHotel, platformError } from './access';

const messageFields = ['FullName', 'Email', 'Message'];

/** The contact page's labels and card; a guest's message is kept in `messages`. */
export function registerContacts(router: Router): void {
  router.get(
    '/api/MobileContacts',
    forHotel(() => json(contactTexts)),
  );

  router.get(
    '/api/MobileGuestContacts',
    forHotel((_, hotel) => json(guestContactAnswer(hotel))),
  );

  router.post(
    '/api/MobileGuestContacts',
    forHotel((context, hotel) => {
      const fields = bodyFields(context.body);
      // A single missing or non-text field refuses the whole post. Fields beyond these three are
      // accepted and stored along with them.
      if (context.body.kind !== 'json' || !messageFields.every((name) => typeof fields[name] === 'string')) {
        return platformError(400, 'Mesaj okunamadı.', 'The message could not be read.');
      }
      const entry = context.state.store.add('messages', hotel.key, { ...fields });
      return json({ id: entry.id });
    }),
  );
}
