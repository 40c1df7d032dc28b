/*
 * Checks the rules behind the Join button and the order it sends, without a page or services. The
 * current time is passed in rather than read from the clock, so the limits can be tested to the
 * second. The attendance cases follow the page's own path: first a day is found, then it is joined
 * with the start time, and the result goes into the order as useDate.
 */
import { activityOrder, attendanceDay, attendanceTime, joinDisabled, joinOpening } from './activity-join';

describe('joinDisabled', () => {
  // A date-time without an offset is read as local time, as joinOpening reads its texts, so the
  // cases hold in any time zone.
  const phone = (text: string) => new Date(text);

  // The slack is strict: at 14:29:01 the start is 59,000 ms away and counts as reached, at
  // 14:29:00 it is 60,000 ms away and does not.
  it.each([
    ['a bare time, 59 seconds before it', '14:30', '2024-06-15T14:29:01', false],
    ['a bare time, a minute before it', '14:30', '2024-06-15T14:29:00', true],
    ['a bare time, on any day', '14:30', '2031-01-02T15:00:00', false],
    ['a full date still two weeks ahead', '01.07.2024 00:00:00', '2024-06-15T23:59:59', true],
    ['a full date that has passed', '01.07.2024 00:00:00', '2024-07-01T00:00:00', false],
    ['a start date of neither form', 'tomorrow', '2024-06-15T12:00:00', true],
    ['no start date', null, '2024-06-15T12:00:00', true],
  ])('for an activity that is not the nearest, with places left: %s', (_, startDate, now, disabled) => {
    // An empty record and 3 places leave the opening as the only thing that can disable the
    // button.
    expect(joinDisabled({}, 3, joinOpening(startDate), phone(now))).toBe(disabled);
  });

  // Only a remainder of exactly 0 counts as full, so -2 leaves the button enabled.
  it.each([
    ['the nearest, not yet open, with places', { nearestThisTime: true }, 3, false],
    ['the nearest, full', { nearestThisTime: true }, 0, true],
    ['the nearest, unlimited with none left', { nearestThisTime: true, isjoinUnlimited: true }, 0, false],
    ['from a notice without isjoinUnlimited, none left', {}, 0, true],
    ['overbooked: not counted as full', { nearestThisTime: true }, -2, false],
  ])('%s', (_, record, remaining, disabled) => {
    // At 08:00 an opening of 23:59 is not reached, so a row can be enabled only through
    // nearestThisTime.
    expect(joinDisabled(record, remaining, joinOpening('23:59'), phone('2024-06-15T08:00:00'))).toBe(
      disabled,
    );
  });
});

describe('the attendance time', () => {
  // Its day, the 20th, differs from the 15th used below, so a result tells which source was taken.
  const sytemDate = '2024-06-20T09:15:00';

  // Only the first ten characters are read, which drops a time or an offset. Parsing is strict, so
  // 2024-02-31 is rejected instead of rolling over into March.
  it.each([
    ['the list’s ISO date-time', '2024-06-15T00:00:00+03:00', '2024-06-15'],
    ['a bare ISO day', '2024-06-15', '2024-06-15'],
    ['a push notice’s day', '15.06.2024', '2024-06-15'],
    ['a notice’s date and time', '15.06.2024 10:00:00', '2024-06-15'],
    ['an impossible day: the server’s', '2024-02-31T00:00:00', '2024-06-20'],
    ['no day: the server’s', undefined, '2024-06-20'],
    ['a text of another form: the server’s', 'next Monday', '2024-06-20'],
  ])('takes the day of %s', (_, selectedDate, day) => {
    expect(attendanceDay(selectedDate, sytemDate)).toBe(day);
  });

  it('has no day without a server time to fall back on', () => {
    expect(attendanceDay(undefined, undefined)).toBeNull();
  });

  // getTimezoneOffset counts minutes behind UTC, so the sign is turned round: -180 becomes +03:00.
  // It is asked for the same date, which keeps daylight saving time in step.
  it('joins the day and the start time in the phone’s offset', () => {
    const offset = new Date('2024-06-15T10:00:00').getTimezoneOffset();
    const sign = offset <= 0 ? '+' : '-';
    const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(attendanceTime('2024-06-15', '10:00:00')).toBe(`2024-06-15T10:00:00${sign}${hours}:${minutes}`);
  });

  // The page takes this null as a reason to refuse the order without posting it.
  it.each([
    ['no day', null, '10:00:00'],
    ['no start time', '2024-06-15', null],
    ['an unreadable start time', '2024-06-15', 'noon'],
  ])('is none with %s', (_, day, startTime) => {
    expect(attendanceTime(day, startTime)).toBeNull();
  });
});

describe('activityOrder', () => {
  it('carries the guest, the activity in the guest’s language, one person and no price, in order', () => {
    const guest = {
      tilvoCustomersId: 10101,
      hotelId: 71001,
      hotelReservationId: 815001,
      roomNo: '312',
      fullName: 'Deniz Aksoy',
      email: 'deniz.aksoy@example.com',
      phone: '+90 555 010 1001',
      birthDate: '1985-04-12',
    };
    const activity = {
      id: 4101,
      languageContent: { tr: { title: 'Sabah Yogası' }, en: { title: 'Morning Yoga' } },
      point: 10,
      pointType: true,
    };
    // The last argument picks the title, so the order is named Morning Yoga although tr comes
    // first.
    const body = activityOrder(guest, activity, '2024-06-15T08:00:00+03:00', 'en');
    // Comparing entries rather than objects makes the order of the fields count, which toEqual
    // ignores between objects.
    expect(Object.entries(body)).toEqual([
      ['birthDate', '1985-04-12'],
      ['customerId', 10101],
      ['orderId', 4101],
      ['orderName', 'Morning Yoga'],
      ['pax', 1],
      ['point', 10],
      ['pointType', true],
      ['price', 0],
      ['roomNo', '312'],
      ['useDate', '2024-06-15T08:00:00+03:00'],
      ['hotelReservationId', 71001],
      ['customerName', 'Deniz Aksoy'],
      ['customerEmail', 'deniz.aksoy@example.com'],
      ['customerPhone', '+90 555 010 1001'],
    ]);
  });
});
