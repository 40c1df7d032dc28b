/*
 * Runs `HotelSettingsService.store` and records what it does in one log. The store's `set` is
 * wrapped so that each write logs its key with the home code in force at that moment, and bus
 * listeners log each publish, so the order of writes, publishes and the `Config.homepageSelector`
 * change can be compared as plain strings. Further cases stop a run half-way and check that the
 * hand-off's client secret and api key go to `SednaSecretService` and stay out of the stored and
 * published records.
 */
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { KxEventService } from '../KxEvent/kx-event.service';
import { Topic } from '../KxEvent/topics';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { SednaSecretService } from '../sedna-secret/sedna-secret.service';
import { GlobalSettings, MobileSettings } from './hotel-settings';
import { HotelSettingsService } from './hotel-settings.service';

/**
 * Shared by the cases; one that needs other values spreads it into a new object, so the expected
 * values of the others stay valid.
 */
const globalSettings: GlobalSettings = {
  homePage: 'Home3',
  slider: 2,
  sliderParametrId: 61,
  topLogo: 'https://cdn.example.com/top.svg',
  bottomLogo: 'https://cdn.example.com/bottom.svg',
  whiteLogo: 'https://cdn.example.com/white.svg',
  leftLogo: 'https://cdn.example.com/left.svg',
  loginLogo: 'https://cdn.example.com/login.svg',
  menuColor: '#0e5e7e',
  fontColor: '#ffffff',
  blur: 6,
  pageTitleAling: false,
  exploreButon: true,
  butonDetailText: false,
  liveSupport: true,
  liveSupportParametrId: -1,
  whatsappNumber: '905550000103',
  campaingPopup: true,
  campaingPopupParametrId: 61,
  androidMarket: 'com.example.hotelguest',
  iosMarket: '6400000001',
  quvoURL: 'https://gateway.example.com',
  loginViaEmail: false,
  kk: 'https://example.com/terms.html',
  kvkk: 'https://example.com/privacy.html',
  googleMapsUrl: 'https://example.com/map.html',
};

/**
 * Overrides replace whole top-level fields and are not merged: giving `sednaSetting` drops the
 * quvo record set here, and a changed `globalSettings` has to be spread by the caller.
 */
function settingsAnswer(overrides: Partial<MobileSettings> = {}): MobileSettings {
  return {
    sytemDate: '2027-03-01T10:30:00',
    ownerId: 101,
    mobileLanguages: [
      { name: 'Türkçe', value: 'tr-TR' },
      { name: 'English', value: 'en-US' },
    ],
    fontSetting: { title: 'f-title', titleInfo: 'f-info', header: 'f-header', text: 'f-text' },
    globalSettings,
    sednaSetting: { isActive: true, obje: 'quvo', quvo: { url: 'https://gateway.example.com' } },
    hotelName: 'Lirya Bay Resort',
    ...overrides,
  };
}

const topics = ['mobileSettings', 'mobileLanguages', 'globalSettings', 'globalAlingment', 'fontSettings'];

describe('HotelSettingsService', () => {
  let service: HotelSettingsService;
  let storage: KxStorageService;
  let log: string[];
  let published: Record<string, unknown>;
  let selectorBefore: string | null;

  beforeEach(() => {
    localStorage.clear();
    // `Config` is shared state that the test bed does not reset, so its home code is saved here
    // and put back in `afterEach`; the null makes the moment of the change visible in the log.
    selectorBefore = Config.homepageSelector;
    Config.homepageSelector = null;
    storage = TestBed.inject(KxStorageService);
    const events = TestBed.inject(KxEventService);
    log = [];
    published = {};
    // Bound before the spy replaces `set`, so that the wrapper calls the real write and not
    // itself.
    const set = storage.set.bind(storage);
    vi.spyOn(storage, 'set').mockImplementation((name, value) => {
      // Logged before the write starts, so the entry shows the call order and the selector as it
      // was at the call.
      log.push(`set ${String(name)} (home ${Config.homepageSelector})`);
      return set(name, value);
    });
    for (const topic of [...topics, 'ownerID', 'SednaSettings']) {
      // Store names that must stay off the bus are listened to as well.
      events.subscribe(topic as Topic, (value) => {
        log.push(`publish ${topic}`);
        published[topic] = value;
      });
    }
    service = TestBed.inject(HotelSettingsService);
  });

  afterEach(() => {
    Config.homepageSelector = selectorBefore;
  });

  it('writes the seven records and publishes four of them in the start-up order', async () => {
    await service.store(settingsAnswer());

    // The selector changes between the `globalSettings` and `globalAlingment` writes, so the
    // writes from there on read Home3, while the two layout publishes wait for the last write.
    expect(log).toEqual([
      'set fontSettings (home null)',
      'set mobileSettings (home null)',
      'publish mobileSettings',
      'set mobileLanguages (home null)',
      'publish mobileLanguages',
      'set ownerID (home null)',
      'set globalSettings (home null)',
      'set globalAlingment (home Home3)',
      'set SednaSettings (home Home3)',
      'publish globalSettings',
      'publish globalAlingment',
    ]);
    expect(Config.homepageSelector).toBe('Home3');
  });

  it('stores each record under its exact key, with the alignment spelled exploreButton', async () => {
    const answer = settingsAnswer();
    await service.store(answer);

    // On the web the store keeps its entries in `localStorage` under the prefix
    // `CapacitorStorage.`; it is cut off here, and the suffix `Config.const` is added to each
    // expected name below.
    const stored = Object.keys(localStorage).map((key) => key.replace(/^CapacitorStorage\./, ''));
    // The expected names are written in the order that `sort()` gives, capital letters first.
    expect(stored.sort()).toEqual(
      [
        'SednaSettings',
        'fontSettings',
        'globalAlingment',
        'globalSettings',
        'mobileLanguages',
        'mobileSettings',
        'ownerID',
      ].map((key) => key + Config.const),
    );
    // The source field is `exploreButon`; `alignmentOf` copies its value true to `exploreButton`.
    const alignment = { pageTitleAling: false, exploreButton: true, butonDetailText: false };
    expect(await storage.get('fontSettings')).toEqual(answer.fontSetting);
    expect(await storage.get('mobileSettings')).toEqual(answer);
    expect(await storage.get('mobileLanguages')).toEqual(answer.mobileLanguages);
    expect(await storage.get('ownerID')).toBe(101);
    expect(await storage.get('globalSettings')).toEqual(globalSettings);
    expect(await storage.get('globalAlingment')).toEqual(alignment);
    expect(await storage.get('SednaSettings')).toEqual(answer.sednaSetting);
    // Comparing the whole record also proves that `ownerID`, `fontSettings` and `SednaSettings`
    // were not published.
    expect(published).toEqual({
      mobileSettings: answer,
      mobileLanguages: answer.mobileLanguages,
      globalSettings,
      globalAlingment: alignment,
    });
  });

  it('replaces every record whole at a second download and keeps an unknown home code', async () => {
    await service.store(settingsAnswer());
    const second = settingsAnswer({
      globalSettings: { ...globalSettings, homePage: 'Home9', exploreButon: false },
      sednaSetting: { isActive: false, Obje: 'sedna' },
    });
    // Drops a field the first answer had: were the second answer merged into the stored one, the
    // old hotel name would still be there.
    delete second['hotelName'];
    await service.store(second);

    expect(Config.homepageSelector).toBe('Home9');
    expect(await storage.get('mobileSettings')).toEqual(second);
    expect(await storage.get('SednaSettings')).toEqual({ isActive: false, Obje: 'sedna' });
    expect(await storage.get('globalAlingment')).toEqual({
      pageTitleAling: false,
      exploreButton: false,
      butonDetailText: false,
    });
  });

  it.each([
    ['after the font write', 1, ['set fontSettings (home null)'], null],
    ['after the globalSettings write', 2, ['set globalSettings (home null)'], null],
    ['after the SednaSettings write', 4, ['set SednaSettings (home Home3)'], 'Home3'],
  ])('does nothing more once no longer wanted %s', async (_, waits, lastEntries, selector) => {
    let asked = 0;
    // `stillWanted` is asked after each awaited write: fontSettings, globalSettings,
    // globalAlingment, SednaSettings. With `waits` 2 the first ask compares 1 < 2 and goes on, the
    // second 2 < 2 and stops after the `globalSettings` write, before the selector is set.
    const answer = await service.store(settingsAnswer(), () => ++asked < waits);

    expect(answer).toBeNull();
    expect(log.slice(-lastEntries.length)).toEqual(lastEntries);
    // Holds in each row, because the two layout topics go out only after the fourth check.
    expect(log.filter((entry) => entry.startsWith('publish global'))).toEqual([]);
    expect(Config.homepageSelector).toBe(selector);
  });

  describe('the hand-off client secret and api key', () => {
    const secret = 'pms-client-secret-4711';
    const sedna = {
      isActive: true,
      obje: 'sedna',
      sedna: {
        token: 'https://pms.example.com/token',
        setTrace: 'https://pms.example.com/trace',
        grant_type: 'client_credentials',
        client_id: 'hotel-app',
        client_secret: secret,
        scope: 'trace',
        apiKey: 'pms-api-key',
      },
    };

    it('is kept in memory only: no stored or published record holds it', async () => {
      const answer = settingsAnswer({ sednaSetting: sedna });
      await service.store(answer);

      const storedTexts = Object.keys(localStorage).map((key) => localStorage.getItem(key) ?? '');
      // Guards the searches below: with nothing stored they would pass as well.
      expect(storedTexts.length).toBe(7);
      expect(storedTexts.filter((text) => text.includes(secret))).toEqual([]);
      expect(JSON.stringify(published)).not.toContain(secret);
      expect(storedTexts.filter((text) => text.includes(sedna.sedna.apiKey))).toEqual([]);
      expect(JSON.stringify(published)).not.toContain(sedna.sedna.apiKey);
      expect(TestBed.inject(SednaSecretService).clientSecret()).toBe(secret);
      expect(TestBed.inject(SednaSecretService).apiKey()).toBe(sedna.sedna.apiKey);

      const withoutSecret: Partial<typeof sedna.sedna> = { ...sedna.sedna };
      delete withoutSecret.client_secret;
      delete withoutSecret.apiKey;
      expect(await storage.get('SednaSettings')).toEqual({ ...sedna, sedna: withoutSecret });
      expect(await storage.get('mobileSettings')).toEqual({
        ...answer,
        sednaSetting: { ...sedna, sedna: withoutSecret },
      });
      // `withoutSecrets` works on copies, so the caller's answer still holds its secret after the
      // store.
      expect(answer.sednaSetting?.sedna?.client_secret).toBe(secret);
    });

    it.each([
      [
        'hands off to the guest-call service',
        { isActive: true, obje: 'quvo', quvo: { url: 'https://gw.example.com' } },
      ],
      ['has no hand-off settings', null],
    ])('is forgotten when a later download %s', async (_, later) => {
      // The first download puts both values in memory; the second must replace them with null,
      // since `keep` is called for each answer, even one without a `sedna` record.
      await service.store(settingsAnswer({ sednaSetting: sedna }));
      await service.store(settingsAnswer({ sednaSetting: later }));

      expect(TestBed.inject(SednaSecretService).clientSecret()).toBeNull();
      expect(TestBed.inject(SednaSecretService).apiKey()).toBeNull();
      expect(await storage.get('SednaSettings')).toEqual(later);
    });
  });
});
