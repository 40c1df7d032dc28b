/*
 * Checks the length, order and text form of the birth date lists, whose entries are strings.
 */
import { generateDays, generateMonths, generateYears } from './choice-lists';

describe('the choice lists of the birth date', () => {
  // A fixed date keeps the result independent of the clock; both ends count, so 1927 to 2027 makes
  // 101 entries.
  it('runs the years from this year down to a hundred years before it, newest first', () => {
    const years = generateYears(new Date(2027, 2, 1));
    expect(years).toHaveLength(101);
    expect([years[0], years[1], years.at(-1)]).toEqual(['2027', '2026', '1927']);
  });

  it('offers every month and every day number, without leading zeros', () => {
    expect(generateMonths()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12']);
    expect(generateDays()).toHaveLength(31);
    expect([generateDays()[0], generateDays()[30]]).toEqual(['1', '31']);
  });
});
