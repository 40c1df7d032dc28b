/*
 * Runs the page dispatcher against doubles for the router, browser, sign-in modal, notifications
 * and document, and checks where each page kind leads. A test puts a guest in the store, in memory
 * or in both, dispatches an item through `open`, and then reads the recorded navigations, browser
 * calls, page data and stored keys. Sign-in falls into three groups: kinds that look in the store
 * when the item's `isLogin` asks for it, kinds that need a stored guest whatever `isLogin` says,
 * and kinds behind the page service's gate, which looks at the guest in memory.
 */
import { TestBed } from '@angular/core/testing';

import { Config, PageName } from '../../app.const';
import { FramePageData } from '../../interfaces/FramePageData';
import { buildSettings } from '../../app.settings';
import { MenuItem } from '../../interfaces/MenuItem';
import { KxEventService } from '../KxEvent/kx-event.service';
import { KxPageService } from '../kxPage/kx-page.service';
import { PageDataSlot } from '../kxPage/page-data';
import { clearedStore, PageDoubles, settle } from '../kxPage/page-service-doubles.spec-helpers';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { routeOfKind } from './kind-routes';
import { OpenPageService } from './open-page.service';

/**
 * The address already has a query, so an added parameter must be joined with "&", as the
 * `customerID` expectations show.
 */
const WEB_ADDRESS = 'https://web.example/page?lang=tr';
/**
 * Day 7 and month 3 differ on purpose of the date checks: the expected form is year, day, month,
 * so this birth date reads "1985.07.03", and swapped parts would be noticed.
 */
const GUEST = { hotelReservationId: 123456, roomNo: '204', birthDateFull: '1985-03-07T00:00:00' };
const STORE_PREFIX = 'CapacitorStorage.';

/**
 * `id` and `parametrId` have different values so that a route shows which one it was built from:
 * "/tilvo-info/5" uses the first, "/paid-services/9" the second. `extra` is spread last and can
 * replace every default, even with undefined.
 */
function menuItem(mobilePage: string, extra: Partial<MenuItem> = {}): MenuItem {
  return {
    id: 5,
    parametrId: 9,
    mobilePage,
    languageContent: { tr: { title: 'Başlık', webPageUrl: WEB_ADDRESS } },
    ...extra,
  };
}

/** What a dispatched kind leads to; every field left out must not happen. */
interface Outcome {
  /**
   * The concrete address after navigation, with its parameters filled in, not the pattern from the
   * address table.
   */
  route?: string;
  browser?: string;
  /**
   * The door gate is recognised by exactly one notification, since no navigation follows in these
   * tests.
   */
  doorGate?: true;
  reload?: true;
  /**
   * Values are compared by content. Naming `item` here also switches off the check that the page
   * data holds the very object that was dispatched.
   */
  pageData?: Partial<Record<PageDataSlot, unknown>>;
  stored?: Record<string, unknown>;
}

describe('OpenPageService', () => {
  let doubles: PageDoubles;
  let storage: KxStorageService;
  let events: KxEventService;
  let page: KxPageService;
  let dispatcher: OpenPageService;

  beforeEach(async () => {
    // The door-key gate is loaded at its first use: loaded here, its load settles like any promise.
    await import('../door-key-gate/door-key-gate.service');
    vi.useFakeTimers();
    // Month 0 is January, so the clock stands at 23:30 local time on 31 January 2025. The activity
    // route therefore has to end in "31.01.2025", with the month counted from one and the day
    // taken from local time.
    vi.setSystemTime(new Date(2025, 0, 31, 23, 30));
    doubles = new PageDoubles();
    TestBed.configureTestingModule({ providers: doubles.providers() });
    storage = await clearedStore();
    events = TestBed.inject(KxEventService);
    // The page service and the dispatcher are created before a test publishes a guest, because an
    // event reaches only those who are already subscribed.
    page = TestBed.inject(KxPageService);
    dispatcher = TestBed.inject(OpenPageService);
    await settle();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // Fills both places where a guest is looked up: some kinds read the store, others the copy in
  // memory that the event refreshes. Tests that need to tell the two apart set just one of them
  // instead.
  async function signIn(): Promise<void> {
    await storage.set('userData', GUEST);
    events.publish('userData:refresh', GUEST);
  }

  /** Dispatches the item and lets the writes that it does not wait for land. */
  async function open(item: MenuItem): Promise<void> {
    await dispatcher.OpenPage(item);
    await settle();
  }

  function storedKeys(): string[] {
    // Strips the prefix and suffix that the store puts around its key names, so entries written
    // straight to localStorage, such as "foreign", come out as they are. Sorting puts capitals
    // before small letters, which is why "ActiveHotel" leads the expected lists.
    return Object.keys(localStorage)
      .map((key) => key.replace(STORE_PREFIX, '').replace(Config.const, ''))
      .sort();
  }

  function expectNothingOpened(): void {
    expect(doubles.navigations()).toEqual([]);
    expect(doubles.browser.open).not.toHaveBeenCalled();
    expect(doubles.signInModal.open).not.toHaveBeenCalled();
    expect(doubles.document.location.replace).not.toHaveBeenCalled();
  }

  describe('every page kind for a signed-in guest', () => {
    // Computed from the configured mask, so the table holds for whatever mask the build carries.
    const masked = (123456 ^ buildSettings.surveyMask) | 0;
    // The paid-service and campaign detail kinds hand their page a copy of the item with this flag
    // added, which is why their rows name `item` in the page data.
    const special = { ...menuItem('TilvoPaidServicePage'), isSpecialDetail: true };
    const specialCampaign = { ...menuItem('TilvoCampaingPage'), isSpecialDetail: true };

    const kinds: [string, Outcome][] = [
      ['HomePage', { route: '/home' }],
      ['TilvoInfo', { route: '/tilvo-info/5' }],
      ['TilvoInfoDetail', { route: '/tilvo-info-detail' }],
      ['TilvoFreeService', { route: '/tilvo-free-services/9' }],
      ['TilvoPaidService', { route: '/paid-services/9' }],
      ['TilvoAlacarte', { route: '/alacarte-pavilion' }],
      ['TilvoPavilion', { route: '/alacarte-pavilion' }],
      ['TilvoHelmoAlacarte', { route: '/alacarte-pavilion', stored: { 'helmo-alacarte': true } }],
      ['TilvoHelmoPavilion', { route: '/alacarte-pavilion', stored: { 'helmo-alacarte': true } }],
      [
        'FramePage',
        { route: '/frame-page', pageData: { framePageData: { url: WEB_ADDRESS, title: 'Başlık' } } },
      ],
      [
        'DravixWeb',
        {
          route: '/frame-page',
          pageData: {
            framePageData: { url: `${WEB_ADDRESS}&customerID=${masked}`, title: 'Başlık' },
            item: { ...menuItem('DravixWeb'), hotelReservationId: masked },
          },
        },
      ],
      ['HotSpot', { browser: WEB_ADDRESS }],
      ['WebPage', { browser: WEB_ADDRESS }],
      ['TilvoSettingsContact', { route: '/contact' }],
      [
        'TilvoActivity',
        { route: '/activity/9/31.01.2025', pageData: { TilvoActivity: menuItem('TilvoActivity') } },
      ],
      ['TilvoDictionary', { route: '/dictionary' }],
      ['MobilProfile', { route: '/profile' }],
      ['MobilRegister', { route: '/settings' }],
      ['TilvoCampaing', { route: '/campaigns', pageData: { compCampStatus: false } }],
      ['TilvoNotices', { route: '/announcements' }],
      ['TilvoCompCampaing', { route: '/campaigns', pageData: { compCampStatus: true } }],
      ['TilvoCompCampaingDetail', { route: '/campaign-special', pageData: { compCampStatus: true } }],
      ['TilvoCampaingDetail', { route: '/campaign-special', pageData: { compCampStatus: false } }],
      ['TilvoSpecial', { route: '/tilvo-special' }],
      ['TilvoOwner', { reload: true }],
      ['TilvoInfoSSS', { route: '/faq' }],
      ['TilvoProducts', { route: '/spa-category' }],
      ['TilvoFoodService', { route: '/paid-services-second/9', stored: { ParentID: 9 } }],
      ['MobilQrReader', { route: '/qr-scanner', stored: { QRType: 9 } }],
      ['TilvoPaidServicePage', { route: '/paid-service-detail', pageData: { item: special } }],
      ['TilvoCampaingPage', { route: '/campaign-detail', pageData: { item: specialCampaign } }],
      ['OpenDoor', { doorGate: true }],
    ];

    it.each(kinds)('%s', async (mobilePage, outcome) => {
      await signIn();
      const item = menuItem(mobilePage);
      await open(item);

      expect(page.getData('pageTitle')).toBe('Başlık');
      // A kind without a route must not navigate at all, so the empty list is as much a check as a
      // filled one. The browser, notification and reload checks below work the same way.
      expect(doubles.navigations()).toEqual(outcome.route ? [outcome.route] : []);
      expect(doubles.browser.open.mock.calls).toEqual(outcome.browser ? [[outcome.browser]] : []);
      expect(doubles.notify.show).toHaveBeenCalledTimes(outcome.doorGate ? 1 : 0);
      expect(doubles.document.location.replace.mock.calls).toEqual(
        outcome.reload ? [[doubles.entryPage]] : [],
      );
      expect(doubles.signInModal.open).not.toHaveBeenCalled();
      // For the other kinds the page must receive the dispatched object itself, not a copy, hence
      // `toBe`. Rows that name `item` expect changed content, which the loop below compares.
      if (!outcome.pageData?.['item']) {
        expect(page.getData('item')).toBe(item);
      }
      for (const [id, value] of Object.entries(outcome.pageData ?? {})) {
        expect(page.getData(id as PageDataSlot)).toEqual(value);
      }
      for (const [key, value] of Object.entries(outcome.stored ?? {})) {
        expect(await storage.get(key)).toEqual(value);
      }
      // The comparison uses a freshly built item because a handler may write to the dispatched
      // one, as the masked reservation id does. The stored `pageItem` must show the state before
      // such changes. A reload clears the store, so nothing is left to compare there.
      if (!outcome.reload) {
        expect(await storage.get('pageItem')).toEqual(menuItem(mobilePage));
      }
    });

    it('covers every page code that the dispatcher handles', () => {
      const staticTextPages = [
        'PastOrderAlertLang',
        'OpenQRPage',
        'RegisterPage',
        'MobileLanguages',
        'MobilVersion',
        'HotelFindPage',
        'LoadPage',
      ];
      // Every configured page name outside the list above needs a row in `kinds`. A newly added
      // name fails this test until it gets a row or joins the list.
      const handled = Object.values(Config.PageNames).filter((name) => !staticTextPages.includes(name));
      expect(kinds.map(([name]) => name).sort()).toEqual(handled.sort());
    });

    it('names the route that each kind opens, which the background loading reads', () => {
      // Turns a route pattern into an expression with one non-empty segment per parameter:
      // "activity/:id/:date" accepts "/activity/9/31.01.2025". A kind missing from the map falls
      // back to "-", which matches none of the expected routes and so fails.
      const pattern = (route = '-') => new RegExp(`^/${route.replace(/:\w+/g, '[^/]+')}$`);
      // Kinds that end in the browser or a reload have no route, and "/home" is left out because
      // the map has no entry for `HomePage`.
      const opening = kinds.filter(([, outcome]) => outcome.route && outcome.route !== '/home');
      for (const [name, outcome] of opening) {
        expect(outcome.route).toMatch(pattern(routeOfKind.get(name as PageName)));
      }
      // The door page opens behind the guest's gate, covered below.
      expect([...routeOfKind.keys()].sort()).toEqual([...opening.map(([name]) => name), 'OpenDoor'].sort());
    });
  });

  describe('the prelude', () => {
    it('puts an info item on the stack, stores "isInfo" and then publishes it', async () => {
      const isInfoValues: unknown[] = [];
      // Subscribed before the dispatch, since a publication is not repeated for those who come
      // later.
      events.subscribe('isInfo', (value) => isInfoValues.push(value));
      const item = menuItem('TilvoInfo', { isSettings: { isInfo: true } });
      await open(item);
      expect(page.getDataForParentInfo()).toBe(item);
      expect(await storage.get('isInfo')).toBe(true);
      expect(isInfoValues).toEqual([true]);
    });

    it('leaves the stack and "isInfo" alone for a list copy that only carries isCalendar', async () => {
      const isInfoValues: unknown[] = [];
      events.subscribe('isInfo', (value) => isInfoValues.push(value));
      // `isSettings` is present but lacks `isInfo`, so its mere presence must not count as an info
      // item.
      await open(menuItem('TilvoInfo', { hasChild: true, isSettings: { isCalendar: false } }));
      expect(page.getLegnhtForParentInfo()).toBe(0);
      expect(await storage.get('isInfo')).toBeNull();
      expect(isInfoValues).toEqual([]);
    });

    it('does nothing at all for an item without an entry in the current language', async () => {
      // The item has an "en" entry only, while the default item works through its "tr" entry.
      // Without a usable entry the dispatch stops before it sets the title, the page data or
      // `pageItem`.
      await open(menuItem('TilvoInfo', { languageContent: { en: { title: 'Info' } } }));
      expect(page.getData('pageTitle')).toBeUndefined();
      expect(page.getData('item')).toBeUndefined();
      expect(await storage.get('pageItem')).toBeNull();
      expectNothingOpened();
    });

    // Kinds match exactly, so another case or a trailing blank finds nothing. "toString" would be
    // found by a lookup that reached an object's inherited members, and "PastOrderAlertLang" is a
    // configured name that opens no page.
    it.each(['tilvoinfo', 'TilvoInfo ', 'homepage', 'toString', 'PastOrderAlertLang', undefined])(
      'matches %j to no kind: only the prelude runs',
      async (mobilePage) => {
        const item = menuItem('', { mobilePage });
        await open(item);
        expect(page.getData('pageTitle')).toBe('Başlık');
        expect(page.getData('item')).toBe(item);
        // `toEqual` treats a missing key and an undefined one alike, so the undefined row holds
        // even when the key is lost on its way through the store.
        expect(await storage.get('pageItem')).toEqual(item);
        expectNothingOpened();
      },
    );

    it.each([
      ['TilvoHelmoAlacarte', 'helmo-alacarte'],
      ['MobilQrReader', 'QRType'],
    ])('%s opens nothing when its awaited write of %s fails', async (mobilePage, key) => {
      // The real method is bound before the spy takes its place. Calling `storage.set` inside the
      // mock would call the mock again without end.
      const set = storage.set.bind(storage);
      vi.spyOn(storage, 'set').mockImplementation((name, value) =>
        name === key ? Promise.reject(new Error('full')) : set(name, value),
      );
      // `open` awaits the dispatcher, so the failed write must also be handled inside it: a
      // rejection passed on would fail the test here.
      await open(menuItem(mobilePage));
      expectNothingOpened();
    });

    it('keeps "helmo-alacarte" once set when a plain pavilion entry follows', async () => {
      await open(menuItem('TilvoHelmoPavilion'));
      await open(menuItem('TilvoPavilion'));
      expect(await storage.get('helmo-alacarte')).toBe(true);
    });
  });

  describe('sign-in of the store-tested kinds', () => {
    const targets: [string, Outcome][] = [
      ['TilvoInfoDetail', { route: '/tilvo-info-detail' }],
      ['FramePage', { route: '/frame-page' }],
      ['WebPage', { browser: WEB_ADDRESS }],
    ];

    // Checks both ways out at once, so an empty outcome means that neither a navigation nor a
    // browser call has happened.
    function expectOpened(outcome: Outcome): void {
      expect(doubles.navigations()).toEqual(outcome.route ? [outcome.route] : []);
      expect(doubles.browser.open.mock.calls).toEqual(outcome.browser ? [[outcome.browser]] : []);
    }

    describe.each(targets)('%s', (mobilePage, outcome) => {
      // "0" is a non-empty string and thus truthy in JavaScript, yet it has to count as off. The
      // cast only gets such values past the compiler.
      it.each([0, '0', false, undefined])('opens at once without a guest for isLogin %j', async (isLogin) => {
        await open(menuItem(mobilePage, { isSettings: { isLogin: isLogin as number } }));
        expect(doubles.signInModal.open).not.toHaveBeenCalled();
        expectOpened(outcome);
      });

      it('opens at once without isSettings', async () => {
        await open(menuItem(mobilePage));
        expectOpened(outcome);
      });

      // No guest is stored in this test, so these kinds open on the modal's `userSign` answer
      // alone, without looking in the store a second time.
      it.each([1, '1', true])('with isLogin %j asks for a sign-in and opens after it', async (isLogin) => {
        await open(menuItem(mobilePage, { isSettings: { isLogin: isLogin as number } }));
        expect(doubles.signInModal.open).toHaveBeenCalledTimes(1);
        // While the modal is open nothing may open behind it.
        expectOpened({});
        await doubles.closeSignIn?.({ userSign: true });
        expectOpened(outcome);
      });

      it.each([[{ userSign: false }], [undefined]])('returns home on a close with %j', async (result) => {
        await open(menuItem(mobilePage, { isSettings: { isLogin: 1 } }));
        await doubles.closeSignIn?.(result);
        expect(doubles.navigations()).toEqual(['/home']);
        expect(doubles.browser.open).not.toHaveBeenCalled();
      });

      // The guest exists in memory only, and the modal must still appear. The next test is the
      // reverse case, with a guest in the store only.
      it('tests the store, not the guest held in memory', async () => {
        events.publish('userData:refresh', GUEST);
        await open(menuItem(mobilePage, { isSettings: { isLogin: 1 } }));
        expect(doubles.signInModal.open).toHaveBeenCalledTimes(1);
      });

      it('opens at once for a guest in the store', async () => {
        await storage.set('userData', GUEST);
        await open(menuItem(mobilePage, { isSettings: { isLogin: 1 } }));
        expect(doubles.signInModal.open).not.toHaveBeenCalled();
        expectOpened(outcome);
      });
    });

    it.each<[string, Outcome]>([
      ['DravixWeb', { route: '/frame-page' }],
      ['HotSpot', { browser: 'https://portal.example/?r=204&d=1985.07.03' }],
    ])(
      '%s always asks; after a sign-in it runs again and finds the stored guest',
      async (mobilePage, outcome) => {
        const item = menuItem(mobilePage, {
          isSettings: { isLogin: 0 },
          languageContent: { tr: { title: 'Portal', webPageUrl: 'https://portal.example/?r=ROOM&d=DATE' } },
        });
        await open(item);
        expect(doubles.signInModal.open).toHaveBeenCalledTimes(1);
        expectOpened({});
        // The sign-in page stores the guest before it closes with userSign true.
        await storage.set('userData', GUEST);
        await doubles.closeSignIn?.({ userSign: true });
        expectOpened(outcome);
      },
    );

    it.each(['DravixWeb', 'HotSpot'])(
      '%s returns home when the modal closes without a sign-in',
      async (name) => {
        await open(menuItem(name));
        await doubles.closeSignIn?.({ userSign: false });
        expect(doubles.navigations()).toEqual(['/home']);
        expect(doubles.browser.open).not.toHaveBeenCalled();
      },
    );
  });

  describe("sign-in of the page service's gate", () => {
    it.each<[string, Outcome]>([
      ['MobilProfile', { route: '/profile' }],
      ['OpenDoor', { doorGate: true }],
    ])('%s asks without a guest and opens after a sign-in', async (mobilePage, outcome) => {
      await open(menuItem(mobilePage));
      expect(doubles.signInModal.open).toHaveBeenCalledTimes(1);
      // Published to memory before the close, because this gate does not consult the store.
      events.publish('userData:refresh', GUEST);
      await doubles.closeSignIn?.({ userSign: true });
      await settle();
      expect(doubles.navigations()).toEqual(outcome.route ? [outcome.route] : []);
      expect(doubles.notify.show).toHaveBeenCalledTimes(outcome.doorGate ? 1 : 0);
    });

    // Unlike the kinds tested above, a close without a sign-in does not lead home here: no
    // navigation follows.
    it.each(['MobilProfile', 'OpenDoor'])('%s leaves the guest where they were on a close', async (name) => {
      await open(menuItem(name));
      await doubles.closeSignIn?.(undefined);
      await settle();
      expect(doubles.navigations()).toEqual([]);
      expect(doubles.notify.show).not.toHaveBeenCalled();
    });

    it('tests the guest held in memory, not the store', async () => {
      events.publish('userData:refresh', GUEST);
      await open(menuItem('MobilProfile'));
      expect(doubles.signInModal.open).not.toHaveBeenCalled();
      expect(doubles.navigations()).toEqual(['/profile']);
    });
  });

  describe('the outside-page openers', () => {
    // Read once while the tests are being collected, before a row replaces it. `buildSettings` is
    // shared by all tests, so the mask has to be put back after each one.
    const mask = buildSettings.surveyMask;

    afterEach(() => {
      buildSettings.surveyMask = mask;
    });

    // The id is combined with the mask by XOR as a signed 32-bit number: 0x55555555 with 123456
    // gives 1431615253, for a number and for its text alike. Ids beyond the signed range wrap:
    // 2147483648 sets only the top bit, so with 0x7fffffff all 32 bits are set and the result is
    // -1. An id of 0 is masked like any other.
    it.each([
      [0x55555555, 123456, '1431615253'],
      [0x55555555, '123456', '1431615253'],
      [0x7fffffff, 2147483648, '-1'],
      [0x55555555, 3000000000, '-410711211'],
      [1, 0, '1'],
    ])('DravixWebPageOpen masks with %i the id %j as %s', async (surveyMask, id, sent) => {
      buildSettings.surveyMask = surveyMask;
      await storage.set('userData', { ...GUEST, hotelReservationId: id });
      const item = menuItem('DravixWeb');
      await dispatcher.DravixWebPageOpen(item);
      expect(page.getData<FramePageData>('framePageData')?.url).toBe(`${WEB_ADDRESS}&customerID=${sent}`);
      // The masked id is also written onto the dispatched item, not just into the address.
      expect(String(item.hotelReservationId)).toBe(sent);
    });

    // The item's own address wins over the one in its language entry and gets no `customerID`
    // added.
    it("DravixWebPageOpen shows the item's own address alone when it has one", async () => {
      await signIn();
      await dispatcher.DravixWebPageOpen(menuItem('DravixWeb', { webPageUrl: 'https://own.example/s' }));
      expect(page.getData<FramePageData>('framePageData')?.url).toBe('https://own.example/s');
    });

    // Only the first ROOM is replaced, so the second stays in the address. A birth date that is
    // missing or unreadable leaves DATE empty instead of printing an error text, and a room number
    // is encoded, turning "2&a=b" into "2%26a%3Db" so that it stays one value.
    it.each([
      ['ROOM twice', 'https://p.example/ROOM/ROOM?d=DATE', GUEST, 'https://p.example/204/ROOM?d=1985.07.03'],
      ['no placeholders', 'https://p.example/', GUEST, 'https://p.example/'],
      ['no birth date', 'https://p.example/?d=DATE', { roomNo: '204' }, 'https://p.example/?d='],
      [
        'an unreadable birth date',
        'https://p.example/?d=DATE',
        { birthDateFull: 'x' },
        'https://p.example/?d=',
      ],
      [
        'a room that would add a pair',
        'https://p.example/?r=ROOM',
        { roomNo: '2&a=b' },
        'https://p.example/?r=2%26a%3Db',
      ],
    ])('HoSpotWebPageOpen with %s', async (_, address, guest, opened) => {
      await storage.set('userData', guest);
      await dispatcher.HoSpotWebPageOpen(
        menuItem('HotSpot', { languageContent: { tr: { title: 'Wi-Fi', webPageUrl: address } } }),
      );
      expect(doubles.browser.open).toHaveBeenCalledWith(opened);
    });
  });

  describe('resets', () => {
    async function fillStore(): Promise<void> {
      await storage.set('userData', GUEST);
      await storage.set('ActiveHotel', { token: 't' });
      await storage.set(Config.Keys.ActiveHotelSelected, true);
      // Written past the store service, so it shows whether a reset clears only the store's own
      // keys or the whole local storage.
      localStorage.setItem('foreign', '1');
    }

    it('TilvoOwner clears the store and the local storage, stores the flag as null and reloads the entry page', async () => {
      doubles.router.url = '/profile';
      await fillStore();
      await open(menuItem('TilvoOwner'));
      // "foreign" is gone too, so this reset reaches beyond the store's own keys. The one key
      // left, "false", is the name behind `Config.Keys.ActiveHotelSelected`, written again after
      // the clearing.
      expect(storedKeys()).toEqual(['false']);
      expect(localStorage.getItem(STORE_PREFIX + 'false' + Config.const)).toBe('null');
      expect(doubles.document.location.replace.mock.calls).toEqual([[doubles.entryPage]]);
      expect(doubles.navigations()).toEqual([]);
    });

    // With the switch off the store is left as it was and the dispatch adds `pageItem`. With it on
    // the store is cleared after that write, so `pageItem` goes as well, but "foreign" survives,
    // unlike in the reset above.
    it.each([
      [false, ['/home'], ['ActiveHotel', 'false', 'foreign', 'pageItem', 'userData']],
      [true, ['/group-hotels'], ['false', 'foreign']],
    ])('HomePage with OpenGroupPage %s navigates to %j, leaving the keys %j', async (on, routes, keys) => {
      // `Config` is shared by all tests, so the switch is restored in `finally`, even when an
      // expectation fails.
      const switchAsBuilt = Config.Api.OpenGroupPage;
      Config.Api.OpenGroupPage = on;
      try {
        await fillStore();
        await open(menuItem('HomePage'));
        expect(doubles.navigations()).toEqual(routes);
        expect(storedKeys()).toEqual(keys);
        expect(await storage.get(Config.Keys.ActiveHotelSelected)).toBe(on ? null : true);
      } finally {
        Config.Api.OpenGroupPage = switchAsBuilt;
      }
    });

    it('the build keeps OpenGroupPage off', () => {
      expect(Config.Api.OpenGroupPage).toBe(false);
    });
  });
});
