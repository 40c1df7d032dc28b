import { MobileKeysValue } from '../../interfaces/AssaMobileKeys';

/** The door-key plugin's operations, as the app uses them. */
export abstract class DoorKeys {
  abstract registerUser(options: MobileKeysValue): Promise<MobileKeysValue>;
  abstract unregisterUser(): Promise<MobileKeysValue>;
  abstract scan(): Promise<MobileKeysValue>;
}
