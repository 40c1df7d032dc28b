/*
 * Stands in for the neighbours of the shell (REST client, router, network, native adapters, page
 * services) with in-memory doubles, and builds the test bed around them. `shellTestBed` loads the
 * lazy code, fakes the timers, registers one `ShellDoubles` and then empties the store, in that
 * order. A test scripts replies on `api`, navigations on `router` and the connection on `network`,
 * runs shell code, and awaits `settle` before it asserts. The page double navigates through the
 * router double, so both ways of changing page end up in `navigations()`.
 */
import { Location } from '@angular/common';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subject, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { AppExit } from '../../native/app-exit/app-exit';
import { AppStoreIds, AppStoreOpener } from '../../native/app-store/app-store-opener';
import { DeviceInfo } from '../../native/device/device-info';
import { BrowserDoorKeys } from '../../native/door-keys/browser-door-keys';
import { DoorKeys } from '../../native/door-keys/door-keys';
import { KeyboardMode } from '../../native/keyboard/keyboard-mode';
import { ScreenOrientationAdapter } from '../../native/orientation/screen-orientation-adapter';
import { PlatformName, PlatformNames } from '../../native/platform/platform-names';
import { BrowserPushClient } from '../../native/push/browser-push-client';
import { PushClient } from '../../native/push/push-client';
import { SplashScreenAdapter } from '../../native/splash-screen/splash-screen-adapter';
import { StatusBarAdapter } from '../../native/status-bar/status-bar-adapter';
import { TextZoomAdapter } from '../../native/text-zoom/text-zoom-adapter';
import { ApiService } from '../../services/api/api.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNetworkService, NetworkChange } from '../../services/KxNetwork/kx-network.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { SurveyService } from '../../services/survey/survey.service';
import { HOME_VARIANT_PREFETCH } from '../start-up/home-variant-prefetch';

/** A request the test answers when it chooses. */
export class HeldAnswer {
  /**
   * A plain Subject keeps no value: the code under test must have subscribed before `answer` is
   * called. A later subscriber gets only the completion, which makes `firstValueFrom` reject.
   */
  readonly subject = new Subject<unknown>();

  /**
   * Completes as well, like a finished HTTP request, so a second `answer` or a `fail` after it has
   * no effect.
   */
  answer(value: unknown): void {
    this.subject.next(value);
    this.subject.complete();
  }

  fail(error: unknown = new Error('failed')): void {
    this.subject.error(error);
  }
}

type Reply = { value: unknown } | { error: unknown } | HeldAnswer;

export interface ApiCall {
  method: 'GET' | 'POST' | 'DELETE-ENDPOINT' | 'GATEWAY';
  path: string;
  body?: unknown;
}

/** The REST client's calls of the shell, answered by path. */
export class FakeApi {
  /**
   * Filled when the client method is called, not on subscription, so a request whose observable
   * nobody subscribes to is listed too.
   */
  readonly calls: ApiCall[] = [];
  private readonly standing = new Map<string, Reply>();
  /**
   * Queues of held replies, used up before the standing ones. Both maps are keyed by path alone,
   * so a GET and a POST of one path draw on the same replies.
   */
  private readonly once = new Map<string, Reply[]>();

  readonly get = vi.fn((path: string) => this.reply({ method: 'GET', path }));
  readonly post = vi.fn((path: string, body?: unknown) => this.reply({ method: 'POST', path, body }));
  /**
   * To script a reply, use the path built here: id 7 is looked up as 'AssoEndpointDelete/7'.
   */
  readonly AssaDeleteRequest = vi.fn((id: string | number) =>
    this.reply({ method: 'DELETE-ENDPOINT', path: `AssoEndpointDelete/${id}` }),
  );
  /**
   * Address and query are joined with a slash for the lookup: 'a' and 'b' are answered under
   * 'a/b'.
   */
  readonly getGetway = vi.fn((url: string, query: string, data?: unknown) =>
    this.reply({ method: 'GATEWAY', path: `${url}/${query}`, body: data }),
  );

  /** Every request of `path` gets `value`. */
  answer(path: string, value: unknown): this {
    this.standing.set(path, { value });
    return this;
  }

  /**
   * Replaces any standing answer of the path, as a later `answer` replaces the failure. The error
   * arrives through the observable; the client call itself does not throw.
   */
  failing(path: string, error: unknown = new Error('failed')): this {
    this.standing.set(path, { error });
    return this;
  }

  /** The next request of `path` waits for the test. */
  hold(path: string): HeldAnswer {
    // Holds add up: after two calls for one path, the first request gets the first `HeldAnswer`
    // and the second request the second. The third falls back to the standing reply.
    const held = new HeldAnswer();
    this.once.set(path, [...(this.once.get(path) ?? []), held]);
    return held;
  }

  callsTo(path: string): ApiCall[] {
    return this.calls.filter((call) => call.path === path);
  }

  private reply(call: ApiCall): Observable<unknown> {
    this.calls.push(call);
    const queued = this.once.get(call.path);
    // Checks the length because a used-up queue stays in the map as an empty array, which is
    // truthy and would otherwise hide the standing reply.
    const reply = queued?.length ? queued.shift() : this.standing.get(call.path);
    if (reply instanceof HeldAnswer) {
      return reply.subject.asObservable();
    }
    // An unscripted path fails like a refused request. Code that catches request errors swallows
    // the message, so look in `calls` when a test takes an unexpected failure branch.
    if (!reply) {
      return throwError(() => new Error(`No answer for ${call.path}`));
    }
    // Tests for the key rather than the value, so that `failing(path, null)` still fails and
    // `answer(path, undefined)` still answers. `of` emits synchronously on subscription.
    return 'error' in reply ? throwError(() => reply.error) : of(reply.value);
  }
}

/** The router as the shell uses it: the current address, navigations and their events. */
export class FakeRouter {
  url = '/';
  readonly events = new Subject<unknown>();
  /**
   * Addresses whose next navigation is to be held; `waiting` has the arrivals of navigations
   * already started and held.
   */
  private readonly toHold = new Set<string>();
  private readonly waiting = new Map<string, () => void>();
  private id = 0;

  /**
   * Without a hold, the start event, the new `url` and the end event all happen before this
   * returns; only the promise's callbacks run later. A newer navigation does not cancel a held
   * one: with '/a' held and '/b' arrived, releasing '/a' sets `url` back to '/a'.
   */
  readonly navigateByUrl = vi.fn((url: string) => {
    const id = ++this.id;
    this.events.next(new NavigationStart(id, url));
    return new Promise<boolean>((resolve) => {
      const arrive = () => {
        this.url = url;
        this.events.next(new NavigationEnd(id, url, url));
        resolve(true);
      };
      // `delete` is true only if the address was marked, so one hold catches one navigation and
      // the next to the same address arrives at once.
      if (this.toHold.delete(url)) {
        this.waiting.set(url, arrive);
      } else {
        arrive();
      }
    });
  });

  /**
   * Requested addresses in call order, including those still held.
   */
  navigations(): string[] {
    return this.navigateByUrl.mock.calls.map(([url]) => url);
  }

  /** The next navigation to `url` waits until `release(url)`. */
  holdNavigation(url: string): void {
    this.toHold.add(url);
  }

  /**
   * Does nothing when no navigation to `url` is waiting; a hold that has not yet caught one stays
   * in place.
   */
  release(url: string): void {
    const arrive = this.waiting.get(url);
    this.waiting.delete(url);
    arrive?.();
  }
}

/**
 * Assigning `connected` directly sets what the next check reports without announcing a change,
 * which suits a test that starts offline.
 */
export class FakeNetwork {
  connected = true;
  readonly changes = new Subject<NetworkChange>();
  readonly service = {
    onchange: () => this.changes.asObservable(),
    connectionType2: () => Promise.resolve(this.connected),
  };

  /**
   * The flag changes before the event goes out, so a subscriber that checks the connection at once
   * sees the new state. Setting the same value again still emits.
   */
  set(connected: boolean): void {
    this.connected = connected;
    this.changes.next(connected ? 'connect' : 'disconnect');
  }
}

/** Neighbours of the shell pieces; the store and the bus stay real. */
export class ShellDoubles {
  /**
   * Read at the time of the call, like `deviceLanguage`, so a test can assign another list after
   * the providers are registered.
   */
  platformNames: PlatformName[] = ['android'];
  deviceLanguage = 'tr-TR';
  readonly api = new FakeApi();
  readonly router = new FakeRouter();
  /** The address the application was opened at. */
  readonly location = { path: vi.fn(() => '') };
  readonly network = new FakeNetwork();
  readonly push = new BrowserPushClient();
  readonly doorKeys = new BrowserDoorKeys();
  readonly backButton = { subscribeWithPriority: vi.fn() };
  /**
   * Reads `backButton` while the fields initialise, so that field has to be declared above this
   * one.
   */
  readonly platform = { ready: vi.fn(() => Promise.resolve('dom')), backButton: this.backButton };
  readonly names = { is: (name: PlatformName) => this.platformNames.includes(name) };
  /**
   * These return promises because callers chain on them: the version alert calls
   * `hide().catch(...)`, which would throw on undefined.
   */
  readonly splash = { show: vi.fn(() => Promise.resolve()), hide: vi.fn(() => Promise.resolve()) };
  readonly statusBar = {
    hide: vi.fn(() => Promise.resolve()),
    setOverlaysWebView: vi.fn(() => Promise.resolve()),
  };
  readonly orientation = { lockPortrait: vi.fn(() => Promise.resolve()) };
  readonly keyboard = { resizeByFramework: vi.fn(() => Promise.resolve()) };
  readonly textZoom = { ignoreSystemTextSize: vi.fn(() => Promise.resolve()) };
  readonly device = {
    id: vi.fn(() => Promise.resolve('device-1')),
    preferredLanguage: vi.fn(() => Promise.resolve(this.deviceLanguage)),
  };
  readonly appStore = { open: vi.fn((_ids: AppStoreIds) => Promise.resolve()) };
  readonly appExit = { exit: vi.fn(() => Promise.resolve()) };
  /**
   * `confirm2` records the button's action without running it. A test presses the button by
   * calling the fourth argument of the recorded call.
   */
  readonly notify = {
    show: vi.fn(() => Promise.resolve()),
    hide: vi.fn(),
    confirm2: vi.fn((_title: string, _message: string, _button: string, _action: () => void) =>
      Promise.resolve(),
    ),
    presentToast: vi.fn(() => Promise.resolve()),
  };
  readonly pageData: Record<string, unknown> = {};
  readonly page = {
    shortLangCode: 'tr',
    pageInit: vi.fn(() => Promise.resolve()),
    setData: vi.fn((id: string, value: unknown) => {
      this.pageData[id] = value;
    }),
    getData: (id: string) => this.pageData[id],
    goWithoutTitle: vi.fn((page: string) => {
      // Adds the leading slash, so 'connection-lost' is recorded as '/connection-lost'; holds and
      // releases must use that form.
      void this.router.navigateByUrl(page.startsWith('/') ? page : `/${page}`);
    }),
    goBack: vi.fn(),
    openUrl: vi.fn(),
  };
  readonly survey = { GetSurvey: vi.fn() };
  readonly openPage = { OpenPage: vi.fn(() => Promise.resolve()) };
  readonly modal = { present: vi.fn(() => Promise.resolve()) };
  /**
   * Hands out the same `modal` for each creation, so calls of `present` add up across modals.
   */
  readonly modals = { create: vi.fn(() => Promise.resolve(this.modal)) };
  readonly nav = { setDirection: vi.fn() };
  readonly homeVariantPrefetch = vi.fn();

  constructor() {
    this.push.playerId = 'player-1';
  }

  providers(): Provider[] {
    // `useValue` gives the shell the very objects the test holds, so spies and later changes work
    // on both sides.
    return [
      { provide: ApiService, useValue: this.api },
      { provide: Router, useValue: this.router },
      { provide: Location, useValue: this.location },
      { provide: KxNetworkService, useValue: this.network.service },
      { provide: PushClient, useValue: this.push },
      { provide: DoorKeys, useValue: this.doorKeys },
      { provide: Platform, useValue: this.platform },
      { provide: PlatformNames, useValue: this.names },
      { provide: SplashScreenAdapter, useValue: this.splash },
      { provide: StatusBarAdapter, useValue: this.statusBar },
      { provide: ScreenOrientationAdapter, useValue: this.orientation },
      { provide: KeyboardMode, useValue: this.keyboard },
      { provide: TextZoomAdapter, useValue: this.textZoom },
      { provide: DeviceInfo, useValue: this.device },
      { provide: AppStoreOpener, useValue: this.appStore },
      { provide: AppExit, useValue: this.appExit },
      { provide: KxNotifyService, useValue: this.notify },
      { provide: KxPageService, useValue: this.page },
      { provide: SurveyService, useValue: this.survey },
      { provide: OpenPageService, useValue: this.openPage },
      { provide: ModalOpener, useValue: this.modals },
      { provide: NavController, useValue: this.nav },
      { provide: HOME_VARIANT_PREFETCH, useValue: this.homeVariantPrefetch },
    ];
  }
}

/** A cleared store whose web implementation is loaded, so that later operations settle quickly. */
export async function clearedStore(): Promise<KxStorageService> {
  // Cleared before the service is created, as localStorage outlives a test module. Injecting also
  // closes the module's configuration, so the providers must be registered before this function
  // runs.
  localStorage.clear();
  const storage = TestBed.inject(KxStorageService);
  await storage.get('warm-up');
  return storage;
}

/**
 * Loads the code that the shell loads on first use, so that its later loads settle within
 * `settle()` like any other promise chain.
 */
export async function preloadLazyCode(): Promise<void> {
  // A module once imported is served from the module cache afterwards. Code that the shell newly
  // loads on demand belongs in this list.
  await Promise.all([
    import('../push-actions/notice-actions.service'),
    import('../door-key-registration/door-key-registration.service'),
    import('../start-up/version-alert.service'),
    import('../../services/open-page/open-page.service'),
    import('../screen/random-campaign.service'),
    import('../../pages/random-campaign/random-campaign-modal'),
  ]);
}

/** What a shell test starts from: the doubles provided, an empty store and the event bus. */
export interface ShellTestBed {
  doubles: ShellDoubles;
  storage: KxStorageService;
  events: KxEventService;
}

/**
 * Loads the lazily loaded shell code, starts fake timers, quiets the plain log (the shell logs its
 * steps there) and provides the doubles over an empty store.
 */
export async function shellTestBed(): Promise<ShellTestBed> {
  await preloadLazyCode();
  // The fake timers and the silenced log stay in force after this function returns; restoring them
  // is left to the test's teardown. `console.error` is not silenced.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const doubles = new ShellDoubles();
  TestBed.configureTestingModule({ providers: doubles.providers() });
  return { doubles, storage: await clearedStore(), events: TestBed.inject(KxEventService) };
}

/** Lets pending store operations, answers and promise chains finish without moving the clock past `ms`. */
export async function settle(ms = 0): Promise<void> {
  // One step of a chain may start the next timer or promise, hence the repeated rounds. Only the
  // first moves the clock: `settle(500)` advances 500 ms, then 19 rounds of 0 run whatever has
  // become due. Fake timers must be on.
  for (let round = 0; round < 20; round++) {
    await vi.advanceTimersByTimeAsync(round === 0 ? ms : 0);
  }
}
