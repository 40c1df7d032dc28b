import { registerPlugin } from '@capacitor/core';

/** The text answer of every door-key operation. */
export interface MobileKeysValue {
  value: string;
}

/** The lock vendor's native door-key plugin (ASSA ABLOY mobile keys). */
export interface MobileKeysPlugin {
  /**
   * Registers this device for the guest's mobile key; `value` is the guest's reservation id.
   * Answers "already" when the device holds a registration, else the new key endpoint's code.
   */
  registerUser(options: MobileKeysValue): Promise<MobileKeysValue>;
  unregisterUser(): Promise<MobileKeysValue>;
  /** Searches for the door and opens it. Needs Bluetooth switched on. */
  scan(): Promise<MobileKeysValue>;
}

export const MobileKeys = registerPlugin<MobileKeysPlugin>('MobileKeys');
