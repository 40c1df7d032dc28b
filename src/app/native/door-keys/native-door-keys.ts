/*
 * Passes each operation straight to the MobileKeys plugin and returns its promise as it is, so a
 * plugin failure reaches the caller unchanged.
 */
import { Injectable } from '@angular/core';

import { MobileKeys, MobileKeysValue } from '../../interfaces/AssaMobileKeys';
import type { DoorKeys } from './door-keys';

@Injectable()
export class NativeDoorKeys implements DoorKeys {
  registerUser(options: MobileKeysValue): Promise<MobileKeysValue> {
    return MobileKeys.registerUser(options);
  }

  unregisterUser(): Promise<MobileKeysValue> {
    return MobileKeys.unregisterUser();
  }

  scan(): Promise<MobileKeysValue> {
    return MobileKeys.scan();
  }
}
