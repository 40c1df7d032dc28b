/*
 * Checks storeIdFor with two tables: ids it returns for a platform, and settings on which it
 * throws.
 */
import { storeIdFor } from './store-id';

describe('storeIdFor', () => {
  const ids = { androidMarket: 'com.tilvo.guest', iosMarket: 'id1234567' };

  it.each([
    ['Android', true, ids, 'com.tilvo.guest'],
    ['iOS, with the "id" prefix', false, ids, '1234567'],
    ['iOS, without the prefix', false, { iosMarket: '1234567' }, '1234567'],
    ['Android, escaped for an address', true, { androidMarket: 'a b&c' }, 'a%20b%26c'],
  ])('picks the id of %s', (_, android, given, expected) => {
    expect(storeIdFor(given, android)).toBe(expected);
  });

  // The bare prefix "id" is stripped to an empty string, which counts as missing just like null or
  // an absent field.
  it.each([
    ['Android', true, { iosMarket: '1234567' }],
    ['iOS', false, { androidMarket: 'com.tilvo.guest', iosMarket: null }],
    ['iOS with the bare prefix', false, { iosMarket: 'id' }],
  ])('fails on %s without its id', (_, android, given) => {
    expect(() => storeIdFor(given, android)).toThrow(/no app-store id/);
  });
});
