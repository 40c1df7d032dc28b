/**
 * A record's texts of one language: its title, caption, description, address and the like. Open by
 * design: templates bind them straight to text, addresses and flags. A page's labels are a typed
 * label set instead (`PageTexts`).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LanguageEntry = Record<string, any>;

/** Texts keyed by short language code ("tr", "en", ...). */
export type LanguageContent = Record<string, LanguageEntry>;
