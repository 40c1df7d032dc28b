import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { catchError, finalize, from, Observable, of, switchMap } from 'rxjs';

import { FirstScreenService } from '../../services/first-screen/first-screen.service';
import { StartUpProgress } from './start-up-progress.service';

/** The route data key that marks a page whose code loads in the background. */
export const PRELOADED = 'preloaded';

/** Without idle callbacks (Safari), a short pause instead. */
const IDLE_FALLBACK_MS = 200;

/** Resolves when the browser has nothing else to do. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve());
    } else {
      setTimeout(resolve, IDLE_FALLBACK_MS);
    }
  });
}

/**
 * Loads the page modules that the home screen leads to in the background, one at a time, each when
 * the browser is idle, once the start-up's first run has ended and, where it landed on the home
 * page, the home page has drawn its tiles. Other pages load when they are first opened. At a launch
 * the background loading would otherwise compete with the start-up and its first page for the
 * phone's processor, and every page's code in memory would weigh on the phone.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStartUp implements PreloadingStrategy {
  private queue: Promise<unknown>;

  constructor(progress: StartUpProgress, firstScreen: FirstScreenService, router: Router) {
    this.queue = progress.firstRunEnded.then(() =>
      router.url.split(/[?#;]/)[0] === '/home' ? firstScreen.homeDrawn : undefined,
    );
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.[PRELOADED]) {
      return of(null);
    }
    const turn = this.queue.then(whenIdle);
    let done: () => void = () => undefined;
    this.queue = turn.then(() => new Promise<void>((resolve) => (done = resolve)));
    return from(turn).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
      finalize(() => done()),
    );
  }
}
