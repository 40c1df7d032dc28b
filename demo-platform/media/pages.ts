/**
 * Builds a small HTML page, escaping title and text in a single pass, so an ampersand becomes
 * &#38; and is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A plain web page with a heading and one paragraph. */
export function simplePage(title: string, text: string): string {
  return (
    `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeXml(title)}</title></head><body style="font-family: sans-serif; margin: 24px">` +
    `<h1>${escapeXml(title)}</h1><p>${escapeXml(text)}</p></body></html>`
  );
}
