/*
 * Pins down how date-times are written for the guest and how a step of one month is limited. The
 * inputs carry no offset and are read as local time, so expectations avoid naming a fixed offset.
 */
import { defaultForm, monthStep, pickerDay, shownDay, weekdayName } from './calendar-day';

describe('calendar days', () => {
  it('writes the shown day, the default form with the device offset and the picker day', () => {
    expect(shownDay('2027-01-31T09:15:07')).toBe('31.01.2027');
    expect(defaultForm('2027-01-31T09:15:07')).toMatch(/^2027-01-31T09:15:07[+-]\d\d:\d\d$/);
    expect(pickerDay('2027-01-31T09:15:07')).toBe('2027-01-31');
  });

  it.each([
    ['tr', 'Pazartesi'],
    ['en', 'Monday'],
  ])('names the weekday in %s', (code, name) => {
    expect(weekdayName('2027-02-01T10:00:00', code)).toBe(name);
  });

  // Each row gives the title, start, step, earliest moment and expected moment. In the last row 10
  // February steps back to 10 January, which lies before 15 January 08:00, so the earliest moment
  // is returned with its own time of day.
  it.each<[string, string, 1 | -1, string, string]>([
    [
      'forward from 31 January lands on the last day of February',
      '2027-01-31T10:00:00',
      1,
      '2027-01-31T08:00:00',
      '2027-02-28T10:00:00',
    ],
    [
      'forward keeps the day of the month',
      '2027-03-15T10:00:00',
      1,
      '2027-01-31T08:00:00',
      '2027-04-15T10:00:00',
    ],
    [
      'back after a forward step returns to the same day',
      '2027-02-28T10:00:00',
      -1,
      '2027-01-15T08:00:00',
      '2027-01-28T10:00:00',
    ],
    [
      'back from the start-up day stays on it',
      '2027-01-15T10:00:00',
      -1,
      '2027-01-15T08:00:00',
      '2027-01-15T08:00:00',
    ],
    [
      'back across the start-up day stops at it',
      '2027-02-10T10:00:00',
      -1,
      '2027-01-15T08:00:00',
      '2027-01-15T08:00:00',
    ],
  ])('%s', (_, from, months, earliest, expected) => {
    // The expected text passes through defaultForm too, which gives both sides the offset of the
    // machine running the test.
    expect(monthStep(from, months, earliest)).toBe(defaultForm(expected));
  });
});
