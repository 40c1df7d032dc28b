/*
 * Checks the fold rules as plain functions on flag arrays, without a page: each step must return
 * both the new flags and the fragment for the address.
 */
import { folded, toggled } from './notice-folds';

describe('notice folds', () => {
  it.each<[string, boolean[], number, boolean[], string]>([
    ['unfolds a folded card', [false, false, false], 1, [false, true, false], 'noticeItem-1'],
    ['unfolding the third folds the first', [true, false, false], 2, [false, false, true], 'noticeItem-2'],
    ['a tap on the unfolded card folds it', [false, true, false], 1, [false, false, false], 'null'],
  ])('toggle %s', (_, before, index, after, fragment) => {
    expect(toggled(before, index)).toEqual({ opened: after, fragment });
  });

  it('unfolds the card again after it was folded', () => {
    const once = toggled([false, false], 0);
    // Three taps on card 0: [true, false], then [false, false], then [true, false].
    const twice = toggled(toggled(once.opened, 0).opened, 0);
    expect(twice).toEqual({ opened: [true, false], fragment: 'noticeItem-0' });
  });

  it('folding touches no other card', () => {
    // Two open cards are a state toggled() never returns; it is used here to show that folded()
    // changes its own index only.
    expect(folded([true, true, false], 0)).toEqual({ opened: [false, true, false], fragment: 'null' });
  });
});
