import { Injectable } from '@angular/core';

import { BluetoothState } from './bluetooth-state';

/**
 * No Bluetooth plugin is installed, and the app itself never opens a serial link, so nothing is
 * ever connected. Bluetooth counts as switched on, so that the door scan is left to the door-key
 * plugin, which needs Bluetooth and checks it itself. Browser tests set both states.
 */
@Injectable()
export class StandInBluetoothState extends BluetoothState {
  enabled = true;
  connected = false;

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }

  disconnect(): Promise<void> {
    this.connected = false;
    return Promise.resolve();
  }

  isEnabled(): Promise<boolean> {
    return Promise.resolve(this.enabled);
  }
}
