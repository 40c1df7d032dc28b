/*
 * Checks which languages are offered for a stored list and a current code, including stored values
 * that are not lists, and that the input array is not changed.
 */
import { MobileLanguage } from '../../services/hotel-settings/hotel-settings';
import { offeredLanguages } from './dictionary-languages';

const turkish: MobileLanguage = { name: 'Türkçe', value: 'tr-TR' };
const english: MobileLanguage = { name: 'English', value: 'en-US' };
const german: MobileLanguage = { name: 'Deutsch', value: 'de-DE' };

describe('offeredLanguages', () => {
  // Each row holds a title, the stored value, the current code and the expected result. Codes are
  // compared whole: 'en-GB' matches none of 'tr-TR', 'en-US' and 'de-DE', so all three remain,
  // while 'en-US' removes one and leaves two in order.
  it.each<[string, unknown, string, MobileLanguage[]]>([
    ['the others in order around the current one', [turkish, english, german], 'en-US', [turkish, german]],
    ['all before the current one when it is last', [turkish, english, german], 'de-DE', [turkish, english]],
    [
      'every language when only the region differs',
      [turkish, english, german],
      'en-GB',
      [turkish, english, german],
    ],
    ['none when the hotel has none', [], 'tr-TR', []],
    ['none when the stored list is absent', null, 'tr-TR', []],
    ['none when the stored list is no list', 'tr-TR,en-US', 'tr-TR', []],
  ])('offers %s', (_, hotelLanguages, current, offered) => {
    expect(offeredLanguages(hotelLanguages, current)).toEqual(offered);
  });

  it('leaves the hotel’s list as it is', () => {
    const hotelLanguages = [turkish, english];
    offeredLanguages(hotelLanguages, 'tr-TR');
    // Guards against removing the current language in place, which would alter the caller's array.
    expect(hotelLanguages).toEqual([turkish, english]);
  });
});
