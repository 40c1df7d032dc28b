/** The block letters of the room-number form, in their order. */
export const BLOCK_LETTERS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F', 'G'];

function numbers(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, index) => String(from + index));
}

/** The year of `today` and the 100 years before it, newest first. */
export function generateYears(today: Date): string[] {
  const year = today.getFullYear();
  return numbers(year - 100, year).reverse();
}

export function generateMonths(): string[] {
  return numbers(1, 12);
}

/** Every day number: the form makes no day-in-month check. */
export function generateDays(): string[] {
  return numbers(1, 31);
}
