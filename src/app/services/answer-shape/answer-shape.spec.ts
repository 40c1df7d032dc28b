/*
 * Pins down which answers pass as a list or a record, and that the others come back as null
 * without throwing.
 */
import { listIn, recordIn } from './answer-shape';

describe('answer shapes', () => {
  // An empty list stays a list, so a caller can tell it from a failed answer. With a field name, a
  // list answer fails because recordIn rejects it first.
  it.each([
    ['a list', [1, 2], undefined, [1, 2]],
    ['an empty list', [], undefined, []],
    ['a list field', { items: [{ id: 1 }] }, 'items', [{ id: 1 }]],
    ['a text', 'abc', undefined, null],
    ['a text in the list field', { items: 'abc' }, 'items', null],
    ['a record', {}, undefined, null],
    ['a missing field', {}, 'items', null],
    ['null', null, undefined, null],
    ['null with a field', null, 'items', null],
    ['a list where a record with the field is expected', [1], 'items', null],
  ])('listIn of %s', (_, answer, field, expected) => {
    expect(listIn(answer, field)).toEqual(expected);
  });

  it.each([
    ['a record', { a: 1 }, { a: 1 }],
    ['null', null, null],
    ['a list', [], null],
    ['a text', 'x', null],
    ['a number', 3, null],
  ])('recordIn of %s', (_, answer, expected) => {
    expect(recordIn(answer)).toEqual(expected);
  });
});
