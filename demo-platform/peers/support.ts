/*
 * Checks the support token, then records the deletion request in the store; no endpoint is removed
 * here.
 */
import { Router } from '../http/router';
import { error, json } from '../http/reply';
import { guestByReservation } from '../seed/guests';

/** The maker's support API: deletion of a door-key endpoint. */
export function registerSupport(router: Router): void {
  router.get('/support/api/v1/AssoEndpointDelete', ({ headers, query, state }) => {
    if (headers['token'] !== state.settings.api.supportToken) return error(401, 'Invalid support token');
    const endpoint = query['Endpoint'] ?? '';
    if (endpoint === '') return json({ StatusCode: 400, message: 'Endpoint is needed' }, 400);
    // The endpoint is looked up as a reservation to find the hotel. An unknown one is still
    // recorded, with a null hotel, and answered with 200.
    state.store.add('doorKeyDeletions', guestByReservation(endpoint)?.hotel ?? null, { endpoint });
    return json({ StatusCode: 200, message: 'Endpoint deleted', Endpoint: endpoint });
  });
}
