import { Injectable } from '@angular/core';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

import { PhoneSetting, SettingsOpener } from './settings-opener';

const pages: Record<PhoneSetting, { optionAndroid: AndroidSettings; optionIOS: IOSSettings }> = {
  bluetooth: { optionAndroid: AndroidSettings.Bluetooth, optionIOS: IOSSettings.Bluetooth },
};

@Injectable()
export class CapacitorSettingsOpener extends SettingsOpener {
  async open(setting: PhoneSetting): Promise<void> {
    await NativeSettings.open(pages[setting]);
  }
}
