import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';

import { FirstScreenService } from '../../services/first-screen/first-screen.service';
import { PRELOADED, PreloadAfterStartUp } from './preload-after-start-up';
import { StartUpProgress } from './start-up-progress.service';

describe('PreloadAfterStartUp', () => {
  const reached = (path: string): Route => ({ path, data: { [PRELOADED]: true } });
  let idle: (() => void)[];
  let progress: StartUpProgress;
  let firstScreen: FirstScreenService;
  let router: { url: string };

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    progress = new StartUpProgress();
    firstScreen = new FirstScreenService();
    router = { url: '/home' };
  });

  afterEach(() => vi.unstubAllGlobals());

  const settle = async () => {
    for (let round = 0; round < 10; round++) await Promise.resolve();
  };
  const strategy = () => new PreloadAfterStartUp(progress, firstScreen, router as never);
  const runIdle = async () => {
    const waiting = idle.splice(0);
    waiting.forEach((callback) => callback());
    await settle();
  };

  it('loads a page the home screen leads to once the run has landed, home has drawn its tiles and the browser is idle', async () => {
    const load = vi.fn(() => of('module'));
    const preloaded = firstValueFrom(strategy().preload(reached('settings'), load));
    progress.runEnded();
    await runIdle();
    expect(load).not.toHaveBeenCalled();

    firstScreen.drawn();
    await settle();
    expect(load).not.toHaveBeenCalled();
    await runIdle();
    expect(await preloaded).toBe('module');
  });

  it('does not wait for the home page after a run that ended elsewhere', async () => {
    router.url = '/start-up';
    const load = vi.fn(() => of('module'));
    const preloaded = firstValueFrom(strategy().preload(reached('settings'), load));
    progress.runEnded();
    await settle();
    await runIdle();
    expect(await preloaded).toBe('module');
  });

  it('leaves the other pages to load when they are first opened', async () => {
    const load = vi.fn(() => of('module'));
    expect(await firstValueFrom(strategy().preload({ path: 'basket' }, load))).toBeNull();
    expect(load).not.toHaveBeenCalled();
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
    void firstValueFrom(preloads.preload(reached('settings'), first));
    void firstValueFrom(preloads.preload(reached('faq'), second));
    progress.runEnded();
    firstScreen.drawn();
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
    const preloaded = firstValueFrom(strategy().preload(reached('settings'), failing));
    await settle();
    await runIdle();
    expect(await preloaded).toBeNull();
  });
});
