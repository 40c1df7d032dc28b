/*
 * Runs the settings page inside its real module, with the real storage and event services, against
 * stubbed network, alerts, platform and push id. `open` fills the store, starts the listeners and
 * only then creates the page, so nothing the page does at its start is missed. Requests, alerts,
 * titles and language switches all land in the one `steps` list, which lets a test check their
 * order across services. The cases follow a choice from its preview on the page, through the save,
 * to the app-wide language and the stored record.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { SelectChangeEventDetail } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { FramePageData } from '../../interfaces/FramePageData';
import { DeviceInfo } from '../../native/device/device-info';
import { PlatformName, PlatformNames } from '../../native/platform/platform-names';
import { PushClient } from '../../native/push/push-client';
import { ApiService } from '../../services/api/api.service';
import { Register } from '../../interfaces/Register';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { REFUSED_ADDRESS_LOG } from '../../services/outside-address/outside-address';
import { hostileAddresses } from '../../services/outside-address/outside-address.spec-helpers';
import { SettingsPageModule } from './settings.module';
import { SettingsPage } from './settings.page';
import { SettingsTexts } from './settings-texts';

const turkish: SettingsTexts = {
  Language: 'Dil',
  Notification: 'Bildirimler',
  Open: 'Açık',
  Closed: 'Kapalı',
  Other: 'Diğer',
  ConditionsOfUse: 'Kullanım Koşulları',
  KVKK: 'KVKK',
  EvaluateOurApplication: 'Değerlendirin',
  Clear: 'Temizle',
  SaveChanges: 'Kaydet',
  Settings: 'Ayarlar',
  Warning: 'Uyarı',
  Successful: 'Kaydedildi.',
  OneErrorOccur: 'Bir hata oluştu.',
  Ok: 'Tamam',
};
/**
 * Leaves out six labels, which the partial type allows; the assertions on English text read only
 * labels given here.
 */
const english: SettingsTexts = {
  Language: 'Language',
  Open: 'On',
  Closed: 'Off',
  ConditionsOfUse: 'Terms of Use',
  Settings: 'Settings',
  Warning: 'Warning',
  Successful: 'Saved.',
  OneErrorOccur: 'Something went wrong.',
  Ok: 'OK',
};
const hotelLanguages = [
  { name: 'Türkçe', value: 'tr-TR' },
  { name: 'English', value: 'en-US' },
];

/** The page service as far as the settings use it, following the language topic as the real one does. */
class PageState {
  /**
   * The long and the short code start as a matching pair, and after that the language topic is
   * what moves both together.
   */
  langCode = 'tr-TR';
  shortLangCode = 'tr';
  /**
   * Left writable so that a test can swap the addresses after the page has opened.
   */
  globalSettings: { kk?: string; kvkk?: string } | null = {
    kk: 'https://hotel.example/terms',
    kvkk: 'https://hotel.example/kvkk',
  };
  readonly setData = vi.fn();
  readonly getData = vi.fn();
  readonly go = vi.fn();

  constructor(events: KxEventService) {
    events.subscribe(Config.Keys.languageCode_refresh, (code) => {
      this.langCode = code;
      // 'en-US' becomes 'en', the key under which the texts are filed.
      this.shortLangCode = code.split('-')[0];
    });
  }
}

/**
 * Whatever a test leaves out falls back to the defaults of `open`; a null `playerId` stands for a
 * device without a push id.
 */
interface Setup {
  stored?: Record<string, unknown>;
  texts?: Observable<unknown>;
  platform?: PlatformName[];
  playerId?: string | null;
}

/**
 * Carries only `detail.value` of a select's event, hence the cast; a handler reading anything else
 * of the event would get undefined.
 */
const choice = <T>(value: T) => ({ detail: { value } }) as CustomEvent<SelectChangeEventDetail<T>>;

describe('SettingsPage', () => {
  let fixture: ComponentFixture<SettingsPage>;
  let page: SettingsPage;
  let storage: KxStorageService;
  let events: KxEventService;
  let pages: PageState;
  // One list for all sources, in the order things happened; `open` empties it.
  let steps: string[];
  // What the next POST answers. It is read at the moment of the call, so a test may replace it
  // between `open` and `save`.
  let saved: Observable<unknown>;
  let api: { get: ReturnType<typeof vi.fn>; post: ReturnType<typeof vi.fn> };
  let alerts: ReturnType<typeof vi.fn>;

  async function open({
    stored = {},
    texts = of({ pageLanguageContent: { tr: turkish, en: english } }),
    platform = ['mobileweb'],
    playerId = null,
  }: Setup = {}): Promise<void> {
    // The store outlives a test because it is kept in the browser's local storage; without this,
    // one case's language or record would leak into the next.
    localStorage.clear();
    steps = [];
    saved = of({ StatusCode: 200 });
    api = {
      get: vi.fn(() => texts),
      post: vi.fn((path: string, body: Register) => {
        steps.push(`POST ${path} ${JSON.stringify(body)}`);
        return saved;
      }),
    };
    alerts = vi.fn((title: string, message: string, ok: string) => {
      steps.push(`alert ${title}|${message}|${ok}`);
      return Promise.resolve();
    });
    TestBed.configureTestingModule({
      imports: [SettingsPageModule],
      providers: [
        provideRouter([]),
        { provide: ModalOpener, useValue: { create: vi.fn() } },
        { provide: ApiService, useValue: api },
        { provide: KxNotifyService, useValue: { simpleAlertShow: alerts } },
        { provide: KxPageService, useFactory: () => (pages = new PageState(TestBed.inject(KxEventService))) },
        { provide: PlatformNames, useValue: { is: (name: PlatformName) => platform.includes(name) } },
        { provide: DeviceInfo, useValue: { id: () => Promise.resolve('device-7') } },
        { provide: PushClient, useValue: { getDeviceState: () => Promise.resolve({ userId: playerId }) } },
      ],
    });
    storage = TestBed.inject(KxStorageService);
    events = TestBed.inject(KxEventService);
    // Written before the test's own entries, so that a test can override the language list under
    // the same key.
    await storage.set(Config.Keys.mobileLanguages, hotelLanguages);
    for (const [key, value] of Object.entries(stored)) {
      await storage.set(key, value);
    }
    // Subscribed before the page exists, to catch its first title. A title sent for another
    // element gets a suffix, which makes the exact comparisons of `steps` fail.
    events.subscribe(Config.Keys.pageTitle, ({ title, page }) =>
      steps.push(page === fixture.nativeElement ? `title ${title}` : `title ${title} for another page`),
    );
    // Notes the stored code at the instant of the switch, the only way to see whether the app
    // switched before or after the choice was stored.
    events.subscribe(Config.Keys.languageCode_refresh, (code) => {
      steps.push(`language ${code}, stored ${storedNow(Config.Keys.languageCode)}`);
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Providers are built on first request, so this call is what fills `pages` and subscribes it
    // to the language topic before the page is created.
    TestBed.inject(KxPageService);
    // The page service has read the stored language by the time a page opens.
    if (typeof stored['languageCode'] === 'string') {
      pages.langCode = stored['languageCode'];
    }
    fixture = TestBed.createComponent(SettingsPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  // Gives the page's unawaited promise chains several timer turns to finish, then renders the
  // result. A chain needing more than eight turns would still be open when the assertions run.
  async function settle(): Promise<void> {
    for (let turn = 0; turn < 8; turn++) {
      await new Promise((resolve) => setTimeout(resolve));
    }
    fixture.detectChanges();
  }

  // Settles after the save as well, so that reactions outside the returned promise are in `steps`
  // and on the screen.
  async function save(): Promise<void> {
    await page.saveChanges();
    await settle();
  }

  /** The store's value at this instant, read past its queue. */
  const storedNow = (key: string) =>
    JSON.parse(localStorage.getItem(`CapacitorStorage.${key}${Config.const}`) ?? 'null');
  const shown = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Reads the property, not the attribute, since that is where the binding leaves the text.
  const label = (selector: string) => (shown(selector) as unknown as { label?: string } | null)?.label;
  // A step reads 'POST path body', so the third part is the body. This works while the JSON holds
  // no space: a value containing one would be cut off there.
  const sentBody = () => JSON.parse(String(steps.find((step) => step.startsWith('POST'))?.split(' ')[2]));

  // Puts back the console methods that `open` and some tests replace.
  afterEach(() => vi.restoreAllMocks());

  describe('at its start', () => {
    it('on a first visit: notices on, no stars, the button disabled, the title in the app language', async () => {
      await open();
      expect(page.notificationStatus()).toBe('1');
      expect(page.notifyStatusString()).toBe('Açık');
      expect(page.rate()).toBe(0);
      expect(page.isButtonActive()).toBe(false);
      expect((shown('.save-button') as unknown as { disabled?: boolean }).disabled).toBe(true);
      expect(shown('.clear-rate')).toBeNull();
      // The exact list also proves that opening the page sends nothing, alerts nothing and
      // switches no language.
      expect(steps).toEqual(['title Ayarlar']);
      expect(label('.language-select')).toBe('Dil');
    });

    it('takes the notices and the stars from the saved record', async () => {
      await open({ stored: { register: { NotifyPermision: false, AppPoint: 4 } } });
      // A stored false becomes the select's '0', and '0' in turn picks the `Closed` text.
      expect([page.notificationStatus(), page.notifyStatusString(), page.rate()]).toEqual(['0', 'Kapalı', 4]);
      expect(shown('.clear-rate')?.textContent).toBe('Temizle');
    });

    // The list entry is found by short code, and the last match wins. Stored 'en-GB' therefore
    // shows 'en-US' when that is the only 'en' entry, while stored 'en-US' shows 'en-GB' when that
    // one stands later in the list.
    it.each([
      ['another country of the same short code', 'en-GB', hotelLanguages, 'en-US'],
      [
        'the later of two entries of one short code',
        'en-US',
        [...hotelLanguages, { name: 'English (UK)', value: 'en-GB' }],
        'en-GB',
      ],
    ])('shows %s', async (_case, storedCode, languages, shownCode) => {
      await open({ stored: { languageCode: storedCode, mobileLanguages: languages } });
      expect(page.selectedLangObject().value).toBe(shownCode);
      // The stored code itself stays untouched, even though the entry shown carries another one.
      expect([page.shortLangCode(), page.selectedLanguageCode]).toEqual(['en', storedCode]);
      expect(steps).toEqual(['title Settings']);
    });

    it('without its texts shows only the languages and the stars, and logs a plain line', async () => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open({ texts: throwError(() => new Error('down')) });
      expect(errors).toHaveBeenCalledWith('The settings texts could not be loaded.');
      expect([shown('.save-button'), shown('.terms-row'), shown('ion-select-option[value="1"]')]).toEqual([
        null,
        null,
        null,
      ]);
      // The two languages come from the store, so they survive the failed request for the texts.
      expect(fixture.nativeElement.querySelectorAll('.language-select ion-select-option')).toHaveLength(2);
      expect(shown('app-star-rating')).not.toBeNull();
    });
  });

  describe('choices before a save', () => {
    it('switches the screen and its title to a chosen language at once, and nothing else', async () => {
      await open({ stored: { languageCode: 'tr-TR' } });
      page.selectLanguage(choice('en-US'));
      fixture.detectChanges();
      expect(label('.language-select')).toBe('Language');
      // The last value belongs to the page service: the preview lives in the page alone, and the
      // rest of the app stays Turkish until a save.
      expect([page.notifyStatusString(), page.isButtonActive(), pages.shortLangCode]).toEqual([
        'On',
        true,
        'tr',
      ]);
      expect(steps).toEqual(['title Ayarlar', 'title Settings']);
      expect(await storage.get(Config.Keys.languageCode)).toBe('tr-TR');
    });

    it('keeps the notice choice in a newly chosen language and sends it', async () => {
      await open();
      page.changeNotifyStatus(choice<'0' | '1'>('0'));
      expect(page.notifyStatusString()).toBe('Kapalı');
      page.selectLanguage(choice('en-US'));
      // The status text is worked out again from the kept '0', so it follows the language without
      // a new choice.
      expect(page.notifyStatusString()).toBe('Off');
      await save();
      // The server gets the short code 'en', whereas the store keeps the long one after a save.
      expect(sentBody()).toMatchObject({ NotifyPermision: false, Lang: 'en' });
    });

    it('enables the button for new stars, but not for clearing them', async () => {
      await open({ stored: { register: { AppPoint: 3 } } });
      page.clearRate();
      fixture.detectChanges();
      // Cleared stars are null, unlike the 0 of a first visit, and clearing alone does not count
      // as a change worth saving.
      expect([page.rate(), page.isButtonActive(), shown('.clear-rate')]).toEqual([null, false, null]);
      page.onRateChange(5);
      expect([page.rate(), page.isButtonActive()]).toEqual([5, true]);
    });
  });

  describe('a save', () => {
    it('on the browser sends the placeholder ids, then switches the app before storing the choice', async () => {
      await open({ stored: { languageCode: 'tr-TR' } });
      page.selectLanguage(choice('en-US'));
      page.onRateChange(4);
      await save();
      // Skips the two titles from the start and the preview. The language step still finds 'tr-TR'
      // in the store, so the switch comes first; the title is then sent once more, and the alert
      // already speaks the new language.
      expect(steps.slice(2)).toEqual([
        'POST MobileRegisters {"PlayerId":"developer","DeviceId":"device-7","PlatformId":false,"Lang":"en","Version":"v6.0.9","Contract":true,"NotifyPermision":true,"AppPoint":4}',
        'language en-US, stored tr-TR',
        'title Settings',
        'alert Warning|Saved.|OK',
      ]);
      expect(await storage.get(Config.Keys.languageCode)).toBe('en-US');
      // The record kept on the device is the very body that was sent.
      expect(await storage.get(Config.Keys.register)).toEqual(sentBody());
      expect(await storage.get(Config.Keys.registerToken)).toBe('developer');
      expect(page.isButtonActive()).toBe(false);
    });

    // Inside an app `PlatformId` is a number, 0 for Android and 1 for iOS; in a browser it is a
    // boolean, true on iOS and false for plain 'mobileweb'. The push id counts only inside an app:
    // the iOS browser has 'player-3' and still sends 'developer'.
    it.each<[string, PlatformName[], string | null, object]>([
      ['an Android app with a push id', ['android'], 'player-3', { PlayerId: 'player-3', PlatformId: 0 }],
      ['an iOS app without a push id yet', ['ios'], null, { PlayerId: 'developer', PlatformId: 1 }],
      ['an iOS browser', ['mobileweb', 'ios'], 'player-3', { PlayerId: 'developer', PlatformId: true }],
    ])('on %s', async (_case, platform, playerId, expected) => {
      await open({ platform, playerId });
      await save();
      expect(sentBody()).toMatchObject(expected);
      expect(await storage.get(Config.Keys.registerToken)).toBe((expected as Register).PlayerId);
    });

    it('sends and keeps a cleared rating as null; the next visit shows no stars', async () => {
      await open({ stored: { register: { AppPoint: 2, NotifyPermision: true } } });
      page.clearRate();
      page.changeNotifyStatus(choice<'0' | '1'>('0'));
      await save();
      // Null has to reach the server as null; falling back to a default here would bring back
      // stars the guest has removed.
      expect(sentBody()).toMatchObject({ AppPoint: null, NotifyPermision: false });
      // Read before the second `open`, which empties the store, and handed back to it as the
      // starting record.
      const kept = await storage.get(Config.Keys.register);
      // A test module that has already created services cannot be configured again, so the second
      // visit needs a reset first.
      TestBed.resetTestingModule();
      await open({ stored: { register: kept } });
      expect([page.rate(), shown('.clear-rate')]).toEqual([null, null]);
    });

    it('that fails keeps the preview on the screen and tells it in the unchanged app language', async () => {
      await open({ stored: { languageCode: 'tr-TR' } });
      page.selectLanguage(choice('en-US'));
      saved = throwError(() => new Error('refused'));
      await save();
      // Skips two titles and the POST. The alert is all that follows, so a failed save neither
      // switches the app nor sends another title.
      expect(steps.slice(3)).toEqual(['alert Uyarı|Bir hata oluştu.|Tamam']);
      // The page stays in English and the app in Turkish, with the button still active so that the
      // guest can try again.
      expect([page.shortLangCode(), pages.shortLangCode, page.isButtonActive()]).toEqual(['en', 'tr', true]);
      expect(await storage.get(Config.Keys.languageCode)).toBe('tr-TR');
      expect(await storage.get(Config.Keys.register)).toBeNull();
    });
  });

  it.each<['terms' | 'kvkk', string, string]>([
    ['terms', 'https://hotel.example/terms', 'Kullanım Koşulları'],
    ['kvkk', 'https://hotel.example/kvkk', 'KVKK'],
  ])('opens the %s page in the frame page, titled in the app language', async (kind, url, title) => {
    await open();
    // The preview must not reach the frame page: the expected title stays Turkish although the
    // settings now show English.
    page.selectLanguage(choice('en-US'));
    page.goFramePage(kind);
    // Starts from a fresh instance, so that whatever the class sets by itself is part of the
    // comparison.
    const frame = new FramePageData();
    Object.assign(frame, { url, title });
    expect(pages.setData).toHaveBeenCalledWith('framePageData', frame);
    expect(pages.go).toHaveBeenCalledWith('frame-page', title);
  });

  it.each([['no address', undefined], ...hostileAddresses])(
    'opens no frame page for a terms page with %s',
    async (_, address) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open();
      // Replaced after the page has opened, which also shows that the address is read at the tap
      // and not remembered from the start.
      pages.globalSettings = { kk: address };
      page.goFramePage('terms');
      // Looks only at the frame page's key; the page may hand over other data without failing
      // this.
      expect(pages.setData).not.toHaveBeenCalledWith('framePageData', expect.anything());
      expect(pages.go).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith(REFUSED_ADDRESS_LOG);
    },
  );

  it.each([
    ['Home3', true],
    ['HomeHelmo2', true],
    ['Home1', false],
    [null, false],
  ])('keeps room for the tab bar under the home %s: %s', async (home, room) => {
    await open();
    // Set after the page has opened, so the answer must be worked out at each call rather than
    // once at creation.
    Config.homepageSelector = home;
    expect(page.keepsTabBarRoom()).toBe(room);
    // `Config` is shared by all tests of the file, so the home is put back to null for the next
    // case.
    Config.homepageSelector = null;
  });
});
