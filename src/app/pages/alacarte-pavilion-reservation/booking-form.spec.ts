/*
 * Checks the pure rules behind the reservation form with tables of cases: which mode a type gives,
 * how chairs are split, where the counter stops and when two ids match.
 */
import { bookingMode, chairRows, restTypeOf, sameTable, stepPersons } from './booking-form';

describe('the booking form', () => {
  // The type is compared letter by letter: the lower-case 'tilvoalacarte' misses the grid, and
  // without isPax it ends as a gazebo.
  it.each([
    ['TilvoAlacarte', false, 'grid', 0],
    ['TilvoAlacarte', true, 'grid', 0],
    ['TilvoPavilion', true, 'pavilion', 1],
    ['TilvoPavilion', false, 'gazebo', 1],
    ['TilvoHelmoPavilion', true, 'pavilion', 1],
    ['TilvoHelmoAlacarte', true, 'pavilion', 1],
    ['TilvoHelmoAlacarte', false, 'gazebo', 1],
    ['tilvoalacarte', undefined, 'gazebo', 1],
  ] as const)('%s with isPax %j gives the %s, booked with restType %i', (type, isPax, mode, restType) => {
    expect(bookingMode(type, isPax)).toBe(mode);
    expect(restTypeOf(bookingMode(type, isPax))).toBe(restType);
  });

  // Seven halves to 3.5, rounded down to 3 above and up to 4 below.
  it.each([
    [5, 2, 3],
    [4, 2, 2],
    [7, 3, 4],
    ['6', 3, 3],
    [0, 0, 0],
    [undefined, 0, 0],
    ['many', 0, 0],
  ])('a table for %j has %i chairs above and %i below', (adet, above, below) => {
    expect(chairRows(adet)).toEqual({ above, below });
  });

  // 8 plus 1 is 9, cut back to 8.
  it.each([
    [5, -1, 5],
    [5, 1, 6],
    [7, 1, 8],
    [8, 1, 8],
    [6, -1, 5],
  ] as const)('%i persons and a step of %i give %i', (count, step, next) => {
    expect(stepPersons(count, step)).toBe(next);
  });

  // A null id or an undefined table never matches.
  it.each([
    [{ ID: 1102 }, '1102', true],
    [{ ID: '1102' }, 1102, true],
    [{ ID: 1102 }, 1103, false],
    [{ ID: 1102 }, null, false],
    [undefined, 1102, false],
  ])('table %j is the chosen %j: %j', (table, id, same) => {
    expect(sameTable(table, id)).toBe(same);
  });
});
