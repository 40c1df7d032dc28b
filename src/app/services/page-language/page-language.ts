import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { DeviceInfo } from '../../native/device/device-info';
import { LanguageChoice } from '../../interfaces/LanguageChoice';
import { ApiService } from '../api/api.service';
import { chooseLanguage } from '../../shell/start-up/device-language';
import { StaticPageAnswer } from '../../interfaces/StaticPageAnswer';
import { pathSegment } from '../path-segment/path-segment';

/** `StaticPageMobileLanguages/MobileLanguages`: the group's languages, long codes in `value`. */
export type LanguagesAnswer = StaticPageAnswer<LanguageChoice[]>;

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
  return `${Config.Api.StaticPageMobileLanguages}/${pathSegment(name)}`;
}

/**
 * The languages the group offers, asked for with the group's id as the token; null when they did
 * not load, and the page then keeps the language it has.
 */
export async function groupLanguages(
  api: ApiService,
  groupToken: string | null,
): Promise<LanguageChoice[] | null | undefined> {
  try {
    const answer = await firstValueFrom(
      api.getWithoutToken<LanguagesAnswer>(
        staticPagePath(Config.PageNames.MobileLanguages),
        null,
        groupToken,
      ),
    );
    return answer?.languageContent;
  } catch {
    console.error('The languages did not load.');
    return null;
  }
}
