/*
 * Plays both steps of the interface: client credentials are exchanged for a token, then traces are
 * filed with it. The store joins the steps, since the token issued for a hotel is what later tells
 * which hotel a trace belongs to.
 */
import { bodyFields } from '../http/incoming';
import { Router } from '../http/router';
import { json } from '../http/reply';
import { hotels } from '../seed/hotels';

/** The Sedna property-management system: an OAuth-style token, then traces with the bearer token. */
export function registerPms(router: Router): void {
  router.post('/sedna/token', ({ body, state }) => {
    // The credentials are read from a form body only; a JSON body is refused before they are
    // looked at.
    if (body.kind !== 'form') return json({ error: 'invalid_request' }, 400);
    const { grant_type, client_id, client_secret } = body.value;
    const hotel = hotels.find(({ pms }) => pms.clientId === client_id && pms.clientSecret === client_secret);
    if (grant_type !== 'client_credentials' || !hotel) return json({ error: 'invalid_client' }, 401);
    return json({
      access_token: state.store.issueToken('pms', hotel.key),
      token_type: 'bearer',
      expires_in: 3600,
    });
  });

  router.post('/sedna/trace', ({ headers, body, state }) => {
    // A missing header or another scheme leaves the token empty instead of throwing; "Bearer" is
    // matched with exactly this case.
    const bearer = /^Bearer (.+)$/.exec(headers['authorization'] ?? '')?.[1] ?? '';
    const hotel = state.store.tokenOwner('pms', bearer);
    if (hotel === undefined) return json({ error: 'invalid_token' }, 401);
    if (body.kind !== 'json') return json({ Success: false, Message: 'A JSON trace is expected' }, 400);
    const entry = state.store.add('pmsTraces', hotel, bodyFields(body));
    return json({ Success: true, TraceId: entry.id });
  });
}
