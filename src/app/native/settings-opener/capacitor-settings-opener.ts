import { Injectable } from '@angular/core';

import type { PhoneSetting, SettingsOpener } from './settings-opener';

/** The plugin and its tables of pages are loaded on the first opening, not with the app's start. */
@Injectable()
export class CapacitorSettingsOpener implements SettingsOpener {
  async open(setting: PhoneSetting): Promise<void> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const pages = {
      bluetooth: { optionAndroid: AndroidSettings.Bluetooth, optionIOS: IOSSettings.Bluetooth },
    } satisfies Record<PhoneSetting, object>;
    await NativeSettings.open(pages[setting]);
  }
}
