/*
 * Hands out user tokens to the app and records guest calls made with them. A token must be fetched
 * first, with the build's application id and key; the call route then accepts only a token the
 * store knows, together with its matching `uID`.
 */
import { bodyFields } from '../../http/incoming';
import { Router } from '../../http/router';
import { error, json } from '../../http/reply';
import { guestByReservation } from '../../seed/guests';
import { forGateway } from './access';

/** The Quvo guest-call service behind the gateway: a token for the app, then guest calls. */
export function registerGuestCall(router: Router): void {
  router.post(
    '/gateway/v1/MobilToken',
    forGateway(({ body, state }) => {
      const { apiId, apiKey } = bodyFields(body);
      if (apiId !== state.settings.api.apiId || apiKey !== state.settings.api.apiKey) {
        return error(401, 'Unknown application');
      }
      const userToken = state.store.issueToken('guestCall', null);
      return json({ StatusCode: 200, userToken, uID: userToken.slice(0, 8) });
    }),
  );

  router.post(
    '/gateway/v1/CagriMisafir',
    forGateway(({ query, body, state }) => {
      const userToken = query['userToken'] ?? '';
      // Tokens are issued with the owner `null`, so the test must be against `undefined`. The
      // `uID` is recomputed with the slice used at issue; change both together.
      if (
        state.store.tokenOwner('guestCall', userToken) === undefined ||
        query['uID'] !== userToken.slice(0, 8)
      ) {
        return error(401, 'Invalid user token');
      }
      const { customerID, departman, cagrikod, notes } = bodyFields(body);
      if (customerID === undefined || departman === undefined) {
        return json({ StatusCode: 400, Error: { message: 'customerID and departman are needed' } });
      }
      // An unknown customer is not refused: the call is kept with `null` as its hotel.
      const hotel = guestByReservation(String(customerID))?.hotel ?? null;
      const entry = state.store.add('guestCalls', hotel, { customerID, departman, cagrikod, notes });
      return json({ StatusCode: 200, Error: null, callId: entry.id, message: 'Çağrınız alındı.' });
    }),
  );
}
