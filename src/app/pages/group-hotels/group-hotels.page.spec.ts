import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Navigation, Router } from '@angular/router';

import { Config } from '../../app.const';
import { DeviceInfo } from '../../native/device/device-info';
import { SplashScreenAdapter } from '../../native/splash-screen/splash-screen-adapter';
import { ApiService } from '../../services/api/api.service';
import { HotelChoiceService } from '../../services/hotel-choice/hotel-choice.service';
import { HOTEL_LIST_AS_LEFT } from '../../services/hotel-choice/hotel-list-return';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LaunchFailureService } from '../../services/launch-failure/launch-failure.service';
import { GroupFilterResult } from '../../interfaces/AddressTree';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { GroupFilterPage } from '../group-filter/group-filter.page';
import { ActiveHotel } from '../../interfaces/ActiveHotel';
import { GroupHotelsPage } from './group-hotels.page';

const OWNERS_URL = `${Config.Api.url}/Owners/${Config.Api.OwnerGroupID}`;

/**
 * The id runs through the token and both picture addresses, so a deep comparison tells one hotel
 * from another.
 */
function hotel(id: number): ActiveHotel {
  return {
    id,
    token: `token-${id}`,
    startUp: false,
    imageUrl: `https://media.example/${id}.jpg`,
    globalSettings: { loginLogo: `https://media.example/login-${id}.jpg`, androidMarket: 'com.example' },
  };
}

describe('GroupHotelsPage', () => {
  let storage: KxStorageService;
  let events: KxEventService;
  let http: HttpTestingController;
  let notify: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let published: ActiveHotel[];
  let modals: { create: ReturnType<typeof vi.fn> };
  // One router object serves all tests here, so `beforeEach` has to reset its signals and its
  // mock. The navigations are signals because the page reads them by calling them.
  const router = {
    currentNavigation: signal<Navigation | null>(null),
    lastSuccessfulNavigation: signal<Navigation | null>(null),
    navigateByUrl: vi.fn(() => Promise.resolve(true)),
  };

  beforeEach(async () => {
    // The browser's local storage outlives a test, so it is emptied before the services are
    // created.
    localStorage.clear();
    router.currentNavigation.set(null);
    router.lastSuccessfulNavigation.set(null);
    router.navigateByUrl.mockClear();
    notify = { show: vi.fn(() => Promise.resolve()), hide: vi.fn() };
    modals = { create: vi.fn() };
    // The testing provider comes after `provideHttpClient` because it replaces the backend which
    // that one sets up.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: KxNotifyService, useValue: notify },
        { provide: SplashScreenAdapter, useValue: { hide: vi.fn(() => Promise.resolve()) } },
        { provide: ModalOpener, useValue: modals },
        { provide: Router, useValue: router },
      ],
    });
    storage = TestBed.inject(KxStorageService);
    events = TestBed.inject(KxEventService);
    http = TestBed.inject(HttpTestingController);
    published = [];
    // Subscribed before any page exists, so the first announcement is caught too.
    events.subscribe(Config.Keys.ActiveHotel_Refresh, (record) => published.push(record));
    // One awaited read gets the store's first use over with before a test spies on it or writes to
    // it.
    await storage.get('warm-up');
  });

  // Fails a test that leaves a request unanswered, so an unexpected load of the list shows up even
  // where no test line asks about it.
  afterEach(() => http.verify());

  function createPage(): GroupHotelsPage {
    // The page calls `inject(Router)` in a field initializer, which throws outside an injection
    // context, although its constructor arguments are passed by hand.
    return TestBed.runInInjectionContext(
      () =>
        new GroupHotelsPage(
          TestBed.inject(ApiService),
          storage,
          TestBed.inject(HotelChoiceService),
          TestBed.inject(KxNotifyService),
          TestBed.inject(SplashScreenAdapter),
          TestBed.inject(ModalOpener),
          {
            id: () => Promise.resolve('device'),
            // Differs from the page's initial 'tr', so a failure text in 'en' proves that the
            // phone was asked.
            preferredLanguage: () => Promise.resolve('en-GB'),
          } as DeviceInfo,
          TestBed.inject(LaunchFailureService),
        ),
    );
  }

  /** Lets the page's store reads and writes finish. */
  async function settle(): Promise<void> {
    // Each awaited read lets pending promise steps run; several turns are needed because the page
    // chains store reads, writes and the answer one after another.
    for (let turn = 0; turn < 10; turn++) {
      await storage.get('settle');
    }
  }

  // Opens the page as on a launch with no applicable stored hotel, and answers its request for the
  // list. With one owner the page chooses it instead of showing a list.
  async function openWithList(
    owners: ActiveHotel[] | undefined,
    groupPicture?: string,
  ): Promise<GroupHotelsPage> {
    const page = createPage();
    page.ngOnInit();
    // The request goes out only after the notifier and the selected flag have been awaited, so it
    // does not exist right after `ngOnInit`.
    await settle();
    const request = http.expectOne(OWNERS_URL);
    // The list is asked for before a hotel is chosen, so the request carries the fallback token
    // rather than a hotel's own.
    expect(request.request.headers.get('ApplicationToken')).toBe(Config.Api.fallbackToken);
    request.flush({ owners, ownerGroupsImageUrl: groupPicture });
    await settle();
    return page;
  }

  describe('choosing a hotel', () => {
    it('stores the record, the flag and the after-select mark before it announces the record', async () => {
      const order: string[] = [];
      // Bound before the spy takes its place; calling `storage.set` inside the mock would call the
      // mock again without end.
      const set = storage.set.bind(storage);
      // The entry is pushed after the write has finished, so `order` shows completed writes: an
      // announcement that did not wait for them would land ahead of them.
      vi.spyOn(storage, 'set').mockImplementation(async (name, value) => {
        await set(name, value);
        order.push(`stored ${String(name)}`);
      });
      let seenAtPublication: unknown[] = [];
      // Reads the store from within the announcement, as a subscriber would, to show that the
      // record and the flag can already be read at that moment.
      events.subscribe(Config.Keys.ActiveHotel_Refresh, () => {
        order.push('published');
        void Promise.all([storage.get('ActiveHotel'), storage.get(false)]).then((read) => {
          seenAtPublication = read;
        });
      });
      const chosen = hotel(2);

      await createPage().SetHotel(chosen);
      await settle();

      // The selected flag is kept under the key `false`, hence 'stored false' for the second
      // write.
      expect(order).toEqual([
        'stored ActiveHotel',
        'stored false',
        'stored ActiveHotelAfterSelect',
        'published',
      ]);
      expect(published).toEqual([chosen]);
      expect(seenAtPublication).toEqual([chosen, true]);
      expect(await storage.get('ActiveHotelAfterSelect')).toBe(true);
    });

    // The flag is the second of the three writes, so its failure has to stop both the after-select
    // mark and the announcement. `SetHotel` is awaited without a catch: it must resolve even then.
    it('announces nothing when a store write fails, and writes nothing after it', async () => {
      const set = storage.set.bind(storage);
      vi.spyOn(storage, 'set').mockImplementation((name, value) =>
        name === false ? Promise.reject(new Error('store full')) : set(name, value),
      );
      vi.spyOn(console, 'error').mockImplementation(() => undefined);

      await createPage().SetHotel(hotel(2));

      expect(published).toEqual([]);
      expect(await storage.get('ActiveHotelAfterSelect')).toBeNull();
    });
  });

  describe('at entry', () => {
    it('applies the stored hotel again, unchanged and without a request', async () => {
      const stored = hotel(3);
      // Both entries are needed: the flag alone leads to the list, and without the flag the record
      // is not read.
      await storage.set(Config.Keys.ActiveHotel, stored);
      await storage.set(Config.Keys.ActiveHotelSelected, true);
      const page = createPage();

      page.ngOnInit();
      await settle();

      http.expectNone(OWNERS_URL);
      expect(published).toEqual([stored]);
      expect(page.loginLogo()).toBe('https://media.example/login-3.jpg');
      expect(page.ownerGroupData()).toBeUndefined();
      // The notifier is shown and hidden once each; applying the stored hotel returns early, so
      // the page has to hide it on this path too.
      expect(notify.show).toHaveBeenCalledTimes(1);
      expect(notify.hide).toHaveBeenCalledTimes(1);
    });

    // `openWithList` itself expects the request, which proves that the flag without a record falls
    // through to loading.
    it('loads the list when the flag is set but no hotel is stored', async () => {
      await storage.set(Config.Keys.ActiveHotelSelected, true);
      const page = await openWithList([hotel(1), hotel(2)]);
      expect(page.ownerGroupData()).toHaveLength(2);
      expect(published).toEqual([]);
    });

    it('chooses the only hotel of a group without showing the list', async () => {
      const only = hotel(7);
      // A group picture is sent along to show that it is ignored: the page chooses the only hotel
      // and returns before it sets the picture or the list.
      const page = await openWithList([only], 'https://media.example/group.jpg');

      expect(published).toEqual([only]);
      expect(await storage.get(Config.Keys.ActiveHotel)).toEqual(only);
      expect(await storage.get(Config.Keys.ActiveHotelSelected)).toBe(true);
      expect(page.ownerGroupData()).toBeUndefined();
      expect(page.OwnerGroupImageURL()).toBeNull();
      expect(notify.hide).toHaveBeenCalledTimes(1);
    });

    it('shows two hotels with the group picture and chooses none', async () => {
      const page = await openWithList([hotel(1), hotel(2)], 'https://media.example/group.jpg');

      expect(page.ownerGroupData()).toHaveLength(2);
      expect(page.OwnerGroupImageURL()).toBe('https://media.example/group.jpg');
      expect(page.listFailed()).toBe(false);
      expect(published).toEqual([]);
      // Showing the list must leave the flag unset, otherwise the next launch would look for a
      // stored hotel.
      expect(await storage.get(Config.Keys.ActiveHotelSelected)).toBeNull();
    });

    type Answer = (request: ReturnType<HttpTestingController['expectOne']>) => void;
    // The first two answers make the request itself fail; the others arrive with status 200 but
    // yield no hotel. For example, `['Lirya', 'Bay']` is a list, but neither text is a record, so
    // filtering leaves 0 owners and the page reports a failure.
    it.each<[string, Answer]>([
      ['a status 500', (request) => request.flush('down', { status: 500, statusText: 'Server Error' })],
      ['a dropped connection', (request) => request.error(new ProgressEvent('error'))],
      ['an empty body', (request) => request.flush(null)],
      ['a list', (request) => request.flush([hotel(1)])],
      ['an empty record', (request) => request.flush({})],
      ['no hotel', (request) => request.flush({ owners: [] })],
      ['a text for the hotels', (request) => request.flush({ owners: 'Lirya Bay' })],
      ['texts for the hotels', (request) => request.flush({ owners: ['Lirya', 'Bay'] })],
    ])('offers to try again after %s, and the next answer shows the list', async (_case, answer) => {
      // Keeps the page's own log of a failed load out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = createPage();
      page.ngOnInit();
      await settle();

      answer(http.expectOne(OWNERS_URL));
      await settle();
      expect(page.listFailed()).toBe(true);
      // No language is stored, so the phone's 'en-GB' is taken and cut at the hyphen to 'en'.
      expect(page.fixedTextLanguage()).toBe('en');
      expect(page.ownerGroupData()).toBeUndefined();
      expect(notify.hide).toHaveBeenCalledTimes(1);
      expect(published).toEqual([]);

      const refresher = { target: { complete: vi.fn(() => Promise.resolve()) } };
      // `retry` completes the refresher and clears the failure before its first await, so both can
      // be checked without settling.
      page.retry(refresher as never);
      expect(refresher.target.complete).toHaveBeenCalled();
      expect(page.listFailed()).toBe(false);
      await settle();
      http.expectOne(OWNERS_URL).flush({ owners: [hotel(1), hotel(2)] });
      await settle();
      expect(page.ownerGroupData()).toHaveLength(2);
    });

    it('takes the stored language for its failure text', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The stored language wins over the phone's: 'tr-TR' gives 'tr', where asking the phone
      // would have given 'en'.
      await storage.set(Config.Keys.languageCode, 'tr-TR');
      const page = createPage();
      page.ngOnInit();
      await settle();
      http.expectOne(OWNERS_URL).flush(null);
      await settle();
      expect(page.fixedTextLanguage()).toBe('tr');
    });

    it('does nothing at all when hotels are opened by code', async () => {
      // Config is shared by all tests, so the switch is put back in `finally`; left on, later
      // pages would load nothing.
      Config.Api.HotelOpenWithQR = true;
      try {
        const page = createPage();
        page.ngOnInit();
        await settle();
        http.expectNone(OWNERS_URL);
        expect(notify.show).not.toHaveBeenCalled();
      } finally {
        Config.Api.HotelOpenWithQR = false;
      }
    });
  });

  describe('shown again from the page stack', () => {
    // With a stored hotel each load announces it once and sends no request, so the length of
    // `published` counts the loads.
    beforeEach(async () => {
      await storage.set(Config.Keys.ActiveHotel, hotel(3));
      await storage.set(Config.Keys.ActiveHotelSelected, true);
    });

    // The first entry follows `ngOnInit`, which has already loaded; only an entry after a leave
    // loads again.
    it('applies the stored hotel once at its first entry', async () => {
      const page = createPage();
      page.ngOnInit();
      page.ionViewWillEnter();
      await settle();
      expect(published).toHaveLength(1);
    });

    it('applies the stored hotel again each time it is entered after leaving', async () => {
      const page = createPage();
      page.ngOnInit();
      await settle();
      page.ionViewDidLeave();
      page.ionViewWillEnter();
      await settle();
      expect(published).toEqual([hotel(3), hotel(3)]);
    });

    // The page reads the navigation under way and falls back to the last successful one when there
    // is none, so the mark has to be recognised at both moments.
    it.each([
      ['while the return is under way', 'current'],
      ['once the return has ended', 'last'],
    ] as const)(
      'stays as it was left, applying nothing, on a return on the way to another page, read %s',
      async (_, when) => {
        const page = createPage();
        page.ngOnInit();
        await settle();
        page.ionViewDidLeave();
        const onTheWay = { extras: { state: HOTEL_LIST_AS_LEFT } } as unknown as Navigation;
        router.currentNavigation.set(when === 'current' ? onTheWay : null);
        router.lastSuccessfulNavigation.set(onTheWay);
        page.ionViewWillEnter();
        await settle();
        expect(published).toEqual([hotel(3)]);

        // An ordinary navigation afterwards must load again. The page has to leave first, because
        // the skipped entry has already used up the mark of the earlier leave.
        router.currentNavigation.set(null);
        router.lastSuccessfulNavigation.set({ extras: {} } as Navigation);
        page.ionViewDidLeave();
        page.ionViewWillEnter();
        await settle();
        expect(published).toEqual([hotel(3), hotel(3)]);
      },
    );
  });

  // Both conditions must hold for going on to home: a 'popstate' trigger and the state that marks
  // the list as left. Without `ngOnInit` nothing is loaded here.
  describe('entered', () => {
    it.each([
      [
        'a back step onto the list as it was left goes on to home',
        'popstate',
        HOTEL_LIST_AS_LEFT,
        [['/home']],
      ],
      ['the return on the way to another page stays', 'imperative', HOTEL_LIST_AS_LEFT, []],
      ['a back step onto the list of a launch stays', 'popstate', undefined, []],
    ] as const)('%s', (_, trigger, state, navigations) => {
      const page = createPage();
      router.lastSuccessfulNavigation.set({ trigger, extras: { state } } as unknown as Navigation);
      page.ionViewDidEnter();
      expect(router.navigateByUrl.mock.calls).toEqual(navigations);
    });
  });

  describe('the filter by place', () => {
    /** The filter modal, closed with `result` once the test says so. */
    function filterModal() {
      // Assigned only when the page calls `onDidDismiss`, so a test must await `openFilters`
      // before closing. The returned `close` wraps the variable, which is still unset when the
      // helper returns.
      let close!: (closing: { data?: GroupFilterResult }) => void;
      const modal = {
        present: vi.fn(() => Promise.resolve()),
        onDidDismiss: vi.fn(() => new Promise((resolve) => (close = resolve))),
      };
      modals.create.mockResolvedValue(modal);
      return { modal, close: (closing: { data?: GroupFilterResult }) => close(closing) };
    }

    it("leaves the group's id for the filter's texts and opens the filter with no input", async () => {
      const { modal } = filterModal();
      const page = await openWithList([hotel(1), hotel(2), hotel(3)]);
      await page.openFilters();
      expect(await storage.get('randomToken')).toBe(Config.Api.OwnerGroupID);
      // The exact argument shows that no component props are passed: the filter gets the group's
      // id from the store.
      expect(modals.create).toHaveBeenCalledWith({ component: GroupFilterPage });
      expect(modal.present).toHaveBeenCalled();
    });

    it('shows the filtered hotels in place of the list, until the refresh loads the full list again', async () => {
      const { close } = filterModal();
      const page = await openWithList([hotel(1), hotel(2), hotel(3)]);
      await page.openFilters();
      // A result counts only when `closeButton` is exactly false; its hotels are then shown as
      // they come, without choosing one.
      close({ data: { closeButton: false, data: [hotel(2)] } });
      await settle();
      expect(page.ownerGroupData()).toEqual([hotel(2)]);
      expect(page.isFiltered()).toBe(true);
      expect(published).toEqual([]);

      // Not awaited, because the promise waits for an answer that is given only further down. The
      // filter mark is cleared before the first await, so it can be checked at once.
      void page.GetOtelList();
      expect(page.isFiltered()).toBe(false);
      await settle();
      http.expectOne(OWNERS_URL).flush({ owners: [hotel(1), hotel(2), hotel(3)] });
      await settle();
      expect(page.ownerGroupData()).toHaveLength(3);
    });

    // A dismissal without data has no `closeButton` to be false, so it takes the same path as the
    // close button.
    it.each([
      ['the close button', { data: { closeButton: true, data: [] } }],
      ['a dismissal without a result', {}],
    ])('loads the full list again after %s', async (_case, closing) => {
      const { close } = filterModal();
      const page = await openWithList([hotel(1), hotel(2), hotel(3)]);
      await page.openFilters();
      close(closing);
      await settle();
      // Two hotels instead of the former three show that the list comes from the new answer.
      http.expectOne(OWNERS_URL).flush({ owners: [hotel(1), hotel(2)] });
      await settle();
      expect(page.ownerGroupData()).toHaveLength(2);
      expect(page.isFiltered()).toBe(false);
    });
  });
});
