/*
 * Registers handlers that let a test inspect and steer the running server over HTTP. They all work
 * on the one state object in the request context, so a fault, clock or reset call affects the
 * requests that follow. Replies are JSON, or a bare 204 where something was emptied.
 */
import { bodyFields } from '../http/incoming';
import { Router } from '../http/router';
import { error, json } from '../http/reply';
import { readFaultInput } from './faults';

export const controlPrefix = '/__demo/';

/** The tests' control API; its own requests are not recorded. */
export function registerControl(router: Router): void {
  router.get('/__demo/requests', ({ query, state }) =>
    json(state.requests.list({ path: query['path'], method: query['method'] })),
  );

  router.delete('/__demo/requests', ({ state }) => {
    state.requests.clear();
    return { status: 204 };
  });

  router.get('/__demo/faults', ({ state }) => json(state.faults.list()));

  router.post('/__demo/faults', ({ body, state }) => {
    // A body that is not JSON is passed on as undefined, which the check refuses, so it ends as a
    // 400 too.
    const input = readFaultInput(body.kind === 'json' ? body.value : undefined);
    return typeof input === 'string' ? error(400, input) : json(state.faults.add(input), 201);
  });

  router.delete('/__demo/faults', ({ state }) => {
    state.faults.clear();
    return { status: 204 };
  });

  router.get('/__demo/store', ({ state }) => json(state.store.snapshot()));

  router.post('/__demo/clock', ({ body, state }) => {
    const { now } = bodyFields(body);
    // Only an explicit null frees the clock; a body without "now" gives undefined and is answered
    // with 400.
    if (now === null) {
      state.clock.fix(undefined);
    } else {
      const at = typeof now === 'string' ? new Date(now) : undefined;
      if (!at || Number.isNaN(at.getTime())) return error(400, '"now" must be a date-time text or null');
      state.clock.fix(at);
    }
    return json({ now: state.clock.now().toISOString(), fixed: state.clock.isFixed() });
  });

  router.post('/__demo/reset', ({ state }) => {
    state.reset();
    return { status: 204 };
  });
}
