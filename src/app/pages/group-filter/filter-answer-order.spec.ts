/*
 * Checks when an answer still counts after later picks or a reset. Each row makes one pick,
 * replays the later steps on the same object and then asks the function the first pick returned.
 */
import { FilterAnswerOrder, PlaceLevel } from './filter-answer-order';

type Step = PlaceLevel | 'reset';

describe('FilterAnswerOrder', () => {
  it.each<[string, PlaceLevel, Step[], boolean]>([
    ['an answer with no later pick', 'country', [], true],
    ['a country answer after a later country pick', 'country', ['country'], false],
    ['a country answer after a later city pick', 'country', ['city'], true],
    ['a country answer after a later district pick', 'country', ['district'], true],
    ['a city answer after a later country pick', 'city', ['country'], false],
    ['a city answer after a later city pick', 'city', ['city'], false],
    ['a city answer after a later district pick', 'city', ['district'], true],
    ['a district answer after any later pick', 'district', ['city'], false],
    ['a district answer after a later district pick', 'district', ['district'], false],
    ['any answer after a reset', 'country', ['reset'], false],
    ['a district answer after a reset', 'district', ['reset'], false],
  ])('%s counts: %s', (_case, level, later, counts) => {
    // A city pick followed by a country pick moves the counters from [0, 1, 1] to [1, 2, 2]; the
    // city pick saw 1, now finds 2 and is stale. With a later district pick the city counter stays
    // at 1 and the answer counts.
    const order = new FilterAnswerOrder();
    const current = order.pick(level);
    for (const step of later) {
      if (step === 'reset') {
        order.reset();
      } else {
        order.pick(step);
      }
    }
    expect(current()).toBe(counts);
  });

  it('lets the newest pick of a level count while older ones stay stale', () => {
    const order = new FilterAnswerOrder();
    const first = order.pick('city');
    const second = order.pick('city');
    expect([first(), second()]).toEqual([false, true]);
  });
});
