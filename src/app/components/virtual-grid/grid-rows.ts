/** One row of a twelve-column grid: the positions, in the entry list, of the entries it holds. */
export interface GridRow {
  indexes: number[];
}

/** How many of the twelve columns an entry takes. */
export type ColumnsOf = (index: number) => number;

/**
 * The rows the grid's own placement gives: entries in order, each in the row it fits into, a new row
 * when it does not fit beside the entries before it.
 */
export function gridRows(count: number, columnsOf: ColumnsOf): GridRow[] {
  const rows: GridRow[] = [];
  let used = 12;
  for (let index = 0; index < count; index++) {
    const columns = Math.min(12, Math.max(1, Math.floor(columnsOf(index)) || 12));
    if (used + columns > 12) {
      rows.push({ indexes: [] });
      used = 0;
    }
    rows[rows.length - 1].indexes.push(index);
    used += columns;
  }
  return rows;
}

/** The rows of a list of cards and tiles: a card takes the whole row, a tile its `pageCols`. */
export function cardRows(
  cards: readonly { record: { hasChild?: boolean | null; pageCols?: number | null } }[],
): GridRow[] {
  return gridRows(cards.length, (index) => {
    const record = cards[index].record;
    return record.hasChild === true ? Number(record.pageCols) || 12 : 12;
  });
}
