import { Config } from '../../app.const';
import { chooseLanguage, LanguageChoice } from '../../shell/start-up/device-language';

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
