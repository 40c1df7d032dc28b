/** The platform's refusal in the guest's language, from an error body keyed by language code. */
export function refusalText(errorBody: unknown, shortLangCode: string): string | null {
  if (typeof errorBody !== 'object' || errorBody === null) {
    return null;
  }
  const text = (errorBody as Record<string, unknown>)[shortLangCode];
  return typeof text === 'string' && text.trim() !== '' ? text : null;
}
