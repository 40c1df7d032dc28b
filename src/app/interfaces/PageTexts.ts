/**
 * One page's labels in one language. Each page names its label set as a union of label names, so
 * that a misspelt label fails the build.
 */
export type PageTexts<Label extends string> = Partial<Record<Label, string>>;

/** A page's labels keyed by short language code ("tr", "en", ...). */
export type PageTextContent<Label extends string> = Record<string, PageTexts<Label>>;
