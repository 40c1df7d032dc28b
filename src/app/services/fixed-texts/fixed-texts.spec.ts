/*
 * Covers where the text of an Ok button comes from: the page's own texts first, then the app's
 * Turkish or English.
 */
import { okText } from './fixed-texts';

describe('okText', () => {
  it.each([
    ['the page’s own Ok', { Ok: 'Peki' }, 'tr', 'Peki'],
    ['the app’s Turkish while the texts are not there', undefined, 'tr', 'Tamam'],
    ['the app’s English for any other language', null, 'de', 'OK'],
    ['the app’s own for an empty Ok', { Ok: '' }, 'en', 'OK'],
  ])('%s', (_, texts, code, shown) => {
    expect(okText(texts, code)).toBe(shown);
  });
});
