/*
 * Checks when the room-number form counts as complete and how its choices become the `Login` body.
 * Both tables spread small changes over one complete form, so each case shows the effect of just
 * the fields it names.
 */
import { loginBody, RoomForm, roomFormComplete } from './room-sign-in';

const complete: RoomForm = {
  blocksOn: false,
  roomNoLetter: null,
  RoomNo: '312',
  selectedDay: '12',
  selectedMonth: '4',
  selectedYear: '1985',
};

describe('the room-number form', () => {
  // The letter matters only with blocks on: missing then, it makes the form incomplete, while one
  // chosen with blocks off does no harm.
  it.each<[string, Partial<RoomForm>, boolean]>([
    ['everything filled in', {}, true],
    ['no room number', { RoomNo: undefined }, false],
    ['a room number of blanks', { RoomNo: '  ' }, false],
    ['blocks on and no letter', { blocksOn: true }, false],
    ['blocks on with a letter', { blocksOn: true, roomNoLetter: 'C' }, true],
    ['no day', { selectedDay: null }, false],
    ['no month', { selectedMonth: null }, false],
    ['no year', { selectedYear: null }, false],
    ['a letter chosen while blocks are off', { roomNoLetter: 'B' }, true],
  ])('%s: complete %s', (_case, change, expected) => {
    expect(roomFormComplete({ ...complete, ...change })).toBe(expected);
  });

  // `toMatchObject` checks only the members listed. Month "4" gives "1985.4.12" without padding,
  // and the room stays a string, so "0008" keeps its zeros.
  it.each<[string, Partial<RoomForm>, object]>([
    [
      'the room as typed, the year as a number, the date without leading zeros',
      {},
      { RoomNo: '312', BirthDate: 1985, BirthDateFull: '1985.4.12', PlayerId: 'player-1' },
    ],
    [
      'the block letter before the room',
      { blocksOn: true, roomNoLetter: 'C', RoomNo: '12' },
      { RoomNo: 'C12' },
    ],
    ['leading zeros of the room kept', { RoomNo: '0008' }, { RoomNo: '0008' }],
    [
      'day 31 of February sent unchanged',
      { selectedDay: '31', selectedMonth: '2' },
      { BirthDateFull: '1985.2.31' },
    ],
  ])('builds the Login body: %s', (_case, change, expected) => {
    expect(loginBody({ ...complete, ...change }, 'player-1')).toMatchObject(expected);
  });

  // `Object.keys` lists these names in the order they were created on the object, so the
  // comparison fixes their order and also rules out a fifth member.
  it('keeps the members of Login in their order', () => {
    expect(Object.keys(loginBody(complete, 'developer'))).toEqual([
      'RoomNo',
      'BirthDate',
      'BirthDateFull',
      'PlayerId',
    ]);
  });
});
