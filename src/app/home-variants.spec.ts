/*
 * Tests how a home page code becomes a loaded page module, from the plain table lookup up to real
 * router navigation. The lookup and prefetch tests use a table of spies, while the route tests put
 * two real modules into it and drive them through the router and its preloader. The last group
 * leaves the router out and checks where the code comes from: the running configuration, the
 * storage or the settings event. `Config.homepageSelector` is shared by all of them, so the groups
 * that set it reset it around each test.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  PreloadAllModules,
  provideRouter,
  Router,
  RouterModule,
  RouterPreloader,
  withPreloading,
} from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { lastValueFrom } from 'rxjs';

import { Config } from './app.const';
import { KxEventService } from './services/KxEvent/kx-event.service';
import { KxStorageService } from './services/KxStorage/kx-storage.service';
import {
  homeCodeOfRun,
  HomeVariantCode,
  homeVariantLoader,
  HomeVariantTable,
  loadHomeVariant,
  prefetchHomeVariant,
} from './home-variants';

@Component({ template: '<p>start page</p>' })
class StartPage {}

@Component({ template: '<p>Home1 page</p>' })
class Home1Page {}

@Component({ template: '<p>Home3 page</p>' })
class Home3Page {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Home1Page }])] })
class Home1PageModule {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Home3Page }])] })
class Home3PageModule {}

const codes: HomeVariantCode[] = ['Home1', 'HomeHelmo', 'HomeHelmo2', 'Home2', 'Home3', 'HomeIcon'];

/**
 * Each spy resolves to its own code instead of a module, so a result tells which loader ran; the
 * cast covers that difference in type.
 */
function builtTable(): HomeVariantTable {
  return Object.fromEntries(
    codes.map((code) => [code, vi.fn().mockResolvedValue(code)]),
  ) as unknown as HomeVariantTable;
}

describe('homeVariantLoader', () => {
  const table = builtTable();

  it.each(codes)('gives the loader of the variant "%s"', (code) => {
    expect(homeVariantLoader(code, table)).toBe(table[code]);
  });

  // The lookup is exact, without trimming or case folding. The last two names are inherited by
  // every object, so a plain `in` check would accept them, while `Object.hasOwn` does not.
  it.each([
    ['null', null],
    ['not set', undefined],
    ['a code in another case', 'home3'],
    ['a code in capitals', 'HOMEICON'],
    ['a code with a blank', ' Home1'],
    ['an empty text', ''],
    ['an unknown code', 'Home4'],
    ['a name every object has', 'constructor'],
    ['another such name', 'toString'],
  ])('gives none for %s', (_, selector) => {
    expect(homeVariantLoader(selector, table)).toBeUndefined();
  });
});

describe('prefetchHomeVariant', () => {
  it('starts loading the named variant alone, and swallows a failed load', async () => {
    const table = builtTable();
    // The rejection must end inside `prefetchHomeVariant`, which returns nothing that a caller
    // could catch.
    vi.mocked(table.Home3).mockRejectedValue(new Error('offline'));
    prefetchHomeVariant('Home3', table);
    prefetchHomeVariant('Home4', table);
    // Gives the rejected load a turn to settle before the calls are counted.
    await Promise.resolve();
    expect(codes.filter((code) => vi.mocked(table[code]).mock.calls.length > 0)).toEqual(['Home3']);
  });
});

describe('the "home" route', () => {
  const home1Load = vi.fn(() => Promise.resolve(Home1PageModule));
  const home3Load = vi.fn(() => Promise.resolve(Home3PageModule));
  // The real modules come after the spread, so they replace the spies of the same codes.
  const variants = {
    ...builtTable(),
    Home1: home1Load,
    Home3: home3Load,
  };
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    // The spies live as long as the group, so their calls are cleared for each test; their
    // implementations stay.
    home1Load.mockClear();
    home3Load.mockClear();
    Config.homepageSelector = null;
    // The routes are built anew for each test, because the router keeps a loaded module with its
    // route.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'start', component: StartPage },
            { path: 'home', loadChildren: () => loadHomeVariant(variants) },
          ],
          withPreloading(PreloadAllModules),
        ),
      ],
    });
    // Starting on another page gives a failed navigation a current page to stay on.
    harness = await RouterTestingHarness.create('/start');
    router = TestBed.inject(Router);
  });

  afterEach(() => {
    Config.homepageSelector = null;
  });

  const shown = () => (harness.routeNativeElement as HTMLElement).textContent;
  // A failed module load rejects the navigation; here it counts as `false`, so tests can compare
  // one result.
  const navigate = (url: string) => router.navigateByUrl(url).catch(() => false);
  // Runs one preloading pass and waits for its end. The default value keeps a pass that emits
  // nothing from rejecting.
  const preloadPass = () =>
    lastValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: undefined });

  // The pass asks for the module while the code is null and gets a rejection. The route must not
  // remember it, or the later navigation would fail too.
  it('stays unloaded through a background pass before the code is set, then loads the code set later', async () => {
    await preloadPass();
    expect(home1Load).not.toHaveBeenCalled();

    Config.homepageSelector = 'Home3';
    expect(await navigate('/home')).toBe(true);
    expect(shown()).toContain('Home3 page');
    expect(home1Load).not.toHaveBeenCalled();
  });

  it('is loaded by a background pass once the code is set', async () => {
    Config.homepageSelector = 'Home3';
    await preloadPass();
    expect(home3Load).toHaveBeenCalledTimes(1);

    await navigate('/home');
    expect(shown()).toContain('Home3 page');
    // Still one call: the navigation uses the module that the pass has loaded.
    expect(home3Load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the code is set', null],
    ['for a code in another case', 'home3'],
    ['for an unknown code', 'Home9'],
  ])('fails %s and leaves the current page in place', async (_, selector) => {
    Config.homepageSelector = selector;
    expect(await navigate('/home')).toBe(false);
    expect(router.url).toBe('/start');
    expect(shown()).toContain('start page');
  });

  it('asks again after a failed navigation', async () => {
    await navigate('/home');
    Config.homepageSelector = 'Home1';
    expect(await navigate('/home')).toBe(true);
    expect(shown()).toContain('Home1 page');
  });

  // Once loaded, the route no longer asks for its module, so changing the code to `Home3` has no
  // effect on it.
  it('keeps its variant for the rest of the run', async () => {
    Config.homepageSelector = 'Home1';
    await navigate('/home');
    await navigate('/start');
    Config.homepageSelector = 'Home3';
    await navigate('/home');
    expect(shown()).toContain('Home1 page');
    expect(home3Load).not.toHaveBeenCalled();
  });
});

describe('the code of this run', () => {
  // Only `homePage` matters to these tests; the cast lets the partial object pass as full
  // settings.
  const globalSettings = (homePage: string) => ({ homePage }) as never;

  beforeEach(() => {
    localStorage.clear();
    // A code left over from another test would be returned before the storage is even read.
    Config.homepageSelector = null;
  });

  afterEach(() => {
    Config.homepageSelector = null;
  });

  // Only the making of the function needs the injection context. The function it returns is called
  // outside it, hence the double call in the tests.
  const codeOfRun = () => TestBed.runInInjectionContext(() => homeCodeOfRun());

  // The two sources hold different codes, so the result shows that the set one wins over the
  // stored one.
  it('is the code the start-up has set', async () => {
    await TestBed.inject(KxStorageService).set(Config.Keys.globalSettings, globalSettings('Home1'));
    Config.homepageSelector = 'Home3';
    expect(await codeOfRun()()).toBe('Home3');
  });

  it('is the stored code on a reload, before the start-up has set one', async () => {
    await TestBed.inject(KxStorageService).set(Config.Keys.globalSettings, globalSettings('HomeHelmo2'));
    expect(await codeOfRun()()).toBe('HomeHelmo2');
  });

  it('waits for the settings download when nothing is stored', async () => {
    const code = codeOfRun()();
    // A marker that no source gives, so it can be told apart from a promise settled with null or
    // undefined.
    let settled: string | null | undefined = 'pending';
    void code.then((value) => (settled = value));
    // Another read of the storage gives the first one time to finish. The code subscribes to the
    // settings event only after its own read found nothing, so publishing has to wait for that.
    await TestBed.inject(KxStorageService).get('settle');
    expect(settled).toBe('pending');

    TestBed.inject(KxEventService).publish(Config.Keys.globalSettings, globalSettings('Home1'));
    expect(await code).toBe('Home1');
  });

  it('loads the variant of the stored code through the route', async () => {
    await TestBed.inject(KxStorageService).set(Config.Keys.globalSettings, globalSettings('Home3'));
    const table = builtTable();
    // The spy behind `Home3` resolves to its own code, which shows that the stored code chose the
    // loader.
    expect(await loadHomeVariant(table, codeOfRun())).toBe('Home3');
  });
});
