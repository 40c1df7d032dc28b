export type LanguageCode = 'tr' | 'en';

/** Content in both seeded languages, keyed by short language code. */
export type Bilingual<T> = Record<LanguageCode, T>;

export const hotelLanguages = [
  { name: 'Türkçe', value: 'tr-TR' },
  { name: 'English', value: 'en-US' },
];

/** The short code of a language text ("en-US" or "en"), Turkish for anything else. */
export function languageOf(text: string | undefined): LanguageCode {
  return text?.toLowerCase().startsWith('en') ? 'en' : 'tr';
}

/** A `languageContent` map with a title (and optional subtitle) in both languages. */
export function titled(
  tr: string,
  en: string,
  extra: Bilingual<Record<string, unknown>> = { tr: {}, en: {} },
) {
  return { tr: { title: tr, ...extra.tr }, en: { title: en, ...extra.en } };
}
