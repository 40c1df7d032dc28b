/*
 * Tables check two card helpers: capitals follow the language passed in, and a link button needs
 * an entry for that language with a non-null address.
 */
import { cardLinkOf, wordsCapitalised } from './campaign-cards';

describe('the card’s texts', () => {
  // Turkish turns i into dotted İ, English into I; the doubled blank must survive because one
  // blank is matched per word.
  it.each([
    ['detaya git', 'tr', 'Detaya Git'],
    ['see details', 'en', 'See Details'],
    ['iPhone için  özel', 'tr', 'İPhone İçin  Özel'],
    ['in it', 'en', 'In It'],
    ['', 'tr', ''],
  ])('writes %j in %s as %j', (text, language, shown) => {
    expect(wordsCapitalised(text, language)).toBe(shown);
  });

  it.each([
    ['an address', { tr: { btnTitle: 'İncele', btnUrl: 'https://web.example/' } }, true],
    ['an empty address', { tr: { btnTitle: 'İncele', btnUrl: '' } }, true],
    ['a null address', { tr: { btnTitle: 'İncele', btnUrl: null } }, false],
    ['an entry in another language only', { en: { btnUrl: 'https://web.example/' } }, false],
    ['no buttons', null, false],
  ])('shows a link button for %s: %s', (_, buttonContent, shown) => {
    expect(cardLinkOf({ buttonContent }, 'tr') !== undefined).toBe(shown);
  });
});
