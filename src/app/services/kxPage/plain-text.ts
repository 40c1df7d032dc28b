const TAG = /<[^>]+>/g;
const NAMED_ENTITY = /&nbsp;|&amp;|&quot;|&lt;|&gt;/g;

/** Turns the five common named entities, written in lower case, into one blank each. */
export function replaceNbsps(text: string): string {
  return text.replace(NAMED_ENTITY, ' ');
}

/** Markup as plain text: tags removed, then the common entities blanked. */
export function htmlToPlainText(text: string): string {
  return replaceNbsps(text.replace(TAG, ''));
}
