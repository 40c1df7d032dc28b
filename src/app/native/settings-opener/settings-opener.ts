import { Injectable } from '@angular/core';

import { platformChoice } from '../adapter-provider';
import { BrowserSettingsOpener } from './browser-settings-opener';
import { CapacitorSettingsOpener } from './capacitor-settings-opener';

/** Pages of the phone's own settings that the app opens. */
export type PhoneSetting = 'bluetooth';

/** Opens a page of the phone's settings. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformChoice<SettingsOpener>(CapacitorSettingsOpener, BrowserSettingsOpener),
})
export abstract class SettingsOpener {
  abstract open(setting: PhoneSetting): Promise<void>;
}
