import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { catchError, defer, finalize, from, Observable, of, switchMap } from 'rxjs';

import { FirstScreenService } from '../../services/first-screen/first-screen.service';
import { ShellState } from '../shell-state.service';
import { preloadPlan } from './preload-plan';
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

interface Waiting {
  rank: number;
  start: (done: () => void) => void;
}

/**
 * Loads the page modules that this hotel's home tiles and side-menu entries open in the background,
 * nearest first, one at a time, each when the browser is idle, once the start-up's first run has
 * ended and, where it landed on the home page, the home page has drawn its tiles. Other pages load
 * when they are first opened. At a launch the background loading would otherwise compete with the
 * start-up and its first page for the phone's processor, and pages the hotel never shows would
 * weigh on the phone's memory.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStartUp implements PreloadingStrategy {
  private readonly plan: Promise<string[]>;
  private readonly waiting: Waiting[] = [];
  private busy = false;

  constructor(progress: StartUpProgress, firstScreen: FirstScreenService, router: Router, state: ShellState) {
    this.plan = progress.firstRunEnded
      .then(() => (router.url.split(/[?#;]/)[0] === '/home' ? firstScreen.homeDrawn : []))
      .then((tiles) => preloadPlan(tiles, state.MenuList));
  }

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.plan).pipe(
      switchMap((plan) => {
        const rank = plan.indexOf(route.path ?? '');
        return rank < 0 ? of(null) : this.inTurn(rank, load);
      }),
    );
  }

  private inTurn(rank: number, load: () => Observable<unknown>): Observable<unknown> {
    return from(new Promise<() => void>((start) => this.queue({ rank, start }))).pipe(
      switchMap((done) =>
        defer(load).pipe(
          catchError(() => of(null)),
          finalize(done),
        ),
      ),
    );
  }

  private queue(entry: Waiting): void {
    this.waiting.push(entry);
    this.next();
  }

  /** In the next idle period, the nearest page still waiting starts loading. */
  private next(): void {
    if (this.busy || this.waiting.length === 0) {
      return;
    }
    this.busy = true;
    void whenIdle().then(() => {
      this.waiting.sort((a, b) => a.rank - b.rank);
      this.waiting.shift()?.start(() => {
        this.busy = false;
        this.next();
      });
    });
  }
}
