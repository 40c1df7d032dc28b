/*
 * Fixes the rules the tile grid is drawn by: which id a level is requested under, which label a
 * tile carries and how wide it is. The functions are pure, so plain records are enough.
 */
import { FreeService } from '../../interfaces/FreeService';
import { columnsOf, requestedListId, showsExplore, showsPaidBand } from './free-service-tiles';

describe('requestedListId', () => {
  // Just null and undefined count as missing, so a parametrId of 0 is asked for as 0 and does not
  // fall back to id 3.
  it.each([
    ['its parametrId', { parametrId: 7, id: 3 }, 7],
    ['its id without a parametrId', { parametrId: null, id: 3 }, 3],
    ['a parametrId of 0', { parametrId: 0, id: 3 }, 0],
    ['a group tile’s parametrId', { id: 12, parametrId: 40 }, 40],
    ['a group tile’s id', { id: 12, parametrId: null }, 12],
    ['nothing without page data', undefined, null],
  ])('asks for %s', (_, level, id) => {
    expect(requestedListId(level)).toBe(id);
  });
});

describe('the tile', () => {
  const tile = (fields: Partial<FreeService>): FreeService => ({ id: 1, ...fields });

  it.each([
    ['a narrower group', tile({ hasChild: true, pageCols: 6 }), true, false],
    ['a full-width group', tile({ hasChild: true, pageCols: 12 }), false, false],
    ['a service marked free', tile({ hasChild: false, isFree: true, pageCols: 4 }), false, true],
    ['a service not marked', tile({ hasChild: false, isFree: false, pageCols: 4 }), false, false],
    ['a service with an unset hasChild', tile({ hasChild: null, isFree: true, pageCols: 8 }), false, false],
  ])('%s: explore %s, paid band %s', (_, record, explore, band) => {
    expect([showsExplore(record), showsPaidBand(record)]).toEqual([explore, band]);
  });

  // null becomes 0 through Number, and 0 and 13 both lie outside 1 to 12, so all three take the
  // full row.
  it.each([
    [4, 4],
    [6, 6],
    [8, 8],
    [12, 12],
    [0, 12],
    [null, 12],
    [13, 12],
  ])('%s columns wide takes %s twelfths', (pageCols, columns) => {
    expect(columnsOf(tile({ pageCols }))).toBe(columns);
  });
});
