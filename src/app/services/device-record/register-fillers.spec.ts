/*
 * Checks the pure record fillers and the language shortener with tables of cases, without Angular
 * or storage. Each filler row names a phone, the ids and stored data it is given, and the whole
 * JSON body expected from them. The result passes through `body` before the comparison, so a row
 * states exactly which fields are sent, which are sent as null and which are absent. The expected
 * "v6.0.9" is the build's Config.Version written out, so these rows have to change together with
 * it.
 */
import { GuestRecord } from '../kxPage/page-state.models';
import { Register } from '../../interfaces/Register';
import {
  PhoneFacts,
  SettingsChoice,
  settingsRegister,
  shortLanguageCode,
  signInRegister,
  startUpRegister,
} from './register-fillers';

/**
 * The device ids differ, so a row also shows that the filler took the id from its phone. The
 * fillers pass `deviceId` on as it is: "developer" for the Android browser was already put in when
 * the facts were gathered.
 */
const androidApp: PhoneFacts = { installed: true, android: true, ios: false, deviceId: 'device-a' };
const iosApp: PhoneFacts = { installed: true, android: false, ios: true, deviceId: 'device-i' };
const androidBrowser: PhoneFacts = { installed: false, android: true, ios: false, deviceId: 'developer' };
const iosBrowser: PhoneFacts = { installed: false, android: false, ios: true, deviceId: 'device-w' };

const guest: GuestRecord = { tilvoCustomersId: 10101, adsoyad: 'Deniz Aksoy', id: 77, kod: 'K-77' };
/**
 * Without the old fields the lookups give undefined, which JSON drops; with no guest at all the
 * filler writes null, which JSON keeps. The start-up rows hold both cases.
 */
const guestWithoutOldFields: GuestRecord = { fullName: 'Ece Yılmaz' };
/**
 * AppPoint is here to show that it is not repeated: only the version, the contract flag and the
 * notice choice are copied from a stored record.
 */
const saved: Register = { Version: 'v5.9.0', Contract: true, NotifyPermision: false, AppPoint: 4 };
/** A stored record that lacks the version and the contract flag. */
const partlySaved: Register = { NotifyPermision: false, AppPoint: 2 };

/** The JSON body as the server receives it: unset fields are gone, null ones stay. */
function body(record: Register): unknown {
  return JSON.parse(JSON.stringify(record));
}

// PlatformId takes a different form for each sender. The iOS app gives true at start-up but 1 at
// the sign-in and the settings save; the Android app gives false and 0. In a browser the last two
// send the boolean iOS flag instead of a number.
describe('device record fillers', () => {
  describe('start-up registration', () => {
    // The columns are the case name, the phone, the push id, the stored guest, the stored record
    // and the body. A missing push id keeps its form here: null is sent as null and undefined is
    // left out, where the other two fillers would send "developer".
    it.each<[string, PhoneFacts, string | null | undefined, GuestRecord | null, Register | null, object]>([
      [
        'android, nothing stored',
        androidApp,
        'player-1',
        null,
        null,
        {
          PlatformId: false,
          PlayerId: 'player-1',
          DeviceId: 'device-a',
          firstName: null,
          mId: null,
          mKod: null,
          Lang: 'de',
          Version: 'v6.0.9',
          Contract: false,
          NotifyPermision: true,
          customerId: null,
        },
      ],
      [
        'ios, a stored guest and a saved record, no push id',
        iosApp,
        null,
        guest,
        saved,
        {
          PlatformId: true,
          PlayerId: null,
          DeviceId: 'device-i',
          firstName: 'Deniz Aksoy',
          mId: 77,
          mKod: 'K-77',
          Lang: 'de',
          Version: 'v5.9.0',
          Contract: true,
          NotifyPermision: false,
          customerId: 10101,
        },
      ],
      [
        'fields the stored guest lacks and a missing push id are left out',
        androidApp,
        undefined,
        guestWithoutOldFields,
        null,
        {
          PlatformId: false,
          DeviceId: 'device-a',
          Lang: 'de',
          Version: 'v6.0.9',
          Contract: false,
          NotifyPermision: true,
        },
      ],
      [
        'fields a stored record lacks are left out, not filled with the defaults',
        androidApp,
        'player-1',
        null,
        partlySaved,
        {
          PlatformId: false,
          PlayerId: 'player-1',
          DeviceId: 'device-a',
          firstName: null,
          mId: null,
          mKod: null,
          Lang: 'de',
          NotifyPermision: false,
          customerId: null,
        },
      ],
    ])('%s', (_case, phone, playerId, storedGuest, stored, expected) => {
      expect(body(startUpRegister(phone, playerId, storedGuest, stored, 'de'))).toEqual(expected);
    });
  });

  describe('sign-in', () => {
    // The columns are the case name, the phone, the push id, the stored record and the body. The
    // browser rows pass a saved record or a push id on purpose: neither may show up, so Contract
    // is true and NotifyPermision is true although `saved` holds false for the notices.
    it.each<[string, PhoneFacts, string | null, Register | null, object]>([
      [
        'android app without a push id',
        androidApp,
        null,
        null,
        {
          PlayerId: 'developer',
          DeviceId: 'device-a',
          PlatformId: 0,
          customerId: 10101,
          Lang: 'en',
          Version: 'v6.0.9',
          Contract: false,
          NotifyPermision: true,
        },
      ],
      [
        'ios app repeats the saved record',
        iosApp,
        'player-9',
        saved,
        {
          PlayerId: 'player-9',
          DeviceId: 'device-i',
          PlatformId: 1,
          customerId: 10101,
          Lang: 'en',
          Version: 'v5.9.0',
          Contract: true,
          NotifyPermision: false,
        },
      ],
      [
        'android app leaves out what a stored record lacks',
        androidApp,
        'player-9',
        partlySaved,
        {
          PlayerId: 'player-9',
          DeviceId: 'device-a',
          PlatformId: 0,
          customerId: 10101,
          Lang: 'en',
          NotifyPermision: false,
        },
      ],
      [
        'browser on iOS',
        iosBrowser,
        null,
        saved,
        {
          PlayerId: 'developer',
          DeviceId: 'device-w',
          PlatformId: true,
          Lang: 'en',
          Version: 'v6.0.9',
          Contract: true,
          NotifyPermision: true,
        },
      ],
      [
        'browser elsewhere',
        androidBrowser,
        'player-9',
        null,
        {
          PlayerId: 'developer',
          DeviceId: 'developer',
          PlatformId: false,
          Lang: 'en',
          Version: 'v6.0.9',
          Contract: true,
          NotifyPermision: true,
        },
      ],
    ])('%s', (_case, phone, playerId, stored, expected) => {
      // Every row gets customer 10101, so its absence from the browser bodies shows that the
      // filler leaves it out there.
      expect(body(signInRegister(phone, playerId, 10101, stored, 'en'))).toEqual(expected);
    });
  });

  describe('settings save', () => {
    // No stored record is passed, since a settings save takes its values from the choice and the
    // build. Notices are off only for "0", and the rating goes through unchanged: 4, 0 for
    // untouched and null for cleared remain three different bodies.
    it.each<[string, PhoneFacts, string | null, SettingsChoice, object]>([
      [
        'android app without a push id, notices on, rated',
        androidApp,
        null,
        { languageCode: 'en-US', notifySelect: '1', appPoint: 4 },
        {
          PlayerId: 'developer',
          DeviceId: 'device-a',
          PlatformId: 0,
          Lang: 'en',
          Version: 'v6.0.9',
          Contract: true,
          NotifyPermision: true,
          AppPoint: 4,
        },
      ],
      [
        'ios app, untouched rating',
        iosApp,
        'player-9',
        { languageCode: 'tr-TR', notifySelect: '1', appPoint: 0 },
        {
          PlayerId: 'player-9',
          DeviceId: 'device-i',
          PlatformId: 1,
          Lang: 'tr',
          Version: 'v6.0.9',
          Contract: true,
          NotifyPermision: true,
          AppPoint: 0,
        },
      ],
      [
        'browser on iOS, notices off, rating cleared',
        iosBrowser,
        'player-9',
        { languageCode: 'de-AT', notifySelect: '0', appPoint: null },
        {
          PlayerId: 'developer',
          DeviceId: 'device-w',
          PlatformId: true,
          Lang: 'de',
          Version: 'v6.0.9',
          Contract: true,
          NotifyPermision: false,
          AppPoint: null,
        },
      ],
    ])('%s', (_case, phone, playerId, choice, expected) => {
      expect(body(settingsRegister(phone, playerId, choice))).toEqual(expected);
    });
  });

  // The short code is what stands before the first hyphen: "zh-Hant-TW" splits into three parts
  // and gives "zh", while "de" has no hyphen and comes back whole.
  it.each([
    ['tr-TR', 'tr'],
    ['en-GB', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['de', 'de'],
  ])('%s has the short code %s', (long, short) => {
    expect(shortLanguageCode(long)).toBe(short);
  });
});
