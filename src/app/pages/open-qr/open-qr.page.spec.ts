/*
 * Drives OpenQrPage with the app's store, API and hotel-choice services, while HTTP, the scanner,
 * the device language and the notifier are replaced. The page asks for the hotel list first and
 * for languages and texts once a hotel has arrived, so the tests answer the requests in that order
 * and let pending promises finish in between. Chosen hotels are collected from the event service,
 * which shows both what was chosen and in which order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { BarcodeScanner, ScanOptions, ScanResult } from '../../native/barcode-scanner/barcode-scanner';
import { DeviceInfo } from '../../native/device/device-info';
import { ApiService } from '../../services/api/api.service';
import { HotelChoiceService } from '../../services/hotel-choice/hotel-choice.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ActiveHotel } from '../../interfaces/ActiveHotel';
import { OpenQrPage } from './open-qr.page';

const OWNERS_URL = `${Config.Api.url}/Owners/${Config.Api.OwnerGroupID}`;
const LANGUAGES_URL = `${Config.Api.url}/StaticPageMobileLanguages/MobileLanguages`;
const TEXTS_URL = `${Config.Api.url}/StaticPageMobileLanguages/OpenQRPage`;

/**
 * Each language has its own wording, so comparing page.texts with one entry proves which language
 * is shown.
 */
const texts = {
  tr: { message: 'Kodu girin', title: 'Otel kodu', buton: 'Devam', or: 'veya' },
  en: { message: 'Enter the code', title: 'Hotel code', buton: 'Continue', or: 'or' },
};
/**
 * The group offers long codes, while the texts are keyed by the short part: 'en-GB' belongs to
 * texts.en.
 */
const languages = [{ value: 'tr-TR' }, { value: 'en-GB' }];

/**
 * The token carries the id, so a request header or a log line shows which hotel it came from.
 */
function hotel(id: number, idCode: string | number): ActiveHotel {
  return { id, name: `Hotel ${id}`, token: `token-${id}`, idCode };
}

describe('OpenQrPage', () => {
  let storage: KxStorageService;
  let http: HttpTestingController;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  // Created without a result in beforeEach; a test that scans sets its own before it calls
  // scanCode().
  let scan: ReturnType<typeof vi.fn<(options?: ScanOptions) => Promise<ScanResult>>>;
  let deviceLanguage: ReturnType<typeof vi.fn<() => Promise<string>>>;
  let published: ActiveHotel[];

  beforeEach(async () => {
    // localStorage outlives a single test, so leftovers are removed before the services are
    // created.
    localStorage.clear();
    notify = { show: vi.fn(() => Promise.resolve()), hide: vi.fn() };
    scan = vi.fn();
    // Differs on purpose from the offered 'en-GB': the two share only the short code 'en'.
    deviceLanguage = vi.fn(() => Promise.resolve('en-US'));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KxNotifyService, useValue: notify },
        { provide: BarcodeScanner, useValue: { scan } },
        { provide: DeviceInfo, useValue: { preferredLanguage: deviceLanguage } },
      ],
    });
    storage = TestBed.inject(KxStorageService);
    http = TestBed.inject(HttpTestingController);
    published = [];
    // Subscribed before a page exists, so no announcement is missed.
    TestBed.inject(KxEventService).subscribe(Config.Keys.ActiveHotel_Refresh, (record) =>
      published.push(record),
    );
    // Keeps the test output quiet, and the spy on log also records the calls that the token test
    // reads.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await storage.get('warm-up');
  });

  // Fails a test that leaves a request unanswered, so requests the page should not send are caught
  // even without an explicit check.
  afterEach(() => http.verify());

  /** Lets the page's store reads and writes and the language look-up finish. */
  async function settle(): Promise<void> {
    // Each awaited read gives waiting promise callbacks a chance to run. Ten turns is a fixed
    // bound; a longer chain of awaits in the page may need more.
    for (let turn = 0; turn < 10; turn++) {
      await storage.get('settle');
    }
  }

  async function openPage(): Promise<OpenQrPage> {
    // Built by hand with the injected services, without a component fixture, so no template is
    // rendered and ngOnInit has to be called here.
    const page = new OpenQrPage(
      TestBed.inject(ApiService),
      storage,
      TestBed.inject(HotelChoiceService),
      TestBed.inject(KxNotifyService),
      TestBed.inject(BarcodeScanner),
      TestBed.inject(DeviceInfo),
    );
    page.ngOnInit();
    await settle();
    return page;
  }

  /** A page whose list, languages and texts have all arrived. */
  async function loadedPage(owners: ActiveHotel[] = [hotel(1, '1001'), hotel(2, '1002')]) {
    const page = await openPage();
    http.expectOne(OWNERS_URL).flush({ owners });
    // The next two requests go out only after the page has handled the list; without this wait
    // expectOne would find none.
    await settle();
    http.expectOne(LANGUAGES_URL).flush({ languageContent: languages });
    http.expectOne(TEXTS_URL).flush({ languageContent: texts });
    await settle();
    return page;
  }

  describe('loading', () => {
    it('asks for the list with the fallback token, then for the texts with the first hotel token', async () => {
      const page = await openPage();
      expect(notify.show).toHaveBeenCalledWith();
      const owners = http.expectOne(OWNERS_URL);
      // No hotel is known yet, so the list cannot be asked for with a hotel's own token.
      expect(owners.request.headers.get('ApplicationToken')).toBe(Config.Api.fallbackToken);
      owners.flush({ owners: [hotel(1, '1001'), hotel(2, '1002')] });
      await settle();

      // Both requests are open at once. They are kept in an array so that the texts, at index 1,
      // can be answered before the languages, at index 0.
      const asked: TestRequest[] = [http.expectOne(LANGUAGES_URL), http.expectOne(TEXTS_URL)];
      expect(asked.map((request) => request.request.headers.get('ApplicationToken'))).toEqual([
        'token-1',
        'token-1',
      ]);
      expect(page.ownerGroupData()).toHaveLength(2);
      expect(page.loadedLangData()).toBe(false);
      // The list alone does not end the loading; the indicator goes once the texts are there.
      expect(notify.hide).not.toHaveBeenCalled();

      asked[1].flush({ languageContent: texts });
      await settle();
      expect(page.loadedLangData()).toBe(true);
      expect(notify.hide).toHaveBeenCalledTimes(1);
      // Until the languages arrive the texts are shown in Turkish.
      expect(page.texts).toEqual(texts.tr);

      asked[0].flush({ languageContent: languages });
      await settle();
      // The device's 'en-US' matches the offered 'en-GB' by its short code, and the device's own
      // long code is kept.
      expect([page.uniLang(), page.shortUniLang()]).toEqual(['en-US', 'en']);
      expect(page.texts).toEqual(texts.en);
    });

    // With 'de-DE' no offered short code fits, so the first entry holding a value wins: 'tr-TR'
    // from the usual list, 'en-GB' when an empty entry comes before it.
    it.each([
      ['the device language when the group offers it', 'en-US', languages, 'en-US', 'en'],
      ["the group's first language otherwise", 'de-DE', languages, 'tr-TR', 'tr'],
      ['past entries without a value', 'de-DE', [{}, { value: 'en-GB' }], 'en-GB', 'en'],
      ["the default when the device's language cannot be read", null, [{ value: 'en-GB' }], 'en-GB', 'en'],
    ])('takes %s', async (_case, device, offered, long, short) => {
      // A null device stands for a language look-up that rejects.
      deviceLanguage.mockImplementation(() =>
        device ? Promise.resolve(device) : Promise.reject(new Error()),
      );
      const page = await openPage();
      http.expectOne(OWNERS_URL).flush({ owners: [hotel(1, '1001')] });
      await settle();
      http.expectOne(LANGUAGES_URL).flush({ languageContent: offered });
      http.expectOne(TEXTS_URL).flush({ languageContent: texts });
      await settle();
      expect([page.uniLang(), page.shortUniLang()]).toEqual([long, short]);
    });

    it('keeps Turkish when the languages fail to load', async () => {
      const page = await openPage();
      http.expectOne(OWNERS_URL).flush({ owners: [hotel(1, '1001')] });
      await settle();
      // The texts still arrive, so the page has wording to show although no language could be
      // picked from the group.
      http.expectOne(LANGUAGES_URL).flush('down', { status: 500, statusText: 'Server Error' });
      http.expectOne(TEXTS_URL).flush({ languageContent: texts });
      await settle();
      expect(page.shortUniLang()).toBe('tr');
      expect(page.texts).toEqual(texts.tr);
    });

    it('leaves only the scan button when the texts fail, and scanning still chooses', async () => {
      scan.mockResolvedValue({ text: '1002', cancelled: false });
      const page = await openPage();
      http.expectOne(OWNERS_URL).flush({ owners: [hotel(1, '1001'), hotel(2, '1002')] });
      await settle();
      http.expectOne(LANGUAGES_URL).flush({ languageContent: languages });
      http.expectOne(TEXTS_URL).flush('down', { status: 500, statusText: 'Server Error' });
      await settle();
      expect(page.loadedLangData()).toBe(false);
      expect(notify.hide).toHaveBeenCalledTimes(1);

      // The hotel list arrived before the texts failed, so '1002' still finds hotel 2.
      await page.scanCode();
      expect(published.map((chosen) => chosen['id'])).toEqual([2]);
    });

    // Each case brings a function, since the request it answers exists only after the page has
    // been opened inside the test.
    it.each([
      [
        'the list fails',
        (request: TestRequest) => request.flush('down', { status: 503, statusText: 'Down' }),
      ],
      ['the group has no hotel', (request: TestRequest) => request.flush({ owners: [] })],
    ])('only hides the indicator when %s; a scan then chooses nothing', async (_case, answer) => {
      scan.mockResolvedValue({ text: '1001', cancelled: false });
      const page = await openPage();
      answer(http.expectOne(OWNERS_URL));
      await settle();
      // Without a first hotel there is no token to ask with; a stray languages request would be
      // caught by the verify in afterEach.
      http.expectNone(TEXTS_URL);
      expect(notify.hide).toHaveBeenCalledTimes(1);
      expect(page.loadedLangData()).toBe(false);

      await page.scanCode();
      expect(published).toEqual([]);
    });
  });

  describe('the code field', () => {
    it.each([
      ['a typed code', '1001', '1001', true],
      ['a number value', 7, '7', true],
      ['an emptied field', '', '', false],
      ['a field without value', null, null, false],
    ])('keeps %s and shows the accept button only while there is text', async (_case, value, kept, shows) => {
      const page = await loadedPage();
      // Types something first, so the emptied and null cases must switch the button off again
      // instead of just finding its starting state.
      page.inputTextChange({ detail: { value: '1' } });
      page.inputTextChange({ detail: { value } });
      expect(page.writtenCode).toBe(kept);
      expect(page.showAcceptCodeButton).toBe(shows);
    });
  });

  describe('choosing by code', () => {
    it('stores the typed code hotel, the flag and the after-select mark before it announces it', async () => {
      const page = await loadedPage();
      // The blanks do not count in the match: ' 1002 ' still finds the code '1002'.
      page.inputTextChange({ detail: { value: ' 1002 ' } });
      await page.acceptCode();

      expect(published).toEqual([hotel(2, '1002')]);
      expect(await storage.get(Config.Keys.ActiveHotel)).toEqual(hotel(2, '1002'));
      expect(await storage.get(Config.Keys.ActiveHotelSelected)).toBe(true);
      expect(await storage.get(Config.Keys.ActiveHotelSelectAfter)).toBe(true);
    });

    it('never writes the hotel token to the console', async () => {
      const page = await loadedPage();
      page.inputTextChange({ detail: { value: '1001' } });
      await page.acceptCode();
      const written = JSON.stringify(vi.mocked(console.log).mock.calls);
      // Shows that the choice was logged at all; otherwise the check for the missing token would
      // pass on an empty log.
      expect(written).toContain('Hotel 1');
      expect(written).not.toContain('token-1');
    });

    it('leaves a wrong code silent: nothing stored, the field keeps its text', async () => {
      const page = await loadedPage();
      page.inputTextChange({ detail: { value: '9999' } });
      await page.acceptCode();
      expect(published).toEqual([]);
      // The store answers null for a key that was not written.
      expect(await storage.get(Config.Keys.ActiveHotelSelected)).toBeNull();
      expect(page.writtenCode).toBe('9999');
      expect(page.showAcceptCodeButton).toBe(true);
    });

    it('chooses every hotel of a shared code in list order; the last stays stored', async () => {
      const page = await loadedPage([hotel(1, '5'), hotel(2, '6'), hotel(3, '5')]);
      page.inputTextChange({ detail: { value: '5' } });
      await page.acceptCode();
      // Hotels 1 and 3 share '5' and are both announced; each choice overwrites the stored record,
      // so hotel 3 remains.
      expect(published.map((chosen) => chosen['id'])).toEqual([1, 3]);
      expect(await storage.get(Config.Keys.ActiveHotel)).toEqual(hotel(3, '5'));
    });

    it('announces nothing when the record cannot be stored', async () => {
      const page = await loadedPage();
      // Set up after loading, so only the writes made by the choice fail. acceptCode() must still
      // resolve, or the await below would fail the test.
      vi.spyOn(storage, 'set').mockRejectedValue(new Error('store full'));
      page.inputTextChange({ detail: { value: '1001' } });
      await page.acceptCode();
      expect(published).toEqual([]);
    });
  });

  describe('scanning', () => {
    // The cancelled flag outweighs the text: '1001' would match hotel 1, yet nothing is chosen.
    it.each([
      ['a scanned code', { text: '1002', cancelled: false }, [2]],
      ['a scanned code with white space around it', { text: '\n1001  ', cancelled: false }, [1]],
      ['a cancelled scan', { text: '', cancelled: true }, []],
      ['a cancelled scan that still carries text', { text: '1001', cancelled: true }, []],
      ['a code of no hotel', { text: 'https://example.com/menu', cancelled: false }, []],
    ])('%s', async (_case, result, chosen) => {
      scan.mockResolvedValue(result);
      const page = await loadedPage();
      await page.scanCode();
      // The scanner gets the short code, 'en' here, taken from the device's 'en-US'.
      expect(scan).toHaveBeenCalledWith({ torchButton: true, cameraSwitchButton: true, language: 'en' });
      expect(published.map((hotelChosen) => hotelChosen['id'])).toEqual(chosen);
    });

    it('does nothing when the scan fails', async () => {
      scan.mockRejectedValue(new Error('no camera'));
      const page = await loadedPage();
      // The scanner's rejection must be handled inside scanCode() and not reach the caller.
      await expect(page.scanCode()).resolves.toBeUndefined();
      expect(published).toEqual([]);
    });

    it('matches nothing when the scan ends before the list has arrived', async () => {
      scan.mockResolvedValue({ text: '1001', cancelled: false });
      const page = await openPage();
      // The list request is still open here, so there is nothing to match '1001' against. The
      // scanned text is not kept, and the list arriving later must not choose hotel 1 after the
      // fact.
      await page.scanCode();
      http.expectOne(OWNERS_URL).flush({ owners: [hotel(1, '1001')] });
      await settle();
      http.expectOne(LANGUAGES_URL).flush({ languageContent: languages });
      http.expectOne(TEXTS_URL).flush({ languageContent: texts });
      expect(published).toEqual([]);
    });
  });
});
