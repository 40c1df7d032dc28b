import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { DeviceInfo } from '../../native/device/device-info';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ActiveHotel } from '../../interfaces/ActiveHotel';
import { City, Country, District } from '../../interfaces/AddressTree';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { GroupFilterPage, RANDOM_TOKEN_KEY } from './group-filter.page';

/**
 * The group id is part of this path, whereas the filter request carries it in its body.
 */
const ADDRESS_URL = `${Config.Api.url}/Owners/address/${Config.Api.OwnerGroupID}`;
const FILTER_URL = `${Config.Api.url}/Owners/addressdetail`;
const LANGUAGES_URL = `${Config.Api.url}/StaticPageMobileLanguages/MobileLanguages`;
const TEXTS_URL = `${Config.Api.url}/StaticPageMobileLanguages/HotelFindPage`;

/**
 * The ids differ across all three levels, so a hotel numbered after a place names exactly one
 * place.
 */
const kemer: District = { id: 701, name: 'Kemer' };
const belek: District = { id: 702, name: 'Belek' };
const bodrum: District = { id: 4801, name: 'Bodrum' };
const antalya: City = { id: 7, name: 'Antalya', districts: [kemer, belek] };
const mugla: City = { id: 48, name: 'Muğla', districts: [bodrum] };
const izmir: City = { id: 35, name: 'İzmir', districts: [] };
const turkey: Country = { id: 90, name: 'Türkiye', cities: [antalya, mugla, izmir] };
/**
 * A country without cities, for the case where no city row may appear.
 */
const cyprus: Country = { id: 357, name: 'Kıbrıs', cities: [] };
const tree = { countries: [turkey, cyprus] };

const texts = {
  tr: {
    message: 'Yer seçin',
    country: 'Ülke',
    city: 'Şehir',
    district: 'İlçe',
    filter: 'Filtrele',
    reset: 'Sıfırla',
  },
  en: {
    message: 'Pick a place',
    country: 'Country',
    city: 'City',
    district: 'District',
    filter: 'Filter',
    reset: 'Reset',
  },
};

/**
 * hotels(1, 2) gives [{ id: 1, token: 'token-1' }, { id: 2, token: 'token-2' }]; each call builds
 * new objects, so expectations compare by content.
 */
const hotels = (...ids: number[]): ActiveHotel[] => ids.map((id) => ({ id, token: `token-${id}` }));

describe('GroupFilterPage', () => {
  let storage: KxStorageService;
  let http: HttpTestingController;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // Clears what an earlier test may have stored, so that each test starts from the same storage.
    localStorage.clear();
    notify = { show: vi.fn(() => Promise.resolve()), hide: vi.fn() };
    dismiss = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KxNotifyService, useValue: notify },
        { provide: ModalOpener, useValue: { dismiss } },
        { provide: DeviceInfo, useValue: { preferredLanguage: () => Promise.resolve('en-US') } },
      ],
    });
    storage = TestBed.inject(KxStorageService);
    http = TestBed.inject(HttpTestingController);
    // The failure cases make the page log errors; silencing them keeps the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Has to be stored before the page opens, because the page reads it once while loading and
    // sends it as the token of its text requests.
    await storage.set(RANDOM_TOKEN_KEY, Config.Api.OwnerGroupID);
  });

  // Fails a test that leaves a request nobody expected, such as a second filter request for one
  // pick.
  afterEach(() => http.verify());

  // Waits for ten storage reads in a row, which gives the page's chained promises turns to run
  // after an answer. A longer chain in the page may need more turns.
  async function settle(): Promise<void> {
    for (let turn = 0; turn < 10; turn++) {
      await storage.get('settle');
    }
  }

  // The page is built with new instead of being rendered, so no template runs and ngOnInit has to
  // be called by hand. On return the places request is waiting for its answer.
  async function openPage(): Promise<GroupFilterPage> {
    const page = new GroupFilterPage(
      TestBed.inject(ApiService),
      storage,
      TestBed.inject(KxNotifyService),
      TestBed.inject(ModalOpener),
      TestBed.inject(DeviceInfo),
    );
    page.ngOnInit();
    await settle();
    return page;
  }

  // Answers the three loading requests in turn. The two text requests exist only after the places
  // have arrived, hence the settle before them. On return no request is open and the English
  // labels apply.
  async function loadedPage(): Promise<GroupFilterPage> {
    const page = await openPage();
    http.expectOne(ADDRESS_URL).flush(tree);
    await settle();
    http.expectOne(LANGUAGES_URL).flush({ languageContent: [{ value: 'tr-TR' }, { value: 'en-GB' }] });
    await settle();
    http.expectOne(TEXTS_URL).flush({ languageContent: texts });
    await settle();
    return page;
  }

  /** The filter request that `pick` sent, to be answered later. */
  function sent(pick: () => unknown): TestRequest {
    // The pick is not awaited, since its promise ends only after the answer. The request is looked
    // for in the same turn, so the page must send it before it first waits. expectOne also takes
    // it off the open list, which lets a second pick's request to the same address be found alone.
    void pick();
    return http.expectOne(FILTER_URL);
  }

  /** What the screen offers and what the filter button would hand back. */
  function shown(page: GroupFilterPage) {
    // Names and ids instead of whole objects keep the expectations short; result is read from the
    // signal, without closing the modal.
    return {
      cities: page.cityChoices.map((city) => city.name),
      districts: page.districtChoices.map((district) => district.name),
      result: page.filteredResponseData().map((hotel) => hotel['id']),
    };
  }

  describe('loading', () => {
    it('asks for the places with the fallback token and for the texts with the group id', async () => {
      const page = await openPage();
      expect(notify.show).toHaveBeenCalledWith();
      const places = http.expectOne(ADDRESS_URL);
      expect(places.request.headers.get('ApplicationToken')).toBe(Config.Api.fallbackToken);
      places.flush(tree);
      await settle();

      expect(notify.hide).toHaveBeenCalledTimes(1);
      expect(page._data()).toEqual(tree);
      // The labels have not been answered yet, so null here means that they are still loading.
      expect(page.pageLang()).toBeNull();
      const languages = http.expectOne(LANGUAGES_URL);
      const labels = http.expectOne(TEXTS_URL);
      for (const request of [languages, labels]) {
        expect(request.request.headers.get('ApplicationToken')).toBe(Config.Api.OwnerGroupID);
      }
      // The labels are answered before the languages on purpose: until the languages arrive, the
      // default page language picks the labels, here the Turkish ones.
      labels.flush({ languageContent: texts });
      await settle();
      expect(page.texts).toEqual(texts.tr);
      // The device prefers en-US and the group offers en-GB; the English labels are expected, so
      // the region need not match.
      languages.flush({ languageContent: [{ value: 'tr-TR' }, { value: 'en-GB' }] });
      await settle();
      expect(page.texts).toEqual(texts.en);
    });

    it('sends no text request and keeps no places when the places fail to load', async () => {
      const page = await openPage();
      http.expectOne(ADDRESS_URL).flush('down', { status: 503, statusText: 'Down' });
      await settle();
      // The text requests start only after the places have arrived, so a failure there ends the
      // loading.
      http.expectNone(TEXTS_URL);
      expect(notify.hide).toHaveBeenCalledTimes(1);
      expect(page._data().countries).toEqual([]);
    });

    it('keeps the texts empty when they fail to load', async () => {
      const page = await openPage();
      http.expectOne(ADDRESS_URL).flush(tree);
      await settle();
      // An empty language list is a valid answer; the case is about the failing labels alone.
      http.expectOne(LANGUAGES_URL).flush({ languageContent: [] });
      await settle();
      http.expectOne(TEXTS_URL).flush('down', { status: 500, statusText: 'Error' });
      await settle();
      expect(page.pageLang()).toBeNull();
    });
  });

  describe('country, then city, then district', () => {
    it('sends each level with the levels above it and shows the next row only after its answer', async () => {
      const page = await loadedPage();

      const country = sent(() => page.countryChange({ value: turkey }));
      // The levels below the pick are sent as 0, which here stands for no choice.
      expect(country.request.body).toEqual({
        OwnerGroupId: Config.Api.OwnerGroupID,
        CountryId: 90,
        CityId: 0,
        DistrictId: 0,
      });
      expect(country.request.headers.get('ApplicationToken')).toBe(Config.Api.fallbackToken);
      // The pick alone must not open the city row; it appears with the answer.
      expect(shown(page).cities).toEqual([]);
      country.flush({ owners: hotels(1, 2, 3) });
      await settle();
      expect(shown(page)).toEqual({
        cities: ['Antalya', 'Muğla', 'İzmir'],
        districts: [],
        result: [1, 2, 3],
      });

      const city = sent(() => page.cityChange({ value: antalya }));
      expect(city.request.body).toMatchObject({ CountryId: 90, CityId: 7, DistrictId: 0 });
      // The city is picked but unanswered, so its districts stay hidden.
      expect(shown(page).districts).toEqual([]);
      city.flush({ owners: hotels(1, 2) });
      await settle();
      expect(shown(page)).toEqual({
        cities: ['Antalya', 'Muğla', 'İzmir'],
        districts: ['Kemer', 'Belek'],
        result: [1, 2],
      });

      const district = sent(() => page.districtChange({ value: belek }));
      expect(district.request.body).toMatchObject({ CountryId: 90, CityId: 7, DistrictId: 702 });
      district.flush({ owners: hotels(2) });
      await settle();
      expect(shown(page).result).toEqual([2]);

      // A country is chosen, so the hotels of the last answer, the district's, go back with
      // closeButton false.
      await page.saveFilters();
      expect(dismiss).toHaveBeenCalledWith({ closeButton: false, data: hotels(2) });
    });

    // The columns after the title are the first country, the second country, an optional city, and
    // the city and district names expected at the end.
    it.each([
      ['a country without cities shows no city row', turkey, cyprus, null, [], []],
      [
        'a city without districts shows no district row',
        turkey,
        turkey,
        izmir,
        ['Antalya', 'Muğla', 'İzmir'],
        [],
      ],
    ])('%s; its hotels are the result', async (_case, first, country, city, cities, districts) => {
      const page = await loadedPage();
      sent(() => page.countryChange({ value: first })).flush({ owners: hotels(1) });
      await settle();
      // The second country pick replaces an applied one, so the first row also shows that
      // Türkiye's cities disappear when Kıbrıs is answered.
      sent(() => page.countryChange({ value: country })).flush({ owners: hotels(9) });
      await settle();
      if (city) {
        sent(() => page.cityChange({ value: city })).flush({ owners: hotels(8) });
        await settle();
      }
      // The hotel number tells which answer was applied last: 8 comes from the city pick, 9 from
      // the second country pick.
      expect(shown(page)).toEqual({ cities, districts, result: [city ? 8 : 9] });
    });

    it('empties the chosen city and district at once on another country, and hides the district row with its answer', async () => {
      const page = await loadedPage();
      sent(() => page.countryChange({ value: turkey })).flush({ owners: hotels(1, 2, 3) });
      await settle();
      sent(() => page.cityChange({ value: antalya })).flush({ owners: hotels(1, 2) });
      await settle();
      sent(() => page.districtChange({ value: kemer })).flush({ owners: hotels(1) });
      await settle();

      // Picking the same country again counts as a new pick and clears the levels below it.
      const again = sent(() => page.countryChange({ value: turkey }));
      expect([page.cities.id, page.districts.id]).toEqual([0, 0]);
      // The choices are cleared at once, but the rows follow the last applied answer, so the old
      // districts stay until the new one arrives.
      expect(shown(page).districts).toEqual(['Kemer', 'Belek']);
      again.flush({ owners: hotels(1, 2, 3) });
      await settle();
      expect(shown(page)).toEqual({
        cities: ['Antalya', 'Muğla', 'İzmir'],
        districts: [],
        result: [1, 2, 3],
      });
    });

    it('keeps the last answer when a filter request fails', async () => {
      const page = await loadedPage();
      sent(() => page.countryChange({ value: turkey })).flush({ owners: hotels(1, 2, 3) });
      await settle();
      // The city pick is already recorded when its request fails; only the rows and the hotels
      // stay as the country answer left them.
      sent(() => page.cityChange({ value: mugla })).flush('down', { status: 500, statusText: 'Error' });
      await settle();
      expect(shown(page)).toEqual({
        cities: ['Antalya', 'Muğla', 'İzmir'],
        districts: [],
        result: [1, 2, 3],
      });
      expect(page.citySelected()).toBe(false);
    });

    it('ignores an answer for a place the tree does not hold', async () => {
      const page = await loadedPage();
      // No country in the tree has id 1, so the lookup finds no position and the answer's hotel 5
      // is dropped along with it.
      sent(() => page.countryChange({ value: { id: 1, name: 'Elsewhere' } })).flush({ owners: hotels(5) });
      await settle();
      expect(page.countrySelected()).toBe(false);
      expect(shown(page).result).toEqual([]);
    });
  });

  describe('answers out of order', () => {
    // Each row gives the picks to make, the order in which their requests are answered, as
    // positions in that list, and the part of the final state that matters. [1, 0] answers the
    // second request first.
    it.each<[string, (page: GroupFilterPage) => TestRequest[], number[], Partial<ReturnType<typeof shown>>]>([
      [
        'a later country pick wins over the earlier one answered last',
        (page) => [
          sent(() => page.countryChange({ value: turkey })),
          sent(() => page.countryChange({ value: cyprus })),
        ],
        [1, 0],
        { cities: [], result: [357] },
      ],
      [
        'a later city pick wins over the earlier one answered last',
        (page) => [
          sent(() => page.cityChange({ value: antalya })),
          sent(() => page.cityChange({ value: mugla })),
        ],
        [1, 0],
        { districts: ['Bodrum'], result: [48] },
      ],
      [
        'a later district pick wins over the earlier one answered last',
        (page) => [
          sent(() => page.districtChange({ value: kemer })),
          sent(() => page.districtChange({ value: belek })),
        ],
        [1, 0],
        { result: [702] },
      ],
      [
        'a country pick drops the city answer still on its way',
        (page) => [
          sent(() => page.cityChange({ value: mugla })),
          sent(() => page.countryChange({ value: turkey })),
        ],
        [1, 0],
        { districts: [], result: [90] },
      ],
      [
        'answers in order still apply one after the other',
        (page) => [
          sent(() => page.cityChange({ value: antalya })),
          sent(() => page.cityChange({ value: mugla })),
        ],
        [0, 1],
        { districts: ['Bodrum'], result: [48] },
      ],
    ])('%s', async (_case, picks, answerOrder, expected) => {
      const page = await loadedPage();
      // Every row starts with Türkiye and Antalya picked and answered, so that city and district
      // picks have a country and a city above them.
      sent(() => page.countryChange({ value: turkey })).flush({ owners: hotels(90) });
      await settle();
      sent(() => page.cityChange({ value: antalya })).flush({ owners: hotels(7) });
      await settle();
      // All picks are made before the first answer, so their requests are open together.
      const requests = picks(page);
      for (const index of answerOrder) {
        const request = requests[index];
        // The most specific id that is not 0 becomes the hotel number: country 90, city 48 and
        // district 0 give hotel 48.
        const body = request.request.body as { CountryId: number; CityId: number; DistrictId: number };
        // Each answer names its own place, so that a stale one would show.
        request.flush({ owners: hotels(body.DistrictId || body.CityId || body.CountryId) });
        await settle();
      }
      // Rows leave out what they do not test, so only the named parts are compared.
      expect(shown(page)).toMatchObject(expected);
    });

    it('drops every answer still on its way after a reset', async () => {
      const page = await loadedPage();
      const late = sent(() => page.countryChange({ value: turkey }));
      // The reset comes while the country request is open; its answer must not bring the city row
      // back.
      page.resetFilters();
      late.flush({ owners: hotels(1) });
      await settle();
      expect(page.countrySelected()).toBe(false);
      expect(shown(page).result).toEqual([]);
      // The reset set the country's id back to 0, so the filter button closes like the close
      // button.
      await page.saveFilters();
      expect(dismiss).toHaveBeenCalledWith({ closeButton: true, data: [] });
    });
  });

  describe('reset and closing', () => {
    it('reset empties the three choices and hides the lower rows, keeping the last result', async () => {
      const page = await loadedPage();
      sent(() => page.countryChange({ value: turkey })).flush({ owners: hotels(1, 2, 3) });
      await settle();
      sent(() => page.cityChange({ value: antalya })).flush({ owners: hotels(1, 2) });
      await settle();
      page.resetFilters();
      expect([page.countries.id, page.cities.id, page.districts.id]).toEqual([0, 0, 0]);
      // Both rows vanish without a request, while the hotels of the city answer stay in the
      // signal.
      expect(shown(page)).toEqual({ cities: [], districts: [], result: [1, 2] });
    });

    // Both buttons must hand back the same result, so the opener needs no separate case for a
    // filter without a choice.
    it.each([
      ['the close button', (page: GroupFilterPage) => page.close(), { closeButton: true, data: [] }],
      [
        'the filter button with no country chosen',
        (page: GroupFilterPage) => page.saveFilters(),
        { closeButton: true, data: [] },
      ],
    ])('%s closes without a result', async (_case, press, result) => {
      const page = await loadedPage();
      await press(page);
      expect(dismiss).toHaveBeenCalledWith(result);
    });

    it('the filter button hands back the country hotels while a city answer is on its way', async () => {
      const page = await loadedPage();
      sent(() => page.countryChange({ value: turkey })).flush({ owners: hotels(1, 2, 3) });
      await settle();
      // Sent but not answered, so the country's hotels are still the last applied ones.
      const pending = sent(() => page.cityChange({ value: mugla }));
      await page.saveFilters();
      expect(dismiss).toHaveBeenCalledWith({ closeButton: false, data: hotels(1, 2, 3) });
      // Ends the page's wait for this request before the test finishes.
      pending.flush({ owners: [] });
      await settle();
    });
  });
});
