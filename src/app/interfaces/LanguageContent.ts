/**
 * Texts of one language: titles, descriptions and a page's labels. Open by design: each page reads
 * its own label names, and templates bind them straight to text, addresses and flags.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LanguageEntry = Record<string, any>;

/** Texts keyed by short language code ("tr", "en", ...). */
export type LanguageContent = Record<string, LanguageEntry>;
