/*
 * Checks the range arithmetic on plain numbers, with no viewport or layout taking part.
 */
import { drawnRange, meanSize } from './measured-range';

describe('drawn range', () => {
  // With 200 for the unmeasured row, the rows start at 0, 100, 200, 500, 700 and 800, and the list
  // ends at 900.
  const sizes = [100, 100, 300, undefined, 100, 100];

  // A reach of 60 widens the band 250 to 300 into 190 to 360, which takes in the second row, as it
  // ends at 200.
  it.each<[string, number, number, number, { start: number; end: number; offset: number }]>([
    ['the top of the list', 0, 150, 0, { start: 0, end: 2, offset: 0 }],
    ['a band inside the third row', 250, 50, 0, { start: 2, end: 3, offset: 200 }],
    ['the reach adds rows on both sides', 250, 50, 60, { start: 1, end: 3, offset: 100 }],
    ['an unmeasured row counts as the estimate', 510, 10, 0, { start: 3, end: 4, offset: 500 }],
    ['past the end the last row stays drawn', 5000, 100, 0, { start: 5, end: 6, offset: 800 }],
  ])('%s', (_, top, height, reach, range) => {
    expect(drawnRange(sizes, 200, top, height, reach)).toEqual({ ...range, total: 900 });
  });

  it('draws nothing of an empty list', () => {
    expect(drawnRange([], 200, 0, 500, 100)).toEqual({ start: 0, end: 0, offset: 0, total: 0 });
  });

  it.each<[(number | undefined)[], number]>([
    [[], 320],
    [[undefined, undefined], 320],
    [[100, undefined, 300], 200],
  ])('the mean of %j is %s', (measured, mean) => {
    expect(meanSize(measured, 320)).toBe(mean);
  });
});
