/**
 * A static page's texts, `StaticPageMobileLanguages/{name}`: labels by short language code, or
 * for the page "MobileLanguages" the list of the group's languages.
 */
export interface StaticPageAnswer<T> {
  languageContent?: T | null;
}
