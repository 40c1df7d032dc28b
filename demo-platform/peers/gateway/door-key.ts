/*
 * Answers the gateway's mobile door-key call for a guest named by room and reservation number.
 * Behind the gateway token check the refusals come in a fixed order: missing input, no matching
 * stay, a door without mobile keys. Only past all three does the `key` flag choose between a plain
 * check and a registration kept in the store.
 */
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { guestByReservation } from '../../seed/guests';
import { languageOf } from '../../seed/language';
import { forGateway } from './access';

const texts = {
  tr: {
    missing: 'Oda numarası ve rezervasyon numarası gerekli.',
    unknown: 'Bu oda için geçerli bir konaklama bulunamadı.',
    noMobileKey: 'Odanızın kapısı mobil anahtarı desteklemiyor.',
    registered: 'Mobil anahtarınız hazır.',
    checked: 'Mobil anahtarınız kullanılabilir.',
  },
  en: {
    missing: 'The room number and the reservation number are needed.',
    unknown: 'No current stay was found for this room.',
    noMobileKey: "Your room's door does not take mobile keys.",
    registered: 'Your mobile key is ready.',
    checked: 'Your mobile key can be used.',
  },
};

/**
 * `v1/AssaAbloyRegister`: with `key` false a check of the guest's door key, with `key` true its
 * registration. The outcome is in `StatusCode`: 400 and 404 carry `Error` as a text, any other
 * refusal an `Error` record with its `message`.
 */
export function registerDoorKey(router: Router): void {
  router.get(
    '/gateway/v1/AssaAbloyRegister',
    forGateway(({ query, state }) => {
      const words = texts[languageOf(query['lang'])];
      const room = query['Room'] ?? '';
      const endpointId = query['EndpointId'] ?? '';
      if (room === '' || endpointId === '') return json({ StatusCode: 400, Error: words.missing });
      const guest = guestByReservation(endpointId);
      // A known reservation with another room gets the same answer as an unknown one. The rooms
      // are compared as exact text.
      if (!guest || guest.roomNo !== room) return json({ StatusCode: 404, Error: words.unknown });
      if (!guest.doorKey) return json({ StatusCode: 409, Error: { message: words.noMobileKey } });
      // Only the exact text `true` registers. `True`, `1` or a missing `key` falls through to the
      // check, which stores nothing.
      if (query['key'] === 'true') {
        state.store.add('doorKeyRegistrations', guest.hotel, { room, endpointId });
        return json({ StatusCode: 200, Error: null, message: words.registered });
      }
      return json({ StatusCode: 200, Error: null, message: words.checked });
    }),
  );
}
