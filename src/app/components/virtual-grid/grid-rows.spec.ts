/*
 * Checks how items are packed into rows of twelve columns, first from bare widths and then from
 * card records. Rows are compared by the item indexes they hold.
 */
import { cardRows, gridRows } from './grid-rows';

describe('grid rows', () => {
  // For example, 6 + 6 fills a row and 4 + 4 + 4 the next, while 8 + 6 makes 14, so the 6 moves
  // down and pairs with the following 6.
  it.each<[string, number[], number[][]]>([
    ['cards take a row each', [12, 12, 12], [[0], [1], [2]]],
    [
      'tiles stand side by side while they fit',
      [6, 6, 4, 4, 4],
      [
        [0, 1],
        [2, 3, 4],
      ],
    ],
    ['a tile that does not fit starts the next row', [8, 6, 6], [[0], [1, 2]]],
    ['a card after tiles takes a row of its own', [4, 12, 4], [[0], [1], [2]]],
    ['widths out of range count as a whole row or one column', [0, 20, -3, 1.5], [[0], [1], [2, 3]]],
  ])('%s', (_, widths, rows) => {
    expect(gridRows(widths.length, (index) => widths[index]).map((row) => row.indexes)).toEqual(rows);
  });

  // The third record stands alone despite its 6 columns, because `hasChild` is false.
  it('gives tiles their page columns and cards the whole row', () => {
    const rows = cardRows([
      { record: { hasChild: true, pageCols: 6 } },
      { record: { hasChild: true, pageCols: 6 } },
      { record: { hasChild: false, pageCols: 6 } },
      { record: { hasChild: true, pageCols: null } },
    ]);
    expect(rows.map((row) => row.indexes)).toEqual([[0, 1], [2], [3]]);
  });
});
