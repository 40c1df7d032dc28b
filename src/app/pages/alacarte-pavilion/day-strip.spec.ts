/*
 * Checks the day strip's dates and weekday numbers with fixed server times, so the results do not
 * depend on the day the tests run. Weekdays count from 0 for Sunday to 6 for Saturday.
 */
import { firstWeekday, reservationDates, weekdayOf } from './day-strip';

describe('the day strip', () => {
  // Counts of 0 and -2 give an empty strip, yet firstWeekday still answers, because it takes no
  // count: Sunday 7 March plus one day is 1.
  it.each([
    ['a Sunday from today', '2027-03-07T10:30:00', false, 3, ['07.03.2027', '08.03.2027', '09.03.2027'], 0],
    ['a Sunday from tomorrow', '2027-03-07T10:30:00', true, 3, ['08.03.2027', '09.03.2027', '10.03.2027'], 1],
    ['31 December from tomorrow', '2026-12-31T23:59:00', true, 2, ['01.01.2027', '02.01.2027'], 5],
    ['the end of February in a leap year', '2028-02-28T08:00:00', false, 2, ['28.02.2028', '29.02.2028'], 1],
    ['no bookable day', '2027-03-07T10:30:00', false, 0, [], 0],
    ['a negative count', '2027-03-07T10:30:00', true, -2, [], 1],
  ])('%s', (_, sytemDate, nextDay, count, days, weekday) => {
    expect(reservationDates(sytemDate, nextDay, count).map(({ date }) => date)).toEqual(days);
    expect(firstWeekday(sytemDate, nextDay)).toBe(weekday);
  });

  it.each([
    ['07.03.2027', 0],
    ['09.03.2027', 2],
    ['13.03.2027', 6],
    ['14.03.2027', 0],
    ['01.01.2027', 5],
  ])('reads the weekday of %s as %i', (date, weekday) => {
    expect(weekdayOf(date)).toBe(weekday);
  });
});
