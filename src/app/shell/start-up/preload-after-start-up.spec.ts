import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';

import { routerConfig, pageRoutes } from '../../app-routing.module';
import { MenuItem } from '../../interfaces/MenuItem';
import { MenuList } from '../../interfaces/MenuList';
import { FirstScreenService } from '../../services/first-screen/first-screen.service';
import { PreloadAfterStartUp } from './preload-after-start-up';
import { StartUpProgress } from './start-up-progress.service';

describe('PreloadAfterStartUp', () => {
  const entry = (mobilePage: string): MenuItem => ({ mobilePage });
  const tiles = [entry('TilvoInfoSSS'), entry('TilvoInfo'), entry('WebPage')];
  const reached = (path: string): Route => ({ path });
  let idle: (() => void)[];
  let progress: StartUpProgress;
  let firstScreen: FirstScreenService;
  let router: { url: string };
  let state: { MenuList: MenuList };

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    progress = new StartUpProgress();
    firstScreen = new FirstScreenService();
    router = { url: '/home' };
    state = {
      MenuList: {
        mainMenu: [{ children: [entry('TilvoSettingsContact'), entry('TilvoInfo')] }],
        settingMenu: [entry('MobilRegister'), entry('TilvoOwner')],
        socialMediaMenu: [entry('toString')],
      },
    };
  });

  afterEach(() => vi.unstubAllGlobals());

  const settle = async () => {
    for (let round = 0; round < 10; round++) await Promise.resolve();
  };
  const strategy = () => new PreloadAfterStartUp(progress, firstScreen, router as never, state as never);
  const runIdle = async () => {
    const waiting = idle.splice(0);
    waiting.forEach((callback) => callback());
    await settle();
  };

  it('loads a page the home screen leads to once the run has landed, home has drawn its tiles and the browser is idle', async () => {
    const load = vi.fn(() => of('module'));
    const preloaded = firstValueFrom(strategy().preload(reached('faq'), load));
    progress.runEnded();
    await runIdle();
    expect(load).not.toHaveBeenCalled();

    firstScreen.drawn(tiles);
    await settle();
    expect(load).not.toHaveBeenCalled();
    await runIdle();
    expect(await preloaded).toBe('module');
  });

  it('loads only the pages that the tiles and the menu open, tiles first, each once, in the order shown', async () => {
    const preloads = strategy();
    const loaded: string[] = [];
    const results = routerConfig(pageRoutes).map((route) =>
      firstValueFrom(
        preloads.preload(route, () => {
          loaded.push(String(route.path));
          return of(route.path);
        }),
      ),
    );
    progress.runEnded();
    firstScreen.drawn(tiles);
    for (let round = 0; round < 10; round++) await runIdle();

    expect(loaded).toEqual(['faq', 'tilvo-info/:id', 'contact', 'settings']);
    expect((await Promise.all(results)).filter((result) => result !== null)).toHaveLength(4);
  });

  it('loads the menu’s pages without waiting for the home page after a run that ended elsewhere', async () => {
    router.url = '/start-up';
    const loaded: string[] = [];
    const preloads = strategy();
    const results = ['faq', 'contact'].map((path) =>
      firstValueFrom(preloads.preload(reached(path), () => (loaded.push(path), of(path)))),
    );
    progress.runEnded();
    await settle();
    await runIdle();
    expect(await Promise.all(results)).toEqual([null, 'contact']);
    expect(loaded).toEqual(['contact']);
  });

  it('loads one page at a time, each in an idle period of its own', async () => {
    const preloads = strategy();
    let finishFirst: () => void = () => undefined;
    const first = vi.fn(
      () =>
        new Observable((subscriber) => {
          finishFirst = () => {
            subscriber.next('first');
            subscriber.complete();
          };
        }),
    );
    const second = vi.fn(() => of('second'));
    void firstValueFrom(preloads.preload(reached('faq'), first));
    void firstValueFrom(preloads.preload(reached('contact'), second));
    progress.runEnded();
    firstScreen.drawn(tiles);
    await settle();
    await runIdle();
    expect(first).toHaveBeenCalled();
    await runIdle();
    expect(second).not.toHaveBeenCalled();

    finishFirst();
    await settle();
    await runIdle();
    expect(second).toHaveBeenCalled();
  });

  it('drops a failed load, as the router’s background loading does', async () => {
    router.url = '/start-up';
    progress.runEnded();
    const failing = () => throwError(() => new Error('no home variant'));
    const preloaded = firstValueFrom(strategy().preload(reached('contact'), failing));
    await settle();
    await runIdle();
    expect(await preloaded).toBeNull();
  });
});
