import { Config } from '../../app.const';
import { GuestRecord } from '../kxPage/page-state.models';
import { Register } from '../../interfaces/Register';

/** What the phone tells about itself at the moment a record is filled. */
export interface PhoneFacts {
  /** The installed app; false on the browser platform ("mobileweb"). */
  installed: boolean;
  android: boolean;
  ios: boolean;
  /** The device's id, already "developer" when the device gave none. */
  deviceId: string;
}

/** The guest's choices on the settings page at a save. */
export interface SettingsChoice {
  /** The chosen language's long code, such as "en-US". */
  languageCode: string;
  /** The notice select's value: "0" for no notices. */
  notifySelect: string;
  /** The rating: the stored value or 0 when untouched, null after clearing. */
  appPoint: number | null;
}

const placeholder = Config.Keys.developer;

export function shortLanguageCode(code: string): string {
  return code.split('-')[0];
}

/** A present id, or the placeholder. */
export function idOrPlaceholder(id: string | null | undefined): string {
  return id ? id : placeholder;
}

function numericPlatform(phone: PhoneFacts): number {
  return phone.android ? 0 : 1;
}

/**
 * The version, contract and notice choice repeated from the settings page's last accepted record.
 * The build's defaults stand in only when no record is stored: a field that a stored record lacks
 * is left out of the body.
 */
function repeatedChoices(
  stored: Register | null,
): Pick<Register, 'Version' | 'Contract' | 'NotifyPermision'> {
  const source = stored ?? { Version: Config.Version, Contract: false, NotifyPermision: true };
  return { Version: source.Version, Contract: source.Contract, NotifyPermision: source.NotifyPermision };
}

/** The start-up registration of the installed app: the push id unchanged, the stored guest's fields. */
export function startUpRegister(
  phone: PhoneFacts,
  playerId: string | null | undefined,
  guest: GuestRecord | null,
  stored: Register | null,
  lang: string,
): Register {
  return {
    PlatformId: !phone.android,
    PlayerId: playerId,
    DeviceId: phone.deviceId,
    firstName: guest ? guest['adsoyad'] : null,
    mId: guest ? guest['id'] : null,
    mKod: guest ? guest['kod'] : null,
    Lang: lang,
    ...repeatedChoices(stored),
    customerId: guest ? guest.tilvoCustomersId : null,
  };
}

/** The record posted before a sign-in completes. */
export function signInRegister(
  phone: PhoneFacts,
  playerId: string | null | undefined,
  customerId: unknown,
  stored: Register | null,
  lang: string,
): Register {
  if (!phone.installed) {
    return {
      PlayerId: placeholder,
      DeviceId: phone.deviceId,
      PlatformId: phone.ios,
      Lang: lang,
      Version: Config.Version,
      Contract: true,
      NotifyPermision: true,
    };
  }
  return {
    PlayerId: idOrPlaceholder(playerId),
    DeviceId: phone.deviceId,
    PlatformId: numericPlatform(phone),
    customerId,
    Lang: lang,
    ...repeatedChoices(stored),
  };
}

/** The record of a settings save. */
export function settingsRegister(
  phone: PhoneFacts,
  playerId: string | null | undefined,
  choice: SettingsChoice,
): Register {
  return {
    PlayerId: phone.installed ? idOrPlaceholder(playerId) : placeholder,
    DeviceId: phone.deviceId,
    PlatformId: phone.installed ? numericPlatform(phone) : phone.ios,
    Lang: shortLanguageCode(choice.languageCode),
    Version: Config.Version,
    Contract: true,
    NotifyPermision: choice.notifySelect !== '0',
    AppPoint: choice.appPoint,
  };
}
