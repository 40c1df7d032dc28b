import { LanguageChoice } from '../../interfaces/LanguageChoice';
import { StaticPageAnswer } from '../../interfaces/StaticPageAnswer';

/** `StaticPageMobileLanguages/MobileLanguages`: the group's languages, long codes in `value`. */
export type LanguagesAnswer = StaticPageAnswer<LanguageChoice[]>;

/** The labels of the page "OpenQRPage". */
export interface OpenQrTexts {
  message?: string;
  title?: string;
  buton?: string;
  or?: string;
}
