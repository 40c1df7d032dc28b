import { LanguageChoice } from '../../interfaces/LanguageChoice';

/** A static page's texts, `StaticPageMobileLanguages/{name}`: labels by short language code. */
export interface StaticPageAnswer<T> {
  languageContent?: T | null;
}

/** `StaticPageMobileLanguages/MobileLanguages`: the group's languages, long codes in `value`. */
export type LanguagesAnswer = StaticPageAnswer<LanguageChoice[]>;

/** The labels of the page "OpenQRPage". */
export interface OpenQrTexts {
  message?: string;
  title?: string;
  buton?: string;
  or?: string;
}
