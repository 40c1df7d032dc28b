/*
 * Drives whole start-up runs through the real sequence service, with the outer world (requests,
 * router, network, device, alerts) replaced by doubles. A case first prepares storage and the
 * doubles' answers, then starts a run and lets it settle, and finally reads what was requested,
 * stored, published and navigated to. Holding an answer back freezes a run halfway; starting
 * another then shows what a replaced run may still do once its answer comes. The sequence service
 * is taken from the test bed before a case begins, so cases shape a run through storage, the
 * doubles and `Config`, not through its construction.
 */
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { MenuList } from '../../interfaces/MenuList';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LaunchFailureService } from '../../services/launch-failure/launch-failure.service';
import { STORED_NOTICE_KEY } from '../push-actions/push-notice.service';
import { ShellState } from '../shell-state.service';
import { settle, ShellDoubles, shellTestBed } from '../testing/shell-doubles.spec-helpers';
import {
  chosenHotel,
  hotel,
  MENU_PATH,
  menuAnswer,
  menuItem,
  SETTINGS_PATH,
  settingsAnswer,
} from '../testing/shell-fixtures.spec-helpers';
import { FIRST_LAUNCH_KEY } from './language-step.service';
import { StartUpProgress } from './start-up-progress.service';
import { StartUpSequenceService } from './start-up-sequence.service';

const LANGUAGES_PATH = 'StaticPageMobileLanguages/MobileLanguages';
const VERSION_PATH = 'StaticPageMobileLanguages/MobilVersion';
/**
 * The fields come back under other names in the device record: `adsoyad` as `firstName`, `id` as
 * `mId`, `kod` as `mKod`, `tilvoCustomersId` as `customerId`. `hotelReservationId` ends the path
 * of the door-key request, "AssoEndpointDelete/555".
 */
const guest = { tilvoCustomersId: 10101, adsoyad: 'Deniz Aksoy', id: 7, kod: 'K7', hotelReservationId: 555 };

describe('StartUpSequenceService', () => {
  let doubles: ShellDoubles;
  let storage: KxStorageService;
  let events: KxEventService;
  let state: ShellState;
  let sequence: StartUpSequenceService;
  let published: Record<string, unknown[]>;

  beforeEach(async () => {
    ({ doubles, storage, events } = await shellTestBed());
    state = TestBed.inject(ShellState);
    published = {};
    // Keeps every value published on the two topics, in order, so that a case can count them. The
    // subscriptions come before the sequence service is created, so nothing it publishes is
    // missed. A topic has no entry until its first value.
    for (const topic of ['globalSettings', 'mobileSettings'] as const) {
      events.subscribe(topic, (value) => (published[topic] = [...(published[topic] ?? []), value]));
    }
    sequence = TestBed.inject(StartUpSequenceService);
  });

  // `Config` is a module object that outlives the test bed, so the selector a run has set must be
  // cleared by hand, or the next case would start with it.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    Config.homepageSelector = null;
  });

  /** Requests a run from the start and lets it go as far as it can. */
  async function run(): Promise<void> {
    // The run is not awaited: with an answer held back it would not finish. After settling it
    // stands at the held step, which is why two calls in a row give a replaced run and its
    // successor.
    sequence.appStartConfiguration();
    await settle();
  }

  // A function, not a value, so that the registrations are read when the expectation runs.
  const posted = () => doubles.api.callsTo(Config.Api.MobileRegisters).map((call) => call.body);

  describe('one run at a time', () => {
    beforeEach(() => chosenHotel(storage, doubles.api));

    // The first run waits at its settings while the second goes through to its landing. The late
    // "Home3" answer then reaches a run whose `current()` is false, so the store, the selector and
    // the bus must still show "HomeHelmo2", published once.
    it('lands a later launch once, with nothing left behind by the replaced run', async () => {
      const firstSettings = doubles.api.hold(SETTINGS_PATH);
      await run();
      await run();
      firstSettings.answer(settingsAnswer({ homePage: 'Home3' }));
      await settle();

      expect(await storage.get('globalSettings')).toMatchObject({ homePage: 'HomeHelmo2' });
      expect(Config.homepageSelector).toBe('HomeHelmo2');
      expect(published['globalSettings']).toHaveLength(1);
      expect(published['mobileSettings']).toHaveLength(1);
      expect(posted()).toHaveLength(1);
      expect(doubles.api.callsTo(MENU_PATH)).toHaveLength(1);
      // After the registration, at the landing, and once more by the stored-notice step.
      expect(doubles.router.navigations()).toEqual(['/home', '/home', '/home']);
    });

    describe('the run of the application’s start', () => {
      /** The launch's run, then the run that the hotel list's re-selection requests. */
      async function launchThenReselect(path: string): Promise<void> {
        // The path has to be in place before `launch`, which decides by it whether to go on or to
        // wait for the hotel list.
        doubles.location.path.mockReturnValue(path);
        sequence.launch();
        await settle();
        sequence.appStartConfiguration();
        await settle();
      }

      // Spellings of the two hotel list paths. "/?from=mail" is cut at the "?" to "/", and without
      // its slashes that is the empty root path. One settings request after both calls means that
      // the launch made none of its own.
      it.each(['', '/', '/group-hotels', '/?from=mail'])(
        'at %j leaves the settings and the menu to the hotel list’s re-selection',
        async (path) => {
          await launchThenReselect(path);

          expect(doubles.api.callsTo(SETTINGS_PATH)).toHaveLength(1);
          expect(doubles.api.callsTo(MENU_PATH)).toHaveLength(1);
          expect(posted()).toHaveLength(1);
          expect(doubles.notify.show).toHaveBeenCalledTimes(1);
        },
      );

      // The promise settles once for good, so an end told too early would release the waiting
      // background work before the hotel is applied. The first expectation catches that, the
      // second shows that the end does come.
      it('tells of no end while it waits for the re-selection', async () => {
        const ended = vi.fn();
        void TestBed.inject(StartUpProgress).firstRunEnded.then(ended);
        sequence.launch();
        await settle();
        expect(ended).not.toHaveBeenCalled();

        sequence.appStartConfiguration();
        await settle();
        expect(ended).toHaveBeenCalledTimes(1);
      });

      // "/home" is not a hotel list path, so no re-selection will follow and the launch must fetch
      // the settings and the menu itself.
      it('lands by itself on any other page', async () => {
        doubles.location.path.mockReturnValue('/home');
        sequence.launch();
        await settle();

        expect(doubles.api.callsTo(SETTINGS_PATH)).toHaveLength(1);
        expect(doubles.api.callsTo(MENU_PATH)).toHaveLength(1);
        expect(doubles.router.navigations()).toContain('/home');
      });

      // Removes the choice that the outer `beforeEach` stored. The hotel is looked for before any
      // settings are requested, hence the count of zero.
      it('opens the hotel list when no hotel is chosen', async () => {
        await storage.remove(Config.Keys.ActiveHotelSelected);
        sequence.launch();
        await settle();

        expect(doubles.router.navigations()).toEqual(['/group-hotels']);
        expect(doubles.api.callsTo(SETTINGS_PATH)).toHaveLength(0);
      });
    });

    // The two runs are frozen at different steps, the first at its settings and the second at its
    // menu. Answering the settings wakes the replaced run, which stops without telling of an end;
    // answering the menu lets the current run land, and that is the end told.
    it('tells of its first end when the run that lands is done, not when a replaced run stops', async () => {
      const ended = vi.fn();
      void TestBed.inject(StartUpProgress).firstRunEnded.then(ended);
      const firstSettings = doubles.api.hold(SETTINGS_PATH);
      const landingMenu = doubles.api.hold(MENU_PATH);
      await run();
      await run();
      firstSettings.answer(settingsAnswer());
      await settle();
      expect(ended).not.toHaveBeenCalled();

      landingMenu.answer(menuAnswer());
      await settle();
      expect(ended).toHaveBeenCalledTimes(1);
    });

    // The first run gets as far as its menu request before it is replaced. Its late answer carries
    // item 99, so the ids 21, 22 and 23 show that the second run's menu stays in the state, and
    // the stored three entries show the same for storage.
    it('drops a replaced run’s menu answer', async () => {
      const firstMenu = doubles.api.hold(MENU_PATH);
      await run();
      await run();
      // Counted after the second run has landed, so any navigation by the woken first run would
      // make the list longer.
      const navigations = doubles.router.navigations().length;
      firstMenu.answer({ ...menuAnswer(), settingMenu: [menuItem(99, 'TilvoSpecial')] });
      await settle();

      expect(state.MenuList.settingMenu.map((item) => item.id)).toEqual([21, 22, 23]);
      expect((await storage.get<MenuList>('menu'))?.settingMenu).toHaveLength(3);
      expect(doubles.router.navigations()).toHaveLength(navigations);
    });

    // The first run waits for the device language, while the second is told "de-AT" and decides.
    // If the first still decided on "fr-FR", which matches neither "en-US" nor "de-DE", it would
    // write "en-US" over the second's choice.
    it('leaves the first-launch language to the run that replaced the one deciding it', async () => {
      doubles.deviceLanguage = 'de-AT';
      // Starts as an empty function because the real resolver exists only once the first run has
      // asked for the device language.
      let answerDevice: (code: string) => void = () => undefined;
      doubles.device.preferredLanguage.mockImplementationOnce(
        () => new Promise<string>((resolve) => (answerDevice = resolve)),
      );
      doubles.api.answer(SETTINGS_PATH, settingsAnswer({}, ['en-US', 'de-DE']));
      const writes = vi.spyOn(storage, 'set');
      await run();
      await run();
      answerDevice('fr-FR');
      await settle();

      const written = (key: string) =>
        writes.mock.calls.filter(([name]) => name === key).map(([, value]) => value);
      // The whole list of writes is compared, not the final value, so a second write of the same
      // value would fail too.
      expect(written(FIRST_LAUNCH_KEY)).toEqual([false]);
      expect(written(Config.Keys.languageCode)).toEqual(['de-AT']);
      expect(posted()).toEqual([expect.objectContaining({ Lang: 'de' })]);
    });

    // Both runs have a guest and a stored notice, so both are due to show it after landing on
    // "/home". Holding that navigation lets the second begin before the first goes on; one alert
    // and an emptied key show that the notice was used once.
    it('lets only the run that replaced it act on a stored notice', async () => {
      await chosenHotel(storage, doubles.api, { ...hotel, startUp: true });
      await storage.set(Config.Keys.userData, guest);
      await storage.set(STORED_NOTICE_KEY, { type: '0', title: 'Havuz', subTitle: 'Havuz 20:00 kapanır.' });
      doubles.router.holdNavigation('/home');
      await run();
      await run();
      doubles.router.release('/home');
      await settle();

      expect(doubles.notify.confirm2).toHaveBeenCalledTimes(1);
      expect(doubles.notify.confirm2).toHaveBeenCalledWith(
        'Havuz',
        'Havuz 20:00 kapanır.',
        'Tamam',
        expect.any(Function),
      );
      expect(await storage.get(STORED_NOTICE_KEY)).toBeNull();
    });
  });

  describe('the landing', () => {
    // The number of navigations tells the steps apart. Without a welcome page there are three:
    // after the registration, at the landing and by the stored-notice step. With a welcome page
    // the one after the registration is left out, so two remain, to "/start-up" without a guest
    // and to "/home" with one.
    it.each([
      [
        'a hotel with a welcome page and no guest',
        { ...hotel, startUp: true },
        null,
        ['/start-up', '/start-up'],
      ],
      ['a hotel with a welcome page and a guest', { ...hotel, startUp: true }, guest, ['/home', '/home']],
      ['a hotel without a welcome page', hotel, null, ['/home', '/home', '/home']],
    ])('of %s', async (_, record, storedGuest, navigations) => {
      await chosenHotel(storage, doubles.api, record);
      await storage.set(Config.Keys.userData, storedGuest);
      await run();

      expect(doubles.router.navigations()).toEqual(navigations);
      expect(state.isOpenClickedTNotification).toBe(true);
      expect(doubles.notify.hide).toHaveBeenCalled();
    });

    // With the menu held the run cannot reach its landing, so the one recorded call must come from
    // the settings step, which passes on the answer's `homePage` before it stores anything.
    it('starts loading the home variant’s code with the settings, before the menu has come', async () => {
      await chosenHotel(storage, doubles.api);
      doubles.api.hold(MENU_PATH);
      await run();
      expect(doubles.homeVariantPrefetch.mock.calls).toEqual([['HomeHelmo2']]);
    });

    // The landing rule gives a null path here: the page that the notice opened stays, and just the
    // language mark is cleared. Were the mark left set, it would count again at a later landing.
    it('makes no navigation for a welcome page once a notice has opened a page', async () => {
      await chosenHotel(storage, doubles.api, { ...hotel, startUp: true });
      state.isPageNotification = true;
      state.refreshLanguageStatus = true;
      await run();

      expect(doubles.router.navigations()).toEqual([]);
      expect(state.refreshLanguageStatus).toBe(false);
    });

    // A hotel with a welcome page makes no navigation after its registration, so an empty list
    // proves that no landing took place.
    it('ends the run without a landing when the menu download fails', async () => {
      await chosenHotel(storage, doubles.api, { ...hotel, startUp: true });
      doubles.api.failing(MENU_PATH);
      await run();

      expect(doubles.router.navigations()).toEqual([]);
      expect(doubles.notify.hide).toHaveBeenCalled();
    });

    // `undefined` stands for a request that fails; the other values arrive as successful answers
    // of the wrong shape. They must be turned away as a whole: in the last row `mainMenu` itself
    // is good, yet the state's main menu stays empty.
    it.each([
      ['a failed download', undefined],
      ['null', null],
      ['a list', []],
      ['a text for the main menu', { ...menuAnswer(), mainMenu: 'Otelimiz' }],
      ['a text for the tab entries', { ...menuAnswer(), settingMenu: 'abc' }],
    ])('after %s for the menu lands nowhere and tells the screen left in place', async (_, answer) => {
      await chosenHotel(storage, doubles.api, { ...hotel, startUp: true });
      if (answer === undefined) {
        doubles.api.failing(MENU_PATH);
      } else {
        doubles.api.answer(MENU_PATH, answer);
      }
      await run();

      expect(doubles.router.navigations()).toEqual([]);
      expect(state.MenuList.mainMenu).toEqual([]);
      expect(TestBed.inject(LaunchFailureService).failed()).toBe(true);

      // The failure mark must not outlast its cause: a later run with a good menu clears it and
      // lands.
      doubles.api.answer(MENU_PATH, menuAnswer());
      await run();
      expect(TestBed.inject(LaunchFailureService).failed()).toBe(false);
      expect(doubles.router.url).toBe('/start-up');
    });

    // The menu is held throughout, so these values can come from the settings step alone. That
    // step sets `tabVisible` to true for "Home3" and leaves it untouched for other variants.
    it('shows the tab bar at once for a Home3 hotel, before the menu arrives', async () => {
      await chosenHotel(storage, doubles.api);
      doubles.api.answer(SETTINGS_PATH, settingsAnswer({ homePage: 'Home3' }));
      doubles.api.hold(MENU_PATH);
      await run();

      expect(state.tabVisible).toBe(true);
      expect(state.globalWhiteLogo).toBe('https://cdn.example/white.svg');
      expect(state.titleFont).toBe('f-title');
    });
  });

  describe('the language', () => {
    beforeEach(() => chosenHotel(storage, doubles.api));

    // "de-AT" is not in the hotel's list but shares "de" with "de-DE", so the full device code is
    // stored and "de" is sent. The first-launch key turns false, which keeps later launches from
    // choosing again.
    it('matches the device language at the first launch and sends its short code', async () => {
      doubles.deviceLanguage = 'de-AT';
      doubles.api.answer(SETTINGS_PATH, settingsAnswer({}, ['en-US', 'de-DE']));
      await run();

      expect(await storage.get(Config.Keys.languageCode)).toBe('de-AT');
      expect(await storage.get(FIRST_LAUNCH_KEY)).toBe(false);
      expect(posted()[0]).toMatchObject({ Lang: 'de' });
    });

    // Choosing afresh would give "tr-TR", the device's language and the one the hotel lists. That
    // "en-US" remains shows that the first-launch key skips the choice.
    it('keeps the stored language at later launches, whatever the hotel lists now', async () => {
      await storage.set(FIRST_LAUNCH_KEY, false);
      await storage.set(Config.Keys.languageCode, 'en-US');
      doubles.deviceLanguage = 'tr-TR';
      doubles.api.answer(SETTINGS_PATH, settingsAnswer({}, ['tr-TR']));
      await run();

      expect(await storage.get(Config.Keys.languageCode)).toBe('en-US');
      expect(posted()[0]).toMatchObject({ Lang: 'en' });
    });

    // The run has to come first, since it makes the subscription. The state is read without
    // settling, so the handler must do its work within `publish`.
    it('follows a language saved on the settings page and marks it for the next landing', async () => {
      await run();
      events.publish('languageCode:refresh', 'en-US');

      expect([state.uniLang, state.shortUniLang, state.refreshLanguageStatus]).toEqual(['en-US', 'en', true]);
    });

    // The spy is set after the recorders of `beforeEach` have subscribed, so it sees the runs' own
    // subscriptions. One made anew in each run would handle every published value twice.
    it('makes its subscriptions once for the application run', async () => {
      const subscribe = vi.spyOn(events, 'subscribe');
      await run();
      await run();

      const topics = subscribe.mock.calls.map(([topic]) => topic);
      expect(topics.filter((topic) => topic === 'languageCode:refresh')).toHaveLength(1);
      expect(topics.filter((topic) => topic === 'unread-notification-count::refresh')).toHaveLength(1);
      expect(topics).not.toContain('userData:refresh');
    });

    // The run reads the switch when it subscribes, so it must be on before `run`. The switch
    // belongs to the shared `Config`; `finally` puts it back even if a step throws, so other cases
    // keep the build's value.
    it('follows the signed-in guest for the door keys only with the door-key switch on', async () => {
      const switchBefore = Config.Api.AssaAbloy;
      Config.Api.AssaAbloy = true;
      try {
        await run();
        events.publish('userData:refresh', guest);
        await settle();
      } finally {
        Config.Api.AssaAbloy = switchBefore;
      }

      expect(state.userData).toEqual(guest);
      expect(doubles.api.callsTo('AssoEndpointDelete/555')).toHaveLength(1);
    });
  });

  describe('the device record', () => {
    beforeEach(() => chosenHotel(storage, doubles.api));

    // The boolean says which platform it is: false for Android, true for iOS.
    it.each([
      ['android', false],
      ['ios', true],
    ] as const)(
      'sends PlatformId as a boolean on %s, with the push id kept as the register token',
      async (name, id) => {
        doubles.platformNames = [name];
        await run();

        expect(posted()[0]).toMatchObject({ PlatformId: id, PlayerId: 'player-1', DeviceId: 'device-1' });
        expect(await storage.get(Config.Keys.registerToken)).toBe('player-1');
      },
    );

    // The stored record wins over the defaults: "v5.9.0" is sent instead of the build's own
    // version. `toEqual` checks the whole body, so an additional field with a value would fail as
    // well.
    it('repeats the stored register record and the stored guest', async () => {
      await storage.set(Config.Keys.register, { Version: 'v5.9.0', Contract: true, NotifyPermision: false });
      await storage.set(Config.Keys.userData, guest);
      await run();

      expect(posted()[0]).toEqual({
        PlatformId: false,
        PlayerId: 'player-1',
        DeviceId: 'device-1',
        firstName: 'Deniz Aksoy',
        mId: 7,
        mKod: 'K7',
        Lang: 'tr',
        Version: 'v5.9.0',
        Contract: true,
        NotifyPermision: false,
        customerId: 10101,
      });
    });

    // `toMatchObject` tells null from undefined, so the guest's fields must really be sent as null
    // and not be left out.
    it('sends the defaults and nulls without a stored record or guest', async () => {
      await run();

      expect(posted()[0]).toMatchObject({
        Version: Config.Version,
        Contract: false,
        NotifyPermision: true,
        firstName: null,
        customerId: null,
      });
    });

    // Both troubles are put into one run: neither a missing push id nor a failed registration may
    // keep the guest from the menu and the home page.
    it('goes on to the landing when the registration fails or the push client has no device state', async () => {
      doubles.push.playerId = null;
      doubles.api.failing(Config.Api.MobileRegisters);
      await run();

      // Left out of the JSON body.
      expect((posted()[0] as Record<string, unknown>)['PlayerId']).toBeUndefined();
      expect(doubles.api.callsTo(MENU_PATH)).toHaveLength(1);
      expect(doubles.router.navigations()).toContain('/home');
    });
  });

  describe('in a phone’s web browser', () => {
    beforeEach(async () => {
      doubles.platformNames = ['mobileweb'];
      await chosenHotel(storage, doubles.api, { ...hotel, startUp: true });
    });

    // The hotel has a welcome page and no guest is stored, which would lead an installed app to
    // "/start-up"; in the browser "/home" wins. The settings step returns before it registers the
    // back button, and the landing has no stored-notice step, so there is a single navigation.
    it('stores Turkish, registers nothing and lands on the home page even with a welcome page', async () => {
      await run();

      expect(await storage.get(Config.Keys.languageCode)).toBe('tr-TR');
      expect(await storage.get(Config.Keys.registerToken)).toBe('mobileweb');
      expect(posted()).toEqual([]);
      expect(doubles.router.navigations()).toEqual(['/home']);
      expect(doubles.backButton.subscribeWithPriority).not.toHaveBeenCalled();
      expect(doubles.orientation.lockPortrait).not.toHaveBeenCalled();
    });

    // The default is written only when nothing is stored, so "en-US" must survive the run, with
    // "en" as its short code.
    it('keeps a stored language', async () => {
      await storage.set(Config.Keys.languageCode, 'en-US');
      await run();

      expect(state.shortUniLang).toBe('en');
      expect(await storage.get(Config.Keys.languageCode)).toBe('en-US');
    });
  });

  describe('without a chosen hotel', () => {
    // The empty list of calls covers every request, so not even the settings are asked for before
    // a hotel is known.
    it('opens the hotel list and goes no further', async () => {
      await run();

      expect(doubles.router.navigations()).toEqual(['/group-hotels']);
      expect(doubles.api.calls).toEqual([]);
      expect(doubles.splash.show).toHaveBeenCalledWith({
        showDuration: 5000,
        fadeInDuration: 300,
        fadeOutDuration: 300,
      });
    });

    it('opens the hotel code page when the build opens hotels by code', async () => {
      // The switch is shared by all cases, so it is restored before the expectation, whether or
      // not the run throws.
      const switchBefore = Config.Api.HotelOpenWithQR;
      Config.Api.HotelOpenWithQR = true;
      try {
        await run();
      } finally {
        Config.Api.HotelOpenWithQR = switchBefore;
      }

      expect(doubles.router.navigations()).toEqual(['/open-qr']);
    });
  });

  describe('the network', () => {
    beforeEach(() => chosenHotel(storage, doubles.api));

    // Offline, the run ends on the connection-lost page before any request. The router then stands
    // on that page, and this is the condition for the returning network to start a new run, which
    // makes the first settings request.
    it('shows the connection-lost page offline and runs again when the network returns there', async () => {
      doubles.network.connected = false;
      await run();
      expect(doubles.router.navigations()).toEqual(['/connection-lost']);
      expect(doubles.api.callsTo(SETTINGS_PATH)).toEqual([]);

      doubles.network.set(true);
      await settle();
      expect(doubles.api.callsTo(SETTINGS_PATH)).toHaveLength(1);
      expect(doubles.router.url).toBe('/home');
    });

    it('does nothing when the network returns on another page', async () => {
      await run();
      doubles.network.set(false);
      // Puts the router on an ordinary page before the network returns. The count of one settings
      // request is that of the first run, so the return started no other.
      doubles.router.url = '/home';
      doubles.network.set(true);
      await settle();

      expect(doubles.api.callsTo(SETTINGS_PATH)).toHaveLength(1);
    });

    it('returns to the root path when the network is lost while the app runs', async () => {
      await run();
      doubles.network.set(false);
      await settle();

      expect(doubles.page.goWithoutTitle).toHaveBeenLastCalledWith('');
    });
  });

  describe('a failed settings download', () => {
    beforeEach(async () => {
      // The hotel is already stored, so the run reaches the settings request and fails there.
      // Turkish stands first in both static answers and is therefore what a language without a
      // match falls back to.
      await chosenHotel(storage, doubles.api);
      doubles.api.failing(SETTINGS_PATH, { status: 400 });
      doubles.api.answer(LANGUAGES_PATH, { languageContent: [{ value: 'tr-TR' }, { value: 'en-US' }] });
      doubles.api.answer(VERSION_PATH, {
        languageContent: {
          tr: { version: 'Yeni bir sürüm var.', OK: 'Güncelle' },
          en: { version: 'A new version is out.', OK: 'Update' },
        },
      });
    });

    /** The button's action of the alert shown last. */
    const alertButton = () => doubles.notify.confirm2.mock.calls.at(-1)![3];

    // "en-GB" matches "en-US" by its short code and gets the English texts; "fr-FR" matches
    // nothing and gets the first language, Turkish. The language serves the alert alone: storage
    // still holds none afterwards, so the first-launch choice stays open.
    it.each([
      ['en-GB', 'A new version is out. (v6.0.9)', 'Update'],
      ['fr-FR', 'Yeni bir sürüm var. (v6.0.9)', 'Güncelle'],
    ])('shows the version alert in the language of a device set to %s', async (device, message, button) => {
      doubles.deviceLanguage = device;
      await run();

      expect(doubles.notify.confirm2).toHaveBeenCalledWith('', message, button, expect.any(Function));
      expect(doubles.splash.hide).toHaveBeenCalled();
      expect(await storage.get(Config.Keys.languageCode)).toBeNull();
    });

    // The settings still fail on the second run, so a second request and a second alert are the
    // proof that the button started it. The store page is opened from the chosen hotel's own
    // record, as no settings answer has come.
    it('opens the hotel’s store page from the button and runs again from the network check', async () => {
      await run();
      alertButton()();
      await settle();

      expect(doubles.appStore.open).toHaveBeenCalledWith(hotel.globalSettings);
      expect(doubles.api.callsTo(SETTINGS_PATH)).toHaveLength(2);
      expect(doubles.notify.confirm2).toHaveBeenCalledTimes(2);
    });

    it('runs again also when the store page does not open', async () => {
      // The settings are made good before the button is pressed, so reaching "/home" shows that
      // the rejected store call did not stop the new run.
      doubles.appStore.open.mockRejectedValueOnce(new Error('no store id'));
      await run();
      doubles.api.answer(SETTINGS_PATH, settingsAnswer());
      alertButton()();
      await settle();

      expect(doubles.router.url).toBe('/home');
    });

    // These requests succeed, but their answers lack a proper `globalSettings` record. They must
    // be handled like a failed download before anything is stored, or the hotel's good settings
    // could be overwritten with unusable ones.
    it.each([
      ['null', null],
      ['an empty body read as a text', ''],
      ['a list', []],
      ['a record without display settings', { sytemDate: '2027-03-01T10:30:00' }],
      ['a text for the display settings', { ...settingsAnswer(), globalSettings: 'Home1' }],
    ])('shows the version alert for %s as the answer, and stores nothing of it', async (_, answer) => {
      doubles.api.answer(SETTINGS_PATH, answer);
      await run();

      expect(doubles.notify.confirm2).toHaveBeenCalledTimes(1);
      expect(await storage.get(Config.Keys.globalSettings)).toBeNull();
      expect(doubles.api.callsTo(MENU_PATH)).toEqual([]);
    });

    // Without its texts the alert has nothing to say, so the run ends with neither an alert nor a
    // navigation.
    it('shows no alert when the static texts fail', async () => {
      doubles.api.failing(VERSION_PATH);
      await run();

      expect(doubles.notify.confirm2).not.toHaveBeenCalled();
      expect(doubles.router.navigations()).toEqual([]);
    });
  });

  describe('the hardware back button', () => {
    beforeEach(() => chosenHotel(storage, doubles.api));

    // The second column says whether the press goes back. The root path "/" does, although the
    // hotel list at "/group-hotels" does not.
    it.each([
      ['/home', false],
      ['/start-up', false],
      ['/group-hotels', false],
      ['/', true],
      ['/settings', true],
    ])('on %s goes back: %s', async (url, back) => {
      await run();
      // The second run checks that the handler is registered once: with two of them, a press could
      // be handled twice.
      await run();
      expect(doubles.backButton.subscribeWithPriority).toHaveBeenCalledTimes(1);
      const [priority, handler] = doubles.backButton.subscribeWithPriority.mock.calls[0] as unknown as [
        number,
        () => void,
      ];
      // The address is set after the registration, so the handler must read it at the press, not
      // when it was registered.
      doubles.router.url = url;
      handler();

      expect(priority).toBe(10);
      expect(doubles.page.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    });
  });
});
