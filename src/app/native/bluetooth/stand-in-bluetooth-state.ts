import { Injectable } from '@angular/core';

import type { BluetoothState } from './bluetooth-state';

/**
 * Bluetooth in a browser, which has no Bluetooth plugin: nothing is connected and Bluetooth counts
 * as switched on, so that the door scan is left to the door-key plugin. Browser tests switch it
 * off and on and connect a device through the harness.
 */
@Injectable()
export class StandInBluetoothState implements BluetoothState {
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
