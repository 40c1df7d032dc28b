import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, from, Observable, of, switchMap } from 'rxjs';

import { StartUpProgress } from './start-up-progress.service';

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
 * Loads every page module in the background, as the router's PreloadAllModules does, once the
 * start-up's first run has ended and the browser is idle. At a launch the background loading
 * would otherwise compete with the start-up and its first page for the phone's processor.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStartUp implements PreloadingStrategy {
  constructor(private readonly progress: StartUpProgress) {}

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.progress.firstRunEnded.then(whenIdle)).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
