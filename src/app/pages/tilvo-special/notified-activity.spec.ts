/*
 * Checks how a notification's answer becomes an activity record: starts in several formats end as
 * one date-time form, and two flags place their day against `today`. That date is passed in, so
 * the results do not depend on the clock.
 */
import { notifiedActivityRecord } from './notified-activity';

// The device's "today": 1 March 2027, 10:30 local time.
const today = new Date(2027, 2, 1, 10, 30);

describe('the activity record of a notification', () => {
  // The flags compare calendar days, not times: 07:00 lies before 10:30, yet `isBackward` stays
  // false. A bare time takes its date from `today`.
  it.each<[string, string, string, boolean, boolean]>([
    ['yesterday', '28.02.2027 09:00:00', '2027-02-28T09:00:00', true, true],
    ['today, as a date', '01.03.2027 12:00:00', '2027-03-01T12:00:00', false, false],
    ['today, as a bare time', '07:00', '2027-03-01T07:00:00', false, false],
    ['tomorrow', '02.03.2027 06:00:00', '2027-03-02T06:00:00', true, false],
    ['tomorrow, in ISO 8601', '2027-03-02T06:00:00', '2027-03-02T06:00:00', true, false],
  ])('of an activity opening %s', (_, startDate, selectedDate, isOtherDate, isBackward) => {
    const record = notifiedActivityRecord({ activity: { id: 4301, startDate } }, 4302, today);
    expect(record).toMatchObject({ selectedDate, isOtherDate, isBackward });
  });

  it('takes a top-level start over the activity’s, and the notification’s id over the answer’s', () => {
    const answer = {
      id: 1,
      startDate: '28.02.2027 09:00:00',
      activity: { id: 4101, startDate: '07:00' },
      pageLanguageContent: { tr: { Join: 'Katıl' } },
    };
    // The rest of the answer survives, the nested activity with its own id and start included.
    expect(notifiedActivityRecord(answer, 4301, today)).toEqual({
      ...answer,
      id: 4301,
      selectedDate: '2027-02-28T09:00:00',
      isOtherDate: true,
      isBackward: true,
    });
  });

  // A start that cannot be read leaves both flags false, as if it were today.
  it.each([['someday'], [''], [null]])('passes an unreadable start %j on as it came', (startDate) => {
    const record = notifiedActivityRecord({ activity: { startDate } }, 4101, today);
    expect(record).toMatchObject({
      selectedDate: typeof startDate === 'string' ? startDate : null,
      isOtherDate: false,
      isBackward: false,
    });
    expect(record).not.toHaveProperty('pushStatus');
  });
});
