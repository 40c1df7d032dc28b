/** A language entry of the hotel's list or of the static-text list; `value` is a long code. */
export interface LanguageChoice {
  value?: string | null;
}
