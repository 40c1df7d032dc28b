/*
 * Checks which settings answers `settingsIn` lets through and which it turns into null, the sign
 * of a failed download.
 */
import { settingsIn } from './hotel-settings';

describe('settingsIn', () => {
  const good = {
    sytemDate: '2027-03-01T10:30:00',
    globalSettings: { homePage: 'Home1' },
    mobileLanguages: [],
  };

  it.each([
    ['a whole answer', good],
    ['an answer without languages', { globalSettings: { homePage: 'Home1' } }],
  ])('takes %s as it is', (_, answer) => {
    // `toBe` asks for the very same object, so an answer without languages gets no list added.
    expect(settingsIn(answer)).toBe(answer);
  });

  it.each([
    ['null', null],
    ['an empty body read as a text', ''],
    ['a list', []],
    ['an empty record', {}],
    ['a text for the display settings', { ...good, globalSettings: 'Home1' }],
    ['a null for the display settings', { ...good, globalSettings: null }],
    ['a text for the languages', { ...good, mobileLanguages: 'tr-TR' }],
  ])('counts %s as a failed download', (_, answer) => {
    expect(settingsIn(answer)).toBeNull();
  });
});
