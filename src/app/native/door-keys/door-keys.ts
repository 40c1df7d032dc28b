/*
 * Serves as both the type and the injection token for door keys: whoever injects DoorKeys gets the
 * implementation that platformChoice picks.
 */
import { Injectable } from '@angular/core';

import { MobileKeysValue } from '../../interfaces/AssaMobileKeys';
import { platformChoice } from '../adapter-provider';
import { BrowserDoorKeys } from './browser-door-keys';
import { NativeDoorKeys } from './native-door-keys';

/** The door-key plugin's operations, as the app uses them. */
@Injectable({
  providedIn: 'root',
  // Both implementations import DoorKeys as a type only, which keeps the files free of a runtime
  // import cycle.
  useFactory: () => platformChoice<DoorKeys>(NativeDoorKeys, BrowserDoorKeys),
})
export abstract class DoorKeys {
  abstract registerUser(options: MobileKeysValue): Promise<MobileKeysValue>;
  abstract unregisterUser(): Promise<MobileKeysValue>;
  abstract scan(): Promise<MobileKeysValue>;
}
