import { Router } from '../../http/router';
import { registerDevice } from './device';
import { registerHome } from './home';
import { registerOwners } from './owners';
import { registerStartUp } from './start-up';

/** The platform's REST API under /api. */
export function registerPlatform(router: Router): void {
  registerOwners(router);
  registerStartUp(router);
  registerDevice(router);
  registerHome(router);
}
