import { Router } from '../../http/router';
import { registerDoorKey } from './door-key';
import { registerGuestCall } from './guest-call';

export const gatewayPrefix = '/gateway';

/** The hotel gateway: door keys and guest calls; its query comes in the "%26" form. */
export function registerGateway(router: Router): void {
  registerDoorKey(router);
  registerGuestCall(router);
}
