/*
 * Checks the two pure helpers behind the question cards: which id the list is requested with, and
 * how a tap changes the open flags.
 */
import { faqListId, flagsAfterTap } from './faq-cards';

describe('faqListId', () => {
  // The row with 0 and 203 expects 0, so a fallback that treats 0 as missing would fail here.
  it.each([
    ['its parametrId', { parametrId: 95, id: 203 }, 95],
    ['a parametrId of 0', { parametrId: 0, id: 203 }, 0],
    ['its id when the parametrId is null', { parametrId: null, id: 203 }, 203],
    ['its id when the parametrId is absent', { id: 203 }, 203],
    ['nothing without page data', undefined, null],
    ['nothing without either id', {}, null],
  ])('takes %s', (_, subject, id) => {
    expect(faqListId(subject)).toBe(id);
  });
});

describe('flagsAfterTap', () => {
  // Each row gives the flags, the tapped index and the flags afterwards. From [true, false],
  // tapping 1 gives [false, true]; tapping 5 matches no card, so every flag ends false.
  it.each<[string, boolean[], number, boolean[]]>([
    ['opens a closed card', [false, false], 0, [true, false]],
    ['closes the open card on opening another', [true, false], 1, [false, true]],
    ['closes the open card on its own tap', [false, true], 1, [false, false]],
    ['changes nothing before the flags exist', [], 0, []],
    ['closes all for a position without a card', [true, false], 5, [false, false]],
  ])('%s', (_, flags, index, after) => {
    expect(flagsAfterTap(flags, index)).toEqual(after);
  });
});
