/** Texts of the static page "MobilVersion" for one language. */
export interface VersionTexts {
  version?: string;
  OK?: string;
}

/** The texts of `shortCode`, or of the first language the page carries. */
export function versionTextsFor(
  content: Record<string, VersionTexts> | null | undefined,
  shortCode: string,
): VersionTexts {
  return content?.[shortCode] ?? Object.values(content ?? {})[0] ?? {};
}

/** The alert's message: the text, a blank, and the build's version in parentheses. */
export function versionMessage(texts: VersionTexts, versionNumber: string): string {
  return `${texts.version ?? ''} (${versionNumber})`;
}
