/*
 * Tests the welcome page as a plain object: which buttons it shows, where each choice leads, and
 * how it follows settings and language changes. Storage, the event bus and the language topic are
 * the real services, while navigation, the texts request and the splash screen are stubs.
 * `openPage` builds the page and lets its start finish. Navigation and the explore event write to
 * one shared `steps` list, so tests can check their order.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject } from 'rxjs';

import { Config } from '../../app.const';
import { SplashScreenAdapter } from '../../native/splash-screen/splash-screen-adapter';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LanguageTopicService } from '../../services/language-topic/language-topic.service';
import { StartupService } from '../../services/startup/startup.service';
import { StartUpPage } from './start-up.page';
import { StartUpWords } from './start-up-words';

/**
 * Each text ends in its language code, so an assertion shows which language's entry the page
 * picked.
 */
const allButtons = (lang: string): StartUpWords => ({
  WebButton: true,
  Web: `web-${lang}`,
  WebUrl: `https://hotel.example/${lang}`,
  LoginButton: true,
  signIn: `sign-in-${lang}`,
  ExploreButton: true,
  explore: `explore-${lang}`,
});

const settings = {
  loginLogo: 'https://media.example/login.svg',
  whiteLogo: 'https://media.example/white.svg',
};

describe('StartUpPage', () => {
  let storage: KxStorageService;
  let events: KxEventService;
  // Tests replace the return value to vary the answer. This has to happen before `openPage`, since
  // the page asks while it starts.
  let texts: ReturnType<typeof vi.fn<(name: string) => Observable<unknown>>>;
  let pages: {
    openUrl: ReturnType<typeof vi.fn>;
    goWithoutTitle: ReturnType<typeof vi.fn>;
    isSignIn: ReturnType<typeof vi.fn>;
  };
  let splash: { hide: ReturnType<typeof vi.fn> };
  let steps: string[];

  beforeEach(async () => {
    // The storage service is not a stub, so values from an earlier test are cleared first; a
    // leftover language code would change which texts are picked.
    localStorage.clear();
    steps = [];
    // `of` answers at once on subscription, so only promise turns separate the request from the
    // shown texts.
    texts = vi.fn(() => of({ languageContent: { tr: allButtons('tr'), en: allButtons('en') } }));
    pages = {
      openUrl: vi.fn((url: string) => steps.push(`open ${url}`)),
      goWithoutTitle: vi.fn((page: string) => steps.push(`go ${page}`)),
      isSignIn: vi.fn(() => false),
    };
    splash = { hide: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: KxPageService, useValue: pages },
        { provide: StartupService, useValue: { GetStartUpLanguage: texts } },
        { provide: SplashScreenAdapter, useValue: splash },
      ],
    });
    storage = TestBed.inject(KxStorageService);
    events = TestBed.inject(KxEventService);
    // The payload is put in quotes so that an empty one stays visible in the recorded step.
    events.subscribe('explore-clicked', (payload) => steps.push(`explore-clicked "${payload}"`));
    // The page's constructor already reads these two keys, so they have to be stored before a test
    // opens the page.
    await storage.set(Config.Keys.globalSettings, settings);
    await storage.set(Config.Keys.fontSettings, {
      title: 't',
      titleInfo: 'ti',
      header: 'font-header',
      text: 'x',
    });
  });

  async function openPage(): Promise<StartUpPage> {
    // Built by hand, the page renders no template, and Angular calls no lifecycle hooks; the tests
    // call them themselves.
    const page = new StartUpPage(
      storage,
      events,
      TestBed.inject(LanguageTopicService),
      TestBed.inject(KxPageService),
      TestBed.inject(StartupService),
      TestBed.inject(SplashScreenAdapter),
    );
    page.ngOnInit();
    // Each read of this unused key gives the page's own pending reads time to finish. The page
    // chains several awaits in its start, so a single turn would not be enough.
    for (let turn = 0; turn < 6; turn++) {
      await storage.get('settle');
    }
    return page;
  }

  // The flags are filtered in this fixed order, so expected lists must name them in the same
  // order.
  const shown = (page: StartUpPage) =>
    (['WebButton', 'LoginButton', 'ExploreButton'] as const).filter((flag) => page.shows(flag));

  it('reads the stored language, logos and label style, and asks for the welcome texts once', async () => {
    // The stored code carries a region; the page keeps the short form, so `en-US` selects the `en`
    // entry.
    await storage.set(Config.Keys.languageCode, 'en-US');
    const page = await openPage();

    expect(texts).toHaveBeenCalledExactlyOnceWith('MobilStartUp');
    expect(page.shortLangCode()).toBe('en');
    expect(page.words?.explore).toBe('explore-en');
    expect(page.loginLogo()).toBe(settings.loginLogo);
    expect(page.pageTopLogo()).toBe(settings.whiteLogo);
    expect(page.fontSettings()?.header).toBe('font-header');
  });

  describe('buttons', () => {
    // The third case has a string where a boolean belongs: 'yes' is truthy, yet the button stays
    // hidden because only true counts.
    it.each<[string, StartUpWords | undefined, string[]]>([
      ['every flag on', allButtons('tr'), ['WebButton', 'LoginButton', 'ExploreButton']],
      ['only sign-in', { LoginButton: true, signIn: 'Giriş' }, ['LoginButton']],
      ['flags that are not true', { WebButton: false, ExploreButton: 'yes' } as unknown as StartUpWords, []],
      ['no entry for the language', undefined, []],
    ])('%s', async (_case, entry, expected) => {
      // Without an entry the answer holds English alone, while the page, with no stored code, uses
      // its default `tr` and so finds no words.
      texts.mockReturnValue(of({ languageContent: entry ? { tr: entry } : { en: allButtons('en') } }));
      const page = await openPage();

      expect(shown(page)).toEqual(expected);
      expect(page.showsWayOn).toBe(expected.length === 0);
    });

    it('shows none without stored settings, and still offers the way on', async () => {
      // Missing settings hide the buttons even though the texts have arrived with every flag on.
      await storage.remove(Config.Keys.globalSettings);
      const page = await openPage();
      expect(shown(page)).toEqual([]);
      expect(page.showsWayOn).toBe(true);
    });

    it('offers the way on when the texts fail, but not while they load', async () => {
      // A subject that has not emitted keeps the request open, which lets the test look at the
      // page while it loads.
      const answer = new Subject<unknown>();
      texts.mockReturnValue(answer);
      const page = await openPage();
      expect(page.showsWayOn).toBe(false);

      answer.error(new Error('offline'));
      // The error reaches the page through promise callbacks, so the result is polled and not read
      // at once.
      await vi.waitFor(() => expect(page.showsWayOn).toBe(true));
      expect(shown(page)).toEqual([]);
    });

    it('follows a language change at once, without a new request', async () => {
      texts.mockReturnValue(of({ languageContent: { en: allButtons('en') } }));
      const page = await openPage();
      expect(shown(page)).toEqual([]);

      TestBed.inject(LanguageTopicService).announce('en-GB');

      // No wait is needed: the words are looked up by the current code on each read, and the
      // English texts came with the first answer.
      expect(shown(page)).toHaveLength(3);
      expect(page.words?.signIn).toBe('sign-in-en');
      expect(texts).toHaveBeenCalledTimes(1);
    });
  });

  describe('choices', () => {
    it('web: opens the address, then goes home under the browser view', async () => {
      const page = await openPage();
      page.go('web');
      expect(steps).toEqual(['open https://hotel.example/tr', 'go home']);
    });

    it.each([
      ['signed in', true, ['go home']],
      ['not signed in: the gate opens the sign-in and leads home itself', false, []],
    ])('sign-in, %s', async (_case, signedIn, expected) => {
      // The stub neither opens a sign-in nor navigates, so an empty step list shows that the page
      // itself goes nowhere when the answer is false.
      pages.isSignIn.mockReturnValue(signedIn);
      const page = await openPage();
      page.go('signin');
      expect(pages.isSignIn).toHaveBeenCalledWith('home');
      expect(steps).toEqual(expected);
    });

    it('explore: goes home, then tells the shell', async () => {
      const page = await openPage();
      page.go('explore');
      expect(steps).toEqual(['go home', 'explore-clicked ""']);
    });
  });

  it('takes the logos of newly published settings', async () => {
    const page = await openPage();
    // The bus delivers during `publish`, so the logos can be checked straight afterwards.
    events.publish(Config.Keys.globalSettings, {
      loginLogo: 'new-login',
      whiteLogo: 'new-white',
    } as GlobalSettings);
    expect([page.loginLogo(), page.pageTopLogo()]).toEqual(['new-login', 'new-white']);
  });

  it('hides the splash screen with a fade of 300 ms each time it is entered', async () => {
    const page = await openPage();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(splash.hide.mock.calls).toEqual([[300], [300]]);
  });

  it('stops following the bus once it is gone', async () => {
    const page = await openPage();
    page.ngOnDestroy();
    // The later logo must not appear: destroying the page ended its bus subscription, so the
    // stored one stays.
    events.publish(Config.Keys.globalSettings, { loginLogo: 'later' } as GlobalSettings);
    expect(page.loginLogo()).toBe(settings.loginLogo);
  });
});
