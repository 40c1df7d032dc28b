/*
 * Checks how a text is matched against the hotels' access codes: text codes by their exact
 * characters, number codes by value, blank or missing text to no hotel.
 */
import { ActiveHotel } from '../../interfaces/ActiveHotel';
import { hotelsWithCode } from './hotel-code';

/**
 * Leaving out idCode gives a hotel without a code, which no text may match.
 */
const hotel = (id: number, idCode?: string | number): ActiveHotel => ({ id, token: `t${id}`, idCode });

describe('hotelsWithCode', () => {
  // Holds 42 as a number and '0077' as text, so '0042' finds hotel 3 while '77' finds none.
  const group = [hotel(1, '1001'), hotel(2, 'AB12'), hotel(3, 42), hotel(4), hotel(5, '0077')];

  it.each([
    ['the exact text code', '1001', [1]],
    ['a code with white space at both ends', '  1001\t', [1]],
    ['letters as they stand', 'AB12', [2]],
    ['letters in another case', 'ab12', []],
    ['a number code by its value', '42', [3]],
    ['a number code with leading zeros', '0042', [3]],
    ['a number code with a decimal point', '42.0', [3]],
    ['a text code keeps its leading zeros', '77', []],
    ['a text code in full', '0077', [5]],
    ['a text that is no number against a number code', '42abc', []],
    ['an empty text', '', []],
    ['blanks only', '   ', []],
    ['no text', null, []],
    ['an unknown code', '9999', []],
  ])('%s', (_case, text, ids) => {
    expect(hotelsWithCode(group, text).map((found) => found['id'])).toEqual(ids);
  });

  it('answers every hotel sharing the code, in list order', () => {
    // The text '5' equals both the text code '5' and the number code 5.
    const shared = [hotel(8, '5'), hotel(9, '6'), hotel(10, 5)];
    expect(hotelsWithCode(shared, '5').map((found) => found['id'])).toEqual([8, 10]);
  });

  it('finds nothing before the list has arrived', () => {
    expect(hotelsWithCode(undefined, '1001')).toEqual([]);
  });
});
