/*
 * Drives `KxPageService` through its public methods, with `PageDoubles` recording navigation,
 * notifications, the browser view, the sign-in modal and gateway calls. Cases that need stored
 * values write them first and create the service second, because it loads its state at creation;
 * after that, topics or `pageInit` bring newer values in. Waits such as the 150 ms of a repeated
 * back step, the 500 ms before the cart is settled and the 2000 ms of the door-key gate are passed
 * by advancing a fake clock, so the moment of an effect can be checked to the millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { FramePageData } from '../../interfaces/FramePageData';
import { GlobalAlignment, GlobalSettings, MobileSettings } from '../hotel-settings/hotel-settings';
import { KxEventService } from '../KxEvent/kx-event.service';
import { Topic } from '../KxEvent/topics';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { hostileAddresses, webAddresses } from '../outside-address/outside-address.spec-helpers';
import { REFUSED_ADDRESS_LOG } from '../outside-address/outside-address';
import { ShoppingCartService } from '../shopping-cart/shopping-cart.service';
import { DOOR_FLAG_READS } from '../door-key-gate/door-key-gate.service';
import { KxPageService } from './kx-page.service';
import { clearedStore, PageDoubles, settle } from './page-service-doubles.spec-helpers';

describe('KxPageService', () => {
  let doubles: PageDoubles;
  let storage: KxStorageService;
  let events: KxEventService;

  beforeEach(async () => {
    // The door-key gate is loaded at its first use: loaded here, its load settles like any promise.
    await import('../door-key-gate/door-key-gate.service');
    // Fake timers start before the service exists, so the timers it sets run only when a case
    // advances the clock.
    vi.useFakeTimers();
    doubles = new PageDoubles();
    TestBed.configureTestingModule({ providers: doubles.providers() });
    storage = await clearedStore();
    events = TestBed.inject(KxEventService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** The service as created at the start, once its first reads of the store have settled. */
  async function createService(): Promise<KxPageService> {
    const page = TestBed.inject(KxPageService);
    await settle();
    return page;
  }

  // Starts to collect at the call, so a case calls it before the step under test; the returned
  // array goes on filling, in publish order.
  function published(topic: Topic): unknown[] {
    const values: unknown[] = [];
    events.subscribe(topic, (value) => values.push(value));
    return values;
  }

  describe('page data', () => {
    it('gives nothing for an id never set, and the later record after two sets', async () => {
      const page = await createService();
      expect(page.getData('item')).toBeUndefined();
      page.setData('item', { id: 1 });
      page.setData('item', { id: 2 });
      expect(page.getData('item')).toEqual({ id: 2 });
    });
  });

  describe('state loaded from the store', () => {
    // With nothing stored the long code falls back to "tr-TR", whose part before the hyphen gives
    // "tr"; a code without a hyphen, such as "de", serves as both.
    it.each([
      ['en-US', 'en-US', 'en'],
      ['de', 'de', 'de'],
      [null, 'tr-TR', 'tr'],
    ])('reads the stored code %s as %s and %s', async (stored, long, short) => {
      if (stored) {
        await storage.set('languageCode', stored);
      }
      const page = await createService();
      expect([page.langCode, page.shortLangCode, page.getShortLanguageCode()]).toEqual([long, short, short]);
    });

    it('follows "languageCode:refresh" for both codes', async () => {
      const page = await createService();
      // The topic alone is published and the store left as it is, so the new codes can only come
      // from the event.
      events.publish('languageCode:refresh', 'en-GB');
      expect([page.langCode, page.shortLangCode]).toEqual(['en-GB', 'en']);
    });

    it('loads the settings copies and the guest, and follows their topics except for globalSettings', async () => {
      await storage.set('mobileSettings', { sytemDate: '2025-01-01T10:00:00' });
      await storage.set('globalSettings', { homePage: 'Home1' });
      await storage.set('globalAlingment', { exploreButton: true });
      await storage.set('userData', { fullName: 'Ayşe' });
      const page = await createService();
      expect(page.mobileSettings).toEqual({ sytemDate: '2025-01-01T10:00:00' });
      expect(page.globalSettings).toEqual({ homePage: 'Home1' });
      expect(page.globalAlignment).toEqual({ exploreButton: true });
      expect(page.userData).toEqual({ fullName: 'Ayşe' });

      events.publish('mobileSettings', { sytemDate: '2025-02-02T10:00:00' } as MobileSettings);
      events.publish('globalAlingment', { exploreButton: false } as GlobalAlignment);
      events.publish('globalSettings', { homePage: 'Home3' } as GlobalSettings);
      events.publish('userData:refresh', null);
      expect(page.mobileSettings).toEqual({ sytemDate: '2025-02-02T10:00:00' });
      expect(page.globalAlignment).toEqual({ exploreButton: false });
      // `globalSettings` keeps its loaded value although the topic brought Home3; a later
      // `pageInit` reads the new one from the store.
      expect(page.globalSettings).toEqual({ homePage: 'Home1' });
      expect(page.userData).toBeNull();
    });

    it('reads the store again when the start-up runs pageInit', async () => {
      const page = await createService();
      await storage.set('languageCode', 'ru-RU');
      await storage.set('globalSettings', { homePage: 'Home2' });
      await page.pageInit();
      expect([page.shortLangCode, page.globalSettings]).toEqual(['ru', { homePage: 'Home2' }]);
    });
  });

  describe('parent-info stack', () => {
    // The 2 of `b` is no boolean, so a published 2 can only be the entry's own `isSettings.isInfo`
    // passed on, not a computed flag.
    const a = { name: 'a', isSettings: { isInfo: true } };
    const b = { name: 'b', isSettings: { isInfo: 2 } };
    const c = { name: 'c', isSettings: { isInfo: true } };
    const plain = { name: 'plain' };

    // What goes out after a removal depends on what is left: [a, b] gives b's 2, [a, plain] gives
    // false as `plain` has no settings, and a single [a] gives false although its own `isInfo` is
    // true.
    it.each([
      ['a, b', [a, b], [a], false],
      ['a, b, c', [a, b, c], [a, b], 2],
      ['a, plain, c', [a, plain, c], [a, plain], false],
      ['an empty stack', [], [], false],
    ])(
      'after one removal from %s keeps the rest and publishes "isInfo"',
      async (_, entries, left, isInfo) => {
        const page = await createService();
        // Listening starts before the entries are added, so the one expected value also shows that
        // adding publishes nothing.
        const isInfoValues = published('isInfo');
        entries.forEach((entry) => page.setDataForParentInfo(entry));
        page.removeDataForParentInfo();
        expect(page.stateOfParentInfo).toEqual(left);
        expect(page.getDataForParentInfo()).toEqual(left.at(-1));
        expect(page.getLegnhtForParentInfo()).toBe(left.length);
        expect(isInfoValues).toEqual([isInfo]);
      },
    );

    it('gives the newest entry, and empties the stack with a false "isInfo"', async () => {
      const page = await createService();
      const isInfoValues = published('isInfo');
      page.setDataForParentInfo(a);
      page.setDataForParentInfo(b);
      expect(page.getDataForParentInfo()).toBe(b);
      page.removeAllDataForParentInfo();
      expect([page.getDataForParentInfo(), page.getLegnhtForParentInfo(), isInfoValues]).toEqual([
        undefined,
        0,
        [false],
      ]);
    });
  });

  describe('goBack', () => {
    it('leaves the stack alone on "/parent-detail" and steps back', async () => {
      const page = await createService();
      page.setDataForParentInfo({ name: 'a' });
      doubles.router.url = '/parent-detail';
      page.goBack();
      expect(page.getLegnhtForParentInfo()).toBe(1);
      expect(doubles.nav.back).toHaveBeenCalledTimes(1);
    });

    // An anchor counts when plain text follows the `#`: `#campaignItem-3` needs a second step to
    // leave the page, while `#/inner` and a blank anchor do not.
    it.each([
      ['/campaigns#campaignItem-3', 2],
      ['/faq#/inner', 1],
      ['/faq#   ', 1],
      ['/paid-services/7', 1],
    ])('on %s steps back %i time(s) within 150 ms', async (url, backSteps) => {
      const page = await createService();
      doubles.router.url = url;
      // The pages that the steps back land on, nearest first: `/campaigns`, then `/home`.
      doubles.history.push('/campaigns', '/home');
      page.goBack();
      await vi.advanceTimersByTimeAsync(150);
      expect(doubles.nav.back).toHaveBeenCalledTimes(backSteps);
    });

    it('runs the whole step again over an anchor, dropping one stack entry each time', async () => {
      const page = await createService();
      // Three entries against two steps: one goes at the call itself, 3 to 2, and one at the
      // repeated step within 150 ms, 2 to 1.
      ['a', 'b', 'c'].forEach((name) => page.setDataForParentInfo({ name }));
      doubles.router.url = '/campaigns#campaignItem-3';
      doubles.history.push('/campaigns', '/home');
      page.goBack();
      expect(page.getLegnhtForParentInfo()).toBe(2);
      await vi.advanceTimersByTimeAsync(150);
      expect(page.getLegnhtForParentInfo()).toBe(1);
      expect(doubles.router.url).toBe('/home');
    });

    // The address reached decides, not the one left: under `/paid-services` and
    // `/paid-services-second` the cart stays, on the other rows it is emptied, and two of those
    // pages lead on to `/home`.
    it.each([
      ['/paid-services/7', true, []],
      ['/paid-services-second/3', true, []],
      ['/paid-service-detail', false, []],
      ['/home', false, []],
      ['/group-hotels', false, ['/home']],
      ['/open-qr', false, ['/home']],
    ])('landing on %s keeps the cart: %s, then navigates to %j', async (reached, kept, navigations) => {
      const page = await createService();
      const cart = TestBed.inject(ShoppingCartService);
      await cart.addBasket({ pax: 1, id: 4 });
      const cartValues = published('shoppingCart:refresh');
      doubles.router.url = '/paid-service-detail';
      doubles.history.push(reached);

      page.goBack();
      // At 499 ms the cart still holds its item in every row; whether it is kept or emptied is
      // settled at 500 ms.
      await vi.advanceTimersByTimeAsync(499);
      expect(await cart.basketList()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);

      expect(await cart.basketList()).toHaveLength(kept ? 1 : 0);
      // `[[]]` is one publish that carries an empty list; `[]` is no publish at all.
      expect(cartValues).toEqual(kept ? [] : [[]]);
      expect(doubles.navigations()).toEqual(navigations);
    });
  });

  describe('go and goWithoutTitle', () => {
    it('go sets the title before it navigates; goWithoutTitle keeps it', async () => {
      const page = await createService();
      const titleAtNavigation: unknown[] = [];
      // Reads the title inside the navigation call, which catches a title that is set too late.
      doubles.router.navigateByUrl.mockImplementation(() => {
        titleAtNavigation.push(page.getData('pageTitle'));
        return Promise.resolve(true);
      });
      page.go('contact', 'İletişim');
      page.goWithoutTitle('/faq');
      expect(doubles.navigations()).toEqual(['/contact', '/faq']);
      expect(titleAtNavigation).toEqual(['İletişim', 'İletişim']);
      // Without a title argument `go` overwrites the old title with undefined, where
      // `goWithoutTitle` leaves it standing.
      page.go('dictionary');
      expect(page.getData('pageTitle')).toBeUndefined();
    });

    it('treats "/open-door" as a plain address, not as the door-key gate', async () => {
      const page = await createService();
      // The bare `open-door` starts the gate, while the form with a slash does not; the gate
      // itself ends a successful run by navigating to this address.
      page.goWithoutTitle('/open-door');
      expect(doubles.navigations()).toEqual(['/open-door']);
      expect(doubles.notify.show).not.toHaveBeenCalled();
    });

    it('leaves a failed navigation silent', async () => {
      const page = await createService();
      // Makes the navigation promise fail; unless the service handles the rejection, the test run
      // reports it as an unhandled error.
      doubles.router.navigateByUrl.mockRejectedValueOnce(new Error('Cannot match any routes'));
      page.goWithoutTitle('nowhere');
      await settle();
      expect(doubles.navigations()).toEqual(['/nowhere']);
    });
  });

  describe('isSignIn', () => {
    it('answers true for a guest and opens nothing', async () => {
      await storage.set('userData', { fullName: 'Ayşe' });
      const page = await createService();
      expect(page.isSignIn('profile')).toBe(true);
      expect(doubles.signInModal.open).not.toHaveBeenCalled();
    });

    it.each([
      ['a sign-in with a redirect', { userSign: true }, 'profile', ['/profile']],
      ['a sign-in without a redirect', { userSign: true }, undefined, []],
      ['a close with userSign false', { userSign: false }, 'profile', []],
      ['a close without a result', undefined, 'profile', []],
    ])('without a guest opens the modal; %s navigates to %j', async (_, result, redirect, navigations) => {
      const page = await createService();
      // The answer is false even when the guest then signs in: the caller stops, and going on is
      // left to the redirect after the close.
      expect(page.isSignIn(redirect)).toBe(false);
      expect(doubles.signInModal.open).toHaveBeenCalledTimes(1);
      doubles.closeSignIn?.(result);
      expect(doubles.navigations()).toEqual(navigations);
    });
  });

  describe('outside pages', () => {
    const address = 'https://survey.example/s?form=4';
    const languageContent = { tr: { title: 'Anket', webPageUrl: address } };

    // The id is appended when it has a value, and -5 counts as one; `7&x=1` becomes `7%26x%3D1`,
    // so it stays one parameter. An item with its own `webPageUrl` is shown under that address
    // without the id.
    it.each([
      ['the language address', {}, address],
      ['the address with the id', { hotelReservationId: 77 }, `${address}&customerID=77`],
      ['the id percent-encoded', { hotelReservationId: '7&x=1' }, `${address}&customerID=7%26x%3D1`],
      ['a negative id', { hotelReservationId: -5 }, `${address}&customerID=-5`],
      ['no id for null', { hotelReservationId: null }, address],
      [
        "the item's own address alone",
        { hotelReservationId: 77, webPageUrl: 'https://own.example' },
        'https://own.example',
      ],
    ])('openUrlInFrame shows %s', async (_, extra, url) => {
      const page = await createService();
      page.openUrlInFrame({ languageContent, ...extra });
      const frame = page.getData<FramePageData>('framePageData');
      expect(frame).toBeInstanceOf(FramePageData);
      expect({ ...frame }).toEqual({ url, title: 'Anket' });
      expect(page.getData('pageTitle')).toBe('Anket');
      expect(doubles.navigations()).toEqual(['/frame-page']);
    });

    it('openUrlInFrame opens nothing without an entry for the short code', async () => {
      const page = await createService();
      // The short code is "tr" as nothing is stored, so an item with an English entry alone has no
      // address to show, and no other language is tried.
      page.openUrlInFrame({ languageContent: { en: { title: 'Survey', webPageUrl: address } } });
      expect(page.getData('framePageData')).toBeUndefined();
      expect(doubles.navigations()).toEqual([]);
    });

    it('openUrl hands the address to the browser view unchanged', async () => {
      const page = await createService();
      page.openUrl('https://portal.example/?room=1 2');
      expect(doubles.browser.open).toHaveBeenCalledWith('https://portal.example/?room=1 2');
    });

    describe.each(hostileAddresses)('with %s', (_, hostile) => {
      let warnings: unknown[][];
      beforeEach(() => {
        warnings = [];
        vi.spyOn(console, 'warn').mockImplementation((...line) => void warnings.push(line));
      });

      it('openUrl opens nothing and logs the refusal without the address', async () => {
        const page = await createService();
        page.openUrl(hostile);
        expect(doubles.browser.open).not.toHaveBeenCalled();
        // Equality with the whole list allows one warning with one argument, so the address cannot
        // slip in as a further argument.
        expect(warnings).toEqual([[REFUSED_ADDRESS_LOG]]);
      });

      // In the second row the language entry holds a usable address, yet there is no fallback to
      // it: the item's own address takes precedence and is refused.
      it.each([
        ['the language address', { languageContent: { tr: { title: 'Anket', webPageUrl: hostile } } }],
        ["the item's own address", { languageContent, webPageUrl: hostile }],
      ])('openUrlInFrame opens no frame for %s', async (_, item) => {
        const page = await createService();
        page.openUrlInFrame(item);
        expect(page.getData('framePageData')).toBeUndefined();
        expect(doubles.navigations()).toEqual([]);
        expect(warnings).toEqual([[REFUSED_ADDRESS_LOG]]);
      });
    });

    it.each(webAddresses)('opens a %s address in the browser view and in the frame', async (_, web) => {
      const page = await createService();
      page.openUrl(web);
      page.openUrlInFrame({ languageContent: { tr: { title: 'Menü', webPageUrl: web } } });
      expect(doubles.browser.open).toHaveBeenCalledWith(web);
      expect(page.getData<FramePageData>('framePageData')?.url).toBe(web);
    });
  });

  describe('helpers', () => {
    // Tags vanish and each known entity becomes one blank, so four entities in a row give four
    // blanks. Entities in capitals, unknown ones, one without its semicolon and a lone less-than
    // sign stay as they are, and outer blanks are not trimmed; undefined comes back as null.
    it.each([
      ['<p>Pool &amp; spa</p>', 'Pool   spa'],
      ['<b class="x">a</b>&nbsp;&quot;&lt;&gt;', 'a    '],
      ['  line\n&AMP; &copy; &amp ', '  line\n&AMP; &copy; &amp '],
      ['1 < 2', '1 < 2'],
      [null, null],
      [undefined, null],
    ])('removeHTMLElement turns %j into %j', async (text, plain) => {
      const page = await createService();
      expect(page.removeHTMLElement(text)).toBe(plain);
    });

    it.each([
      ['Home3', '90px'],
      ['HomeHelmo2', '90px'],
      ['Home1', '10px'],
      ['Home2', '10px'],
      ['home3', '10px'],
      [null, '10px'],
    ])('returnForFab and returnForContent give for %s %s', async (selector, offset) => {
      const page = await createService();
      const before = Config.homepageSelector;
      Config.homepageSelector = selector;
      try {
        expect([page.returnForFab(), page.returnForContent()]).toEqual([offset, offset]);
      } finally {
        Config.homepageSelector = before;
      }
    });
  });

  describe('door-key gate', () => {
    const guest = { roomNo: '204', hotelReservationId: 5512 };

    // Stores what the gate needs, the guest, the gateway address and the language, before the
    // service is created. A null `flag` leaves the entry missing, while false stores it as not yet
    // active.
    async function signedInService(flag: boolean | null = true): Promise<KxPageService> {
      await storage.set('userData', guest);
      await storage.set('globalSettings', { quvoURL: 'https://gateway.example' });
      await storage.set('languageCode', 'en-US');
      if (flag !== null) {
        await storage.set('isOpenDoorActiveForRouting', flag);
      }
      return createService();
    }

    it('shows the indicators and asks the gateway 2000 ms later with the guest values', async () => {
      const page = await signedInService();
      page.goWithoutTitle('open-door');
      await vi.advanceTimersByTimeAsync(1999);
      expect(doubles.notify.show).toHaveBeenCalledTimes(1);
      expect(doubles.notify.infiniteShow).toHaveBeenCalledTimes(1);
      expect(doubles.api.getGetway).not.toHaveBeenCalled();

      await vi.advanceTimersByTimeAsync(1);
      // The stored values go out under the gateway's own field names: `roomNo` as Room,
      // `hotelReservationId` as EndpointId, and "en-US" cut to "en".
      expect(doubles.api.getGetway).toHaveBeenCalledWith('https://gateway.example', 'v1/AssaAbloyRegister', {
        Room: '204',
        EndpointId: 5512,
        lang: 'en',
        key: false,
      });
      // The infinite indicator is shown once at the start and once more after the wait, so the
      // closes have to match: two shows, two closes.
      expect(doubles.notify.infiniteShow).toHaveBeenCalledTimes(2);
      expect(doubles.notify.infiniteClose).toHaveBeenCalledTimes(2);
      expect(doubles.navigations()).toEqual(['/open-door']);
      expect(doubles.notify.presentToast).not.toHaveBeenCalled();
    });

    // 404 and 400 sign the guest out and lead to `/home`, unless that page is already open; 500
    // leaves guest and page alone. `Error` may be a plain text or a record with `message`, and
    // both forms reach the toast.
    it.each([
      ['404', { StatusCode: 404, Error: 'Kayıt yok' }, 'Kayıt yok', '/tilvo-info/5', ['/home'], true],
      [
        '400',
        { StatusCode: 400, Error: { message: 'Bad key' } },
        'Bad key',
        '/tilvo-info/5',
        ['/home'],
        true,
      ],
      ['404 on "/home"', { StatusCode: 404, Error: 'Kayıt yok' }, 'Kayıt yok', '/home', [], true],
      ['500', { StatusCode: 500, Error: { message: 'Down' } }, 'Down', '/tilvo-info/5', [], false],
    ])('%s shows the toast, navigates to %j and signs out: %s', async (_, answer, message, url, to, out) => {
      const page = await signedInService();
      const guestValues = published('userData:refresh');
      doubles.router.url = url;
      doubles.api.getGetway.mockReturnValue(of(answer));
      page.goWithoutTitle('open-door');
      await vi.advanceTimersByTimeAsync(2000);

      expect(doubles.notify.presentToast).toHaveBeenCalledWith(undefined, message, 'top', 'danger', 2000);
      expect(doubles.navigations()).toEqual(to);
      expect(doubles.notify.infiniteClose).toHaveBeenCalledTimes(2);
      // Signing out has to show in three places: the stored guest, the published topic and the
      // service's own copy.
      expect(await storage.get('userData')).toEqual(out ? null : guest);
      expect(guestValues).toEqual(out ? [null] : []);
      expect(page.userData).toEqual(out ? null : guest);
    });

    it('closes the stacked indicator on a failed request and shows nothing', async () => {
      const page = await signedInService();
      doubles.api.getGetway.mockReturnValue(throwError(() => new Error('offline')));
      page.goWithoutTitle('open-door');
      await vi.advanceTimersByTimeAsync(2000);
      expect(doubles.notify.infiniteClose).toHaveBeenCalledTimes(2);
      expect(doubles.notify.presentToast).not.toHaveBeenCalled();
      expect(doubles.navigations()).toEqual([]);
    });

    it('asks the gateway once the flag is set during the wait', async () => {
      const page = await signedInService(false);
      page.goWithoutTitle('open-door');
      await vi.advanceTimersByTimeAsync(5000);
      expect(doubles.api.getGetway).not.toHaveBeenCalled();
      await storage.set('isOpenDoorActiveForRouting', true);
      // The flag is read again each 100 ms, so this one step is enough to notice it.
      await vi.advanceTimersByTimeAsync(100);
      expect(doubles.api.getGetway).toHaveBeenCalledTimes(1);
    });

    it(`stops after ${DOOR_FLAG_READS} reads of an unset flag, closing the indicators and saying so, and can run again`, async () => {
      const page = await signedInService(null);
      page.goWithoutTitle('open-door');
      // The first read comes at 2000 ms and the others 100 ms apart, so the last of n reads falls
      // at 2000 + (n - 1) * 100. Stopping 50 ms before it and then going 50 ms past it brackets
      // that read: were n 3, the marks would be 2150 and 2250 ms around 2200.
      await vi.advanceTimersByTimeAsync(2000 + (DOOR_FLAG_READS - 1) * 100 - 50);
      expect(doubles.notify.hide).not.toHaveBeenCalled();
      expect(doubles.notify.simpleAlertShow).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(100);
      expect(doubles.notify.hide).toHaveBeenCalledTimes(1);
      expect(doubles.notify.infiniteClose).toHaveBeenCalledTimes(2);
      expect(doubles.notify.simpleAlertShow.mock.calls).toEqual([
        ['', 'The door key is not available now.', 'OK'],
      ]);
      expect(doubles.api.getGetway).not.toHaveBeenCalled();
      expect(doubles.navigations()).toEqual([]);

      // A second call shows the indicators again, which proves that the stopped gate has freed the
      // way for a new one.
      page.goWithoutTitle('open-door');
      // The gate starts only after its lazy load has resolved; advancing by 0 ms gives the
      // promises room to do so.
      await vi.advanceTimersByTimeAsync(0);
      expect(doubles.notify.show).toHaveBeenCalledTimes(2);
    });

    it('starts no second gate while one is waiting', async () => {
      const page = await signedInService(false);
      page.goWithoutTitle('open-door');
      // At 3000 ms the first gate is past its delay and polling, which is the state in which the
      // two further calls arrive.
      await vi.advanceTimersByTimeAsync(3000);
      page.goWithoutTitle('open-door');
      page.goWithoutTitle('open-door');
      await storage.set('isOpenDoorActiveForRouting', true);
      // Long enough for a second gate to pass its own 2000 ms delay and ask too, so a count of one
      // rules it out.
      await vi.advanceTimersByTimeAsync(5000);
      expect(doubles.notify.show).toHaveBeenCalledTimes(1);
      expect(doubles.api.getGetway).toHaveBeenCalledTimes(1);
      expect(doubles.navigations()).toEqual(['/open-door']);
    });
  });
});
