/*
 * Fixes when a detail record is fetched and under which id: 0, "0" and '' fall back to the input's
 * id, while a null or absent parametrId means no fetch.
 */
import { detailIdOf } from './detail-fetch';

describe('the record a detail input names', () => {
  it.each([
    ['parametrId 7', { id: 3, parametrId: 7 }, 7],
    ['parametrId 0, under its id', { id: 3, parametrId: 0 }, 3],
    ['parametrId "0", under its id', { id: 3, parametrId: '0' }, 3],
    ['an empty parametrId, under its id', { id: 3, parametrId: '' }, 3],
    ['parametrId null: none, the input is shown', { id: 3, parametrId: null }, null],
    ['no parametrId: none, the input is shown', { id: 3 }, null],
  ])('with %s is fetched as %s', (_, input, id) => {
    expect(detailIdOf(input)).toBe(id);
  });
});
