/** Pages of the phone's own settings that the app opens. */
export type PhoneSetting = 'bluetooth';

/** Opens a page of the phone's settings. */
export abstract class SettingsOpener {
  abstract open(setting: PhoneSetting): Promise<void>;
}
