/** Texts of one language: titles, descriptions and a page's labels. */
export type LanguageEntry = Record<string, any>;

/** Texts keyed by short language code ("tr", "en", ...). */
export type LanguageContent = Record<string, LanguageEntry>;
