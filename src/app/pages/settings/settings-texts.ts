import { Config } from '../../app.const';
import { Register } from '../../interfaces/Register';

/** The keys of the settings page's texts (`MobileUserSettings`). */
export type SettingsLabel =
  | 'Language'
  | 'Notification'
  | 'Open'
  | 'Closed'
  | 'Other'
  | 'ConditionsOfUse'
  | 'KVKK'
  | 'EvaluateOurApplication'
  | 'Clear'
  | 'SaveChanges'
  | 'Settings'
  | 'Warning'
  | 'Successful'
  | 'OneErrorOccur'
  | 'Ok';

export type SettingsTexts = Partial<Record<SettingsLabel, string>>;

/** The `MobileUserSettings` answer. */
export interface SettingsTextsAnswer {
  pageLanguageContent?: Record<string, SettingsTexts>;
}

/** The notice select's values: "1" notices wanted, "0" not wanted. */
export type NoticeChoice = '1' | '0';

/** A device record before anything is filled in: the build's defaults. */
export function freshRegister(): Register {
  return {
    Lang: Config.Defaults.LongLanguageCode,
    NotifyPermision: Config.Defaults.NotificationStatus,
    AppPoint: Config.Defaults.AppPoint,
  };
}
