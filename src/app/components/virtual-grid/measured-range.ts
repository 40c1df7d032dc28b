/** The rows to draw, from `start` up to but not including `end`, and where the first of them stands. */
export interface DrawnRange {
  start: number;
  end: number;
  offset: number;
  total: number;
}

/**
 * The rows that meet the visible band `[top - reach, top + height + reach]`, by their sizes; a row not
 * measured yet counts as `estimate`.
 */
export function drawnRange(
  sizes: readonly (number | undefined)[],
  estimate: number,
  top: number,
  height: number,
  reach: number,
): DrawnRange {
  const from = top - reach;
  const to = top + height + reach;
  let start = -1;
  let end = sizes.length;
  let offset = 0;
  let at = 0;
  for (let index = 0; index < sizes.length; index++) {
    const size = sizes[index] ?? estimate;
    if (start < 0 && at + size > from) {
      start = index;
      offset = at;
    }
    if (end === sizes.length && start >= 0 && at >= to) {
      end = index;
    }
    at += size;
  }
  if (start < 0) {
    start = Math.max(0, sizes.length - 1);
    offset = Math.max(0, at - (sizes[start] ?? estimate));
  }
  return { start, end: Math.max(end, Math.min(start + 1, sizes.length)), offset, total: at };
}

/** The mean of the measured sizes, or `fallback` while none is measured. */
export function meanSize(sizes: readonly (number | undefined)[], fallback: number): number {
  let sum = 0;
  let count = 0;
  for (const size of sizes) {
    if (size !== undefined) {
      sum += size;
      count += 1;
    }
  }
  return count === 0 ? fallback : sum / count;
}
