/*
 * Tests the two pure booking rules with tables of cases: whether the button is shown, and whether
 * the server time lies in the booking hours. Dates and times go in as fixed texts, so no clock has
 * to be stubbed.
 */
import { bookingButtonShown, insideBookingWindow } from './booking-rules';

describe('the booking button', () => {
  // Type 0 hides the button on any day and type 2 only on the phone's today; other values and a
  // missing type show it.
  it.each([
    [0, '05.03.2027', false],
    [0, '06.03.2027', false],
    [2, '05.03.2027', false],
    [2, '06.03.2027', true],
    [1, '05.03.2027', true],
    [undefined, '05.03.2027', true],
    [7, '05.03.2027', true],
  ])('with publishType %j on %s (the phone says 05.03.2027) is shown: %j', (publishType, day, shown) => {
    expect(bookingButtonShown(publishType, day, '05.03.2027')).toBe(shown);
  });
});

describe('the booking-hour window', () => {
  // The two windows do not overlap, so a result shows which pair was used: 10:00 fits today's
  // hours but fails for tomorrow.
  const hours = {
    todayStartTime: '09:00',
    todayEndTime: '10:00',
    nextDayStartTime: '12:00',
    nextDayEndTime: '13:00',
  };

  // Seconds are dropped, so 10:00:59 still counts as "10:00". A window from 22:00 to 02:00 holds
  // no time: 23:00 is past its end and 01:00 is before its start.
  it.each([
    ['today at the start', '2027-03-05T09:00:00', '05.03.2027', hours, true],
    ['today at the end', '2027-03-05T10:00:59', '05.03.2027', hours, true],
    ['today a minute after the end', '2027-03-05T10:01:00', '05.03.2027', hours, false],
    ['tomorrow, by the next-day hours', '2027-03-05T10:00:00', '06.03.2027', hours, false],
    ['two days on, by the next-day hours', '2027-03-05T12:30:00', '07.03.2027', hours, true],
    [
      'a window over midnight',
      '2027-03-05T23:00:00',
      '05.03.2027',
      { todayStartTime: '22:00', todayEndTime: '02:00' },
      false,
    ],
    [
      'a window over midnight, after it',
      '2027-03-05T01:00:00',
      '05.03.2027',
      { todayStartTime: '22:00', todayEndTime: '02:00' },
      false,
    ],
    ['a missing start', '2027-03-05T09:30:00', '05.03.2027', { todayEndTime: '10:00' }, false],
    ['a missing end', '2027-03-05T09:30:00', '05.03.2027', { todayStartTime: '09:00' }, false],
    ['no settings', '2027-03-05T09:30:00', '05.03.2027', undefined, false],
  ])('%s', (_, sytemDate, day, setting, inside) => {
    expect(insideBookingWindow(sytemDate, day, setting)).toBe(inside);
  });
});
