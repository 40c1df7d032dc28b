import { Injectable } from '@angular/core';
import type { BleClientInterface } from '@capacitor-community/bluetooth-le';

import type { BluetoothState } from './bluetooth-state';

/**
 * Bluetooth on the phone, through the Bluetooth LE plugin: whether it is switched on, and the
 * devices connected to the app, which are let go before a door scan. The plugin is loaded, and asks
 * for its Bluetooth permission, at the first question.
 */
@Injectable()
export class BleBluetoothState implements BluetoothState {
  private client?: Promise<BleClientInterface>;

  async isConnected(): Promise<boolean> {
    const client = await this.ready();
    return (await client.getConnectedDevices([])).length > 0;
  }

  async disconnect(): Promise<void> {
    const client = await this.ready();
    const devices = await client.getConnectedDevices([]);
    await Promise.all(devices.map(({ deviceId }) => client.disconnect(deviceId)));
  }

  async isEnabled(): Promise<boolean> {
    return (await this.ready()).isEnabled();
  }

  /** A refused permission is asked for again at the next question. */
  private ready(): Promise<BleClientInterface> {
    if (!this.client) {
      const loading = import('@capacitor-community/bluetooth-le').then(async ({ BleClient }) => {
        await BleClient.initialize({ androidNeverForLocation: true });
        return BleClient;
      });
      loading.catch(() => {
        if (this.client === loading) {
          this.client = undefined;
        }
      });
      this.client = loading;
    }
    return this.client;
  }
}
