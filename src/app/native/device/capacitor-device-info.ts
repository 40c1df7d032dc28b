import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import { DeviceInfo } from './device-info';

/** The device plugin serves the browser too: a stored random id and the browser's language. */
@Injectable()
export class CapacitorDeviceInfo extends DeviceInfo {
  async id(): Promise<string> {
    return (await Device.getId()).identifier;
  }

  async preferredLanguage(): Promise<string> {
    return (await Device.getLanguageTag()).value;
  }
}
