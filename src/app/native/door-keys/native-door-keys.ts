import { Injectable } from '@angular/core';

import { MobileKeys, MobileKeysValue } from '../../interfaces/AssaMobileKeys';
import { DoorKeys } from './door-keys';

@Injectable()
export class NativeDoorKeys extends DoorKeys {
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
