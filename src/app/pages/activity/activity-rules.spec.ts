/*
 * Checks the rules that turn a day's activities into list rows: which category the address names,
 * which row is nearest, which are greyed out and which lead somewhere when tapped. The server's
 * time and the phone's day are handed in separately, so a test can set them apart. The nearest
 * mark feeds the disabling rule, which spares the marked row on the server's day, so rows are to
 * be marked nearest before they are marked disabled.
 */
import { dayjs } from '../../services/utility/dayjs';
import {
  ActivityRow,
  categoryIdOf,
  markDisabled,
  markNearest,
  opensDetail,
  rowOpens,
} from './activity-rules';

const day = '2027-03-01';
/**
 * Without an offset this is local time, the same reading the rules give to a row's start and end.
 */
const at = (time: string) => dayjs(`${day}T${time}`);
const row = (id: number, startTime: string | null, endTime: string | null = null): ActivityRow => ({
  id,
  startTime,
  endTime,
});
/**
 * Returns all marked ids, so a second mark would fail a test too.
 */
const nearestIds = (rows: ActivityRow[]) => rows.filter((r) => r.nearestThisTime).map((r) => r.id);

describe('categoryIdOf', () => {
  // The query is cut off before the address is split. The address "/" has an empty second-last
  // segment, which parses to no number and so gives null.
  it.each([
    ['/activity/12/15.06.2024', 12],
    ['/activity/42/01.03.2027?x=1', 42],
    ['/activity/abc/01.03.2027', null],
    ['/', null],
  ])('reads %s as %s', (url, id) => {
    expect(categoryIdOf(url)).toBe(id);
  });
});

describe('markNearest', () => {
  // At 10:00 the starts 09:00 and 11:00 are both 60 minutes away, and the later row replaces the
  // earlier because an equal distance also counts. An unreadable start is infinitely far, so it
  // never replaces the first row as the default.
  it.each([
    ['the later of two rows at equal distance', '10:00:00', [row(1, '09:00:00'), row(2, '11:00:00')], [2]],
    ['the closest row', '10:40:00', [row(1, '08:00:00'), row(2, '11:00:00'), row(3, '16:00:00')], [2]],
    ['the first row when none lies within 5000 minutes', '10:00:00', [row(1, 'x'), row(2, null)], [1]],
    ['past an unreadable start', '16:10:00', [row(1, 'soon'), row(2, '16:00:00')], [2]],
    ['a start written without seconds', '12:05:00', [row(1, '08:00:00'), row(2, '12:00')], [2]],
  ])('marks %s', (_, now, rows, expected) => {
    expect(nearestIds(markNearest(rows, at(now), day))).toEqual(expected);
  });

  // The starts are placed on 5 March while now is 1 March, which makes them 5700 and 5760 minutes
  // away. Both exceed 5000, so the first row is marked by default.
  it('counts whole minutes: a start 4 days away on another phone day is beyond the bound', () => {
    const rows = [row(1, '09:00:00'), row(2, '10:00:00')];
    expect(nearestIds(markNearest(rows, at('10:00:00'), '2027-03-05'))).toEqual([1]);
  });

  // The marked row is a copy; the caller's own row must not gain the field.
  it('marks nothing in an empty list and leaves the rows it was given as they were', () => {
    expect(markNearest([], at('10:00:00'), day)).toEqual([]);
    const rows = [row(1, '09:00:00')];
    markNearest(rows, at('10:00:00'), day);
    expect(rows[0].nearestThisTime).toBeUndefined();
  });
});

describe('markDisabled', () => {
  const ended = row(1, '08:00:00', '09:00:00');
  // It ends at 09:00 like the first row, so a different result can only come from its mark.
  const nearest = { ...row(2, '08:30:00', '09:00:00'), nearestThisTime: true };
  const unreadable = row(3, '08:00:00', 'later');
  const disabled = (now: string, selected: string, rows: ActivityRow[] = [ended, nearest, unreadable]) =>
    markDisabled(rows, at(now), selected, day).map((r) => r.disabled);

  // The difference is cut to whole minutes: 59 seconds count as 0 and leave the row enabled, 60
  // seconds count as 1 and disable it.
  it.each([
    ['a whole minute after the end', '09:01:00', [true, false, false]],
    ['59 seconds after the end', '09:00:59', [false, false, false]],
    ['before the end', '08:30:00', [false, false, false]],
  ])('on the server day, %s: the ended row, the nearest row, an unreadable end', (_, now, expected) => {
    // A selected time of 23:59 shows that only the calendar day is compared, not the hour.
    expect(disabled(now, `${day}T23:59:00`)).toEqual(expected);
  });

  // On another day the end times are not looked at, so neither the nearest mark nor an unreadable
  // end changes the result.
  it.each([
    ['a later day enables every row', '2027-03-02T10:00:00', [false, false, false]],
    ['an earlier day disables every row, the nearest too', '2027-02-28T10:00:00', [true, true, true]],
  ])('%s', (_, selected, expected) => {
    expect(disabled('12:00:00', selected)).toEqual(expected);
  });

  it('keeps every field of the row', () => {
    const rich: ActivityRow = { ...ended, languageContent: { tr: { title: 'Yoga' } }, isJoin: false };
    expect(markDisabled([rich], at('10:00:00'), day, day)[0]).toEqual({ ...rich, disabled: true });
  });
});

describe('opensDetail', () => {
  // An isJoin of true means that the activity takes no sign-ups, so true with a null description
  // is the one pair that opens nothing.
  const leaf = (description: string | null | undefined, isJoin: boolean): ActivityRow => ({
    id: 1,
    isJoin,
    languageContent: { tr: { title: 'Gösteri', description } },
  });

  it.each([
    ['no description, no sign-ups', leaf(null, true), false],
    ['no description, sign-ups', leaf(null, false), true],
    ['a description, no sign-ups', leaf('<p>Akşam</p>', true), true],
    ['no entry in the language but sign-ups', { id: 1, isJoin: false }, true],
  ])('%s: %s', (_, record, opens) => {
    expect(opensDetail(record, 'tr')).toBe(opens);
  });

  // A sub-category opens through hasChild alone, before its description or sign-ups are
  // considered.
  it.each([
    ['a sub-category without a description', { ...leaf(null, true), hasChild: true }, true],
    ['a leaf without a description, no sign-ups', leaf(null, true), false],
    ['a leaf with a description', leaf('<p>Akşam</p>', true), true],
  ])('a tap on %s leads somewhere: %s', (_, record, opens) => {
    expect(rowOpens(record, 'tr')).toBe(opens);
  });
});
