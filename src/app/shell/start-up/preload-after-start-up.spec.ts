/*
 * Checks the strategy that fetches page scripts ahead of use through modulepreload links: it waits
 * for the end of the run, for home's tiles and for an idle browser, then takes one page at a time.
 * The tests work each gate by hand: they drive the progress and first-screen objects directly,
 * queue the idle callbacks in an array and send load or error events to the links. What was
 * fetched is read from the links in the document head.
 */
import { PreloadingStrategy, Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';

import { routerConfig, pageRoutes } from '../../app-routing.module';
import { MenuItem } from '../../interfaces/MenuItem';
import { FirstScreenService } from '../../services/first-screen/first-screen.service';
import { PreloadAfterStartUp } from './preload-after-start-up';
import { StartUpProgress } from './start-up-progress.service';

describe('PreloadAfterStartUp', () => {
  const entry = (mobilePage: string): MenuItem => ({ mobilePage });
  // The expected orders below tie "TilvoInfoSSS" to the faq page and "TilvoInfo" to
  // "tilvo-info/:id". The first entry stands twice to cover a repeated tile, and "WebPage" adds no
  // script.
  const tiles = [entry('TilvoInfoSSS'), entry('TilvoInfo'), entry('WebPage'), entry('TilvoInfoSSS')];
  const reached = (path: string): Route => ({ path });
  // Two pages share shared.js, so a second request for the same script would show; no tile opens
  // the contact page.
  const pageScripts = {
    faq: ['faq.js', 'shared.js'],
    'tilvo-info/:id': ['info.js', 'shared.js'],
    contact: ['contact.js'],
  };
  let idle: (() => void)[];
  let progress: StartUpProgress;
  let firstScreen: FirstScreenService;
  let router: { url: string };
  let list: HTMLScriptElement;

  beforeEach(async () => {
    // The plan's code is loaded at its first use: loaded here, its load settles like any promise.
    await import('./preload-plan');
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    progress = new StartUpProgress();
    firstScreen = new FirstScreenService();
    router = { url: '/home' };
    list = document.createElement('script');
    list.type = 'application/json';
    list.id = 'page-scripts';
    list.textContent = JSON.stringify(pageScripts);
    document.body.append(list);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    list.remove();
    // The head is shared by all tests, so links left behind would turn up in the next test's
    // asked().
    preloads().forEach((link) => link.remove());
  });

  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    for (let round = 0; round < 10; round++) await Promise.resolve();
  };
  // Built on call and not in beforeEach, so that a case can first change the router's url or the
  // text of the list.
  const strategy = () => new PreloadAfterStartUp(progress, firstScreen, router as never, document);
  const runIdle = async () => {
    // Emptying the queue first leaves a callback that is added meanwhile for the next runIdle, so
    // one call stands for one idle period.
    const waiting = idle.splice(0);
    waiting.forEach((callback) => callback());
    await settle();
  };
  const preloads = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')];
  const asked = () => preloads().map((link) => link.getAttribute('href'));
  const finish = async (event: 'load' | 'error' = 'load') => {
    preloads().forEach((link) => link.dispatchEvent(new Event(event)));
    await settle();
  };

  it('fetches a tile page’s scripts once the run has landed, home has drawn its tiles and the browser is idle', async () => {
    const preloaded = firstValueFrom(strategy().preload(reached('faq')));
    progress.runEnded();
    // The run has ended but no tiles are drawn yet, so idle time alone must fetch nothing.
    await runIdle();
    expect(asked()).toEqual([]);

    firstScreen.drawn(tiles);
    await settle();
    expect(asked()).toEqual([]);
    await runIdle();
    expect(asked()).toEqual(['faq.js', 'shared.js']);
    await finish();
    expect(await preloaded).toBeNull();
  });

  it('fetches only the scripts of the pages the tiles open, in the tiles’ order, each script once, without running any page', async () => {
    const preloads: PreloadingStrategy = strategy();
    const routerLoads = vi.fn(() => of('module'));
    const results = routerConfig(pageRoutes).map((route) =>
      firstValueFrom(preloads.preload(route, routerLoads)),
    );
    progress.runEnded();
    firstScreen.drawn(tiles);
    // More rounds than the two expected pages need, so that a surplus fetch would have time to
    // appear.
    for (let round = 0; round < 5; round++) {
      await runIdle();
      await finish();
    }

    expect(asked()).toEqual(['faq.js', 'shared.js', 'info.js']);
    // Calling the router's loader would run the page's module, which fetching ahead must not do.
    expect(routerLoads).not.toHaveBeenCalled();
    expect(await Promise.all(results)).toEqual(results.map(() => null));
  });

  it('asks for no script twice when the router asks again after a later navigation', async () => {
    const preloads = strategy();
    const first = firstValueFrom(preloads.preload(reached('faq')));
    progress.runEnded();
    firstScreen.drawn(tiles);
    await settle();
    await runIdle();
    await finish();
    expect(await first).toBeNull();

    const again = firstValueFrom(preloads.preload(reached('faq')));
    await settle();
    // The empty queue shows that a page already fetched is answered without waiting for another
    // idle period.
    expect(idle).toEqual([]);
    expect(await again).toBeNull();
    expect(asked()).toEqual(['faq.js', 'shared.js']);
  });

  it.each([
    ['a run that ended elsewhere', '/start-up', JSON.stringify(pageScripts)],
    ['a build without the list of scripts', '/home', ''],
  ])('fetches nothing after %s', async (_case, url, listed) => {
    router.url = url;
    list.textContent = listed;
    const preloaded = firstValueFrom(strategy().preload(reached('faq')));
    // Every gate is opened here too, so only the url or the list can be what holds the fetch back.
    progress.runEnded();
    firstScreen.drawn(tiles);
    await settle();
    await runIdle();
    expect(await preloaded).toBeNull();
    expect(asked()).toEqual([]);
  });

  it.each(['load', 'error'] as const)(
    'fetches one page at a time, each in an idle period of its own, the next after each script’s %s',
    async (event) => {
      const preloads = strategy();
      // Asked for in the reverse of the tiles' order, to show that the tiles decide which page
      // comes first.
      void firstValueFrom(preloads.preload(reached('tilvo-info/:id')));
      void firstValueFrom(preloads.preload(reached('faq')));
      progress.runEnded();
      firstScreen.drawn(tiles);
      await settle();
      await runIdle();
      expect(asked()).toEqual(['faq.js', 'shared.js']);
      // The links have had no event yet, so a further idle period must not start the next page.
      await runIdle();
      expect(asked()).toEqual(['faq.js', 'shared.js']);

      // An error has to free the queue just as a load does, or one failing script would hold up
      // the pages after it.
      await finish(event);
      expect(asked()).toEqual(['faq.js', 'shared.js']);
      await runIdle();
      expect(asked()).toEqual(['faq.js', 'shared.js', 'info.js']);
    },
  );
});
