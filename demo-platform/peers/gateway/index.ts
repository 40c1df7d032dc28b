import { Router } from '../../http/router';
import { registerDoorKey } from './door-key';
import { registerGuestCall } from './guest-call';
import { registerTableBooking } from './table-booking';

export const gatewayPrefix = '/gateway';

/** The hotel gateway: door keys, guest calls and table booking; its query comes in the "%26" form. */
export function registerGateway(router: Router): void {
  registerDoorKey(router);
  registerGuestCall(router);
  registerTableBooking(router);
}
