import { Route } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';

import { PreloadAfterStartUp } from './preload-after-start-up';
import { StartUpProgress } from './start-up-progress.service';

describe('PreloadAfterStartUp', () => {
  const route: Route = { path: 'settings' };
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  });

  afterEach(() => vi.unstubAllGlobals());

  const settle = async () => {
    for (let round = 0; round < 5; round++) await Promise.resolve();
  };

  it('loads a page module once the start-up’s first run has ended and the browser is idle', async () => {
    const progress = new StartUpProgress();
    const load = vi.fn(() => of('module'));
    const preloaded = firstValueFrom(new PreloadAfterStartUp(progress).preload(route, load));
    await settle();
    expect(idle).toHaveLength(0);

    progress.runEnded();
    await settle();
    expect(load).not.toHaveBeenCalled();

    idle.forEach((callback) => callback());
    expect(await preloaded).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops a failed load, as the router’s background loading does', async () => {
    const progress = new StartUpProgress();
    progress.runEnded();
    const failing = () => throwError(() => new Error('no home variant'));
    const preloaded = firstValueFrom(new PreloadAfterStartUp(progress).preload(route, failing));
    await settle();
    idle.forEach((callback) => callback());
    expect(await preloaded).toBeNull();
  });
});
