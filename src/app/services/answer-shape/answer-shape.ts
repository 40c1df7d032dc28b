/**
 * Shape checks for the platform's answers, used where an answer is read. A list field that holds
 * no list (a string, a record, null) is a failed answer, never content: a string would otherwise be
 * drawn as one blank entry per character.
 */

/** The list in `answer` (or in its field `field`), or null when there is no list there. */
export function listIn<T>(answer: unknown, field?: string): T[] | null {
  const value = field === undefined ? answer : recordIn<Record<string, unknown>>(answer)?.[field];
  return Array.isArray(value) ? (value as T[]) : null;
}

/** The answer as a record, or null for null, a list, a text or a number. */
export function recordIn<T extends object>(answer: unknown): T | null {
  return typeof answer === 'object' && answer !== null && !Array.isArray(answer) ? (answer as T) : null;
}
