import { LanguageContent } from '../../interfaces/LanguageContent';

/** One entry of the profile's menu of the guest's own lists. */
export interface ProfileMenuEntry {
  isActive?: unknown;
  icon?: string;
  pagesTitleLanguages?: Record<string, string>;
  [field: string]: unknown;
}

/** The body of `MobileProfilePages`. */
export interface ProfileTextsAnswer {
  mobileProfilePages?: Partial<Record<string, ProfileMenuEntry>> | null;
  languageContent?: LanguageContent | null;
  [field: string]: unknown;
}

/** A label of a texts map in the given language; empty when either is missing. */
export function labelOf(texts: LanguageContent | null | undefined, code: string, name: string): string {
  const value: unknown = texts?.[code]?.[name];
  return value === undefined || value === null ? '' : String(value);
}
