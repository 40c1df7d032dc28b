import { Injectable } from '@angular/core';

import { platformChoice } from '../adapter-provider';
import { BleBluetoothState } from './ble-bluetooth-state';
import { StandInBluetoothState } from './stand-in-bluetooth-state';

/** The Bluetooth questions of the door-key page. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformChoice<BluetoothState>(BleBluetoothState, StandInBluetoothState),
})
export abstract class BluetoothState {
  /** Whether a Bluetooth serial device is connected. */
  abstract isConnected(): Promise<boolean>;

  /** Disconnects the connected serial device. */
  abstract disconnect(): Promise<void>;

  abstract isEnabled(): Promise<boolean>;
}
