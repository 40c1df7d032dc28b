/*
 * Runs the helpers of the second level on plain literals and compares what they return: the marks
 * of the bar and the chips, stored counts, row previews and days of use. The helpers are pure
 * functions, so no test bed is set up and no case depends on another.
 */
import { PaidService } from '../../interfaces/PaidService';
import { categoryMarks, entriesOf, marksAt, rowPreview, storedNumber } from './second-level';

const entry = (id: number, parametrId: number | null = null): PaidService => ({ id, parametrId });

describe('the second level', () => {
  const root = [entry(1, 11), entry(2, 12), entry(3)];

  // Marks follow `id` alone. Entry 7 carries node id 1, the `id` of the first root entry, and
  // still marks nothing.
  it.each([
    ['the tapped root entry, by id', entry(2, 99), [false, true, false]],
    ['no entry when only the node id matches', entry(7, 1), [false, false, false]],
    ['no entry without a subject', undefined, [false, false, false]],
    ['no entry for a subject without id', {} as PaidService, [false, false, false]],
  ])('marks %s', (_, subject, marks) => {
    expect(categoryMarks(root, subject)).toEqual(marks);
  });

  it('marks only the tapped chip', () => {
    expect(marksAt(3, 2)).toEqual([false, false, true]);
  });

  // `Number('x')` is NaN and falls back to 0, while the string '3' is converted to 3.
  it.each([
    [null, 0],
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 2],
    ['3', 3],
    ['x', 0],
  ])('reads the stored count %j as %d', (stored, count) => {
    expect(storedNumber(stored)).toBe(count);
  });

  it.each([
    [
      'markup removed, cut off when there is a short title',
      { description: '<p>Rice &amp; <b>salad</b></p>', titleInfo: 'x' },
      'Rice   salad...',
    ],
    ['markup removed, whole without a short title', { description: '<i>Fresh</i>' }, 'Fresh'],
    ['nothing without a description', {}, ''],
  ])('previews a row: %s', (_, texts, preview) => {
    expect(rowPreview({ id: 1, languageContent: { en: texts } }, 'en')).toBe(preview);
  });

  // Month 0 is January, and the moment is written in local time, so the expected text holds in
  // every time zone.
  it('gives every entry of one answer the moment it arrived as its day of use', () => {
    const entries = entriesOf([entry(1), entry(2)], new Date(2027, 0, 20, 9, 5, 7));
    expect(entries.map((shown) => shown.useDate)).toEqual(['2027-01-20T09:05:07', '2027-01-20T09:05:07']);
  });
});
