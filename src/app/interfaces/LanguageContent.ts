/**
 * A record's texts of one language: its title, caption, description, address and what else its
 * kind carries. A page's labels are a typed label set instead (`PageTexts`).
 */
export interface LanguageEntry {
  title?: string;
  titleInfo?: string | null;
  /** Markup. */
  description?: string | null;
  webPageUrl?: string;
  [field: string]: unknown;
}

/** A record's texts keyed by short language code ("tr", "en", ...). */
export type LanguageContent = Record<string, LanguageEntry>;
