/*
 * Checks three start-up rules by plain calls, without Angular's test bed: where a run lands, which
 * language the first launch takes, and what the version alert says. The landing and language cases
 * are tables whose first column is the test's name. Facts for the landing are laid over an
 * all-false baseline and expected answers are filled up with false flags, so a row spells out just
 * what differs from a quiet launch.
 */
import { chooseLanguage } from './device-language';
import { chooseLanding, Landing, LandingFacts } from './landing';
import { versionMessage, versionTextsFor } from './version-alert';

const installed: LandingFacts = {
  browser: false,
  startUp: false,
  guestStored: false,
  tapFlag: false,
  isPageNotification: false,
  refreshLanguageStatus: false,
};

/**
 * Fills the flags a row leaves out with false. `toEqual` then compares the flags too, so a rule
 * that sets one too many fails the row.
 */
const landing = (path: Landing['path'], extra: Partial<Landing> = {}): Landing => ({
  path,
  storedNoticeStep: false,
  clearRefreshLanguage: false,
  setTapFlag: false,
  ...extra,
});

describe('the landing table', () => {
  // The browser row sets `startUp` and `isPageNotification` as well, to show that the browser fact
  // outranks them.
  it.each<[string, Partial<LandingFacts>, Landing]>([
    [
      'browser, whatever else holds',
      { browser: true, startUp: true, isPageNotification: true },
      landing('/home'),
    ],
    ['no welcome page, tap flag clear', {}, landing('/home', { storedNoticeStep: true })],
    ['no welcome page, tap flag set', { tapFlag: true }, landing('/home')],
    [
      'welcome page, guest, tap flag clear',
      { startUp: true, guestStored: true },
      landing('/home', { storedNoticeStep: true }),
    ],
    [
      'welcome page, guest, tap flag set',
      { startUp: true, guestStored: true, tapFlag: true },
      landing('/home'),
    ],
    [
      'welcome page, no guest, a notice acted on',
      { startUp: true, isPageNotification: true, refreshLanguageStatus: true },
      landing(null, { clearRefreshLanguage: true }),
    ],
    [
      'welcome page, no guest, a language saved',
      { startUp: true, refreshLanguageStatus: true },
      landing('/start-up', { clearRefreshLanguage: true, setTapFlag: true }),
    ],
    [
      'welcome page, no guest, tap flag clear',
      { startUp: true },
      landing('/start-up', { storedNoticeStep: true }),
    ],
    ['welcome page, no guest, tap flag set', { startUp: true, tapFlag: true }, landing('/start-up')],
  ])('%s', (_, facts, expected) => {
    expect(chooseLanding({ ...installed, ...facts })).toEqual(expected);
  });
});

describe('the device-language rule', () => {
  const list = (...values: (string | undefined)[]) => values.map((value) => ({ name: 'language', value }));

  // A match returns the device's own code, not the list's: "de-AT" shares "de" with "de-DE" and
  // stays "de-AT". "EN-us" gives "EN", which differs from "en", so the first language, "tr-TR", is
  // taken.
  it.each([
    [
      'keeps the device code when a hotel language shares its short code',
      'de-AT',
      list('en-US', 'de-DE'),
      'de-AT',
    ],
    ['takes the first language when none matches', 'fr-FR', list('tr-TR', 'en-US'), 'tr-TR'],
    ['compares the short codes with their letter case', 'EN-us', list('tr-TR', 'en-US'), 'tr-TR'],
    ['passes over an entry without a value when matching', 'en-GB', list(undefined, 'en-US'), 'en-GB'],
    [
      'takes the first language that has a value when the first has none',
      'fr-FR',
      list(undefined, 'en-US'),
      'en-US',
    ],
    ['takes Turkish when no language has a value', 'fr-FR', list(undefined), 'tr-TR'],
    ['takes Turkish for an empty list', 'fr-FR', [], 'tr-TR'],
  ])('%s', (_, device, languages, expected) => {
    expect(chooseLanguage(languages, device)).toBe(expected);
  });

  it('takes Turkish when the list is missing', () => {
    expect(chooseLanguage(null, 'en-US')).toBe('tr-TR');
  });
});

describe('the version alert', () => {
  // The order of the keys matters: `tr` stands first, so it is the answer for "de", which has no
  // texts here.
  const content = {
    tr: { version: 'Yeni sürüm var.', OK: 'Güncelle' },
    en: { version: 'A new version is out.', OK: 'Update' },
  };

  it('ends its message with the build version in parentheses', () => {
    expect(versionMessage(versionTextsFor(content, 'en'), 'v6.0.9')).toBe('A new version is out. (v6.0.9)');
  });

  it('takes the first language of the texts when they lack the one in use', () => {
    expect(versionTextsFor(content, 'de')).toEqual(content.tr);
  });
});
