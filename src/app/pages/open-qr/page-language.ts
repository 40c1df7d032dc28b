import { Config } from '../../app.const';
import { DeviceInfo } from '../../native/device/device-info';
import { LanguageChoice } from '../../interfaces/LanguageChoice';
import { chooseLanguage } from '../../shell/start-up/device-language';

/** The language of a hotel-choice page, which shows the group's texts before a hotel is chosen. */
export interface PageLanguage {
  uniLang: string;
  shortUniLang: string;
}

export const defaultPageLanguage: PageLanguage = {
  uniLang: Config.Defaults.LongLanguageCode,
  shortUniLang: Config.Defaults.ShortLanguageCode,
};

/** The device's language when the group offers it, else the group's first language; never stored. */
export function pageLanguage(
  offered: readonly LanguageChoice[] | null | undefined,
  device: string,
): PageLanguage {
  const uniLang = chooseLanguage(offered, device);
  return { uniLang, shortUniLang: uniLang.split('-')[0] };
}

/** The page language for the device's language; a device that does not tell counts as the default language. */
export async function devicePageLanguage(
  offered: readonly LanguageChoice[],
  device: DeviceInfo,
): Promise<PageLanguage> {
  const preferred = await device.preferredLanguage().catch(() => Config.Defaults.LongLanguageCode);
  return pageLanguage(offered, preferred);
}

/** The address of a static page of the group's texts, such as its languages or a page's labels. */
export function staticPagePath(name: string): string {
  return `${Config.Api.StaticPageMobileLanguages}/${name}`;
}
