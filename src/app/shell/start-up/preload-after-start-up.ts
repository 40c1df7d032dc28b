import { DOCUMENT, Inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { from, Observable, of, switchMap } from 'rxjs';

import { FirstScreenService } from '../../services/first-screen/first-screen.service';
import { StartUpProgress } from './start-up-progress.service';

/** Without idle callbacks (Safari), a short pause instead. */
const IDLE_FALLBACK_MS = 200;

/** The element in which the build lists, for each route, the scripts it needs beyond the launch's. */
const PAGE_SCRIPTS_ID = 'page-scripts';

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
 * Loads the scripts of the pages that this hotel's home tiles open in the background, in the tiles'
 * order, one page at a time, each when the browser is idle, once the start-up's first run has
 * ended on the home page and the home page has drawn its tiles. The scripts are fetched and
 * compiled only: a page's code runs, and its module is made, when the page is first opened, so
 * that pages the guest never opens hold no more of the phone's memory than their compiled scripts.
 * Other pages, and every page of a build without the list of scripts, load when first opened.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStartUp implements PreloadingStrategy {
  private readonly plan: Promise<string[]>;
  private readonly waiting: Waiting[] = [];
  private busy = false;
  private scripts?: Readonly<Record<string, readonly string[]>>;
  private readonly asked = new Set<string>();

  constructor(
    progress: StartUpProgress,
    firstScreen: FirstScreenService,
    router: Router,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {
    this.plan = progress.firstRunEnded
      .then(() => (router.url.split(/[?#;]/)[0] === '/home' ? firstScreen.homeDrawn : []))
      // The plan is made once the first tiles are drawn: its code loads then.
      .then((tiles) => import('./preload-plan').then(({ preloadPlan }) => preloadPlan(tiles)));
  }

  /**
   * Asked by the router after each navigation for every route not opened yet. The router's own
   * loader is left uncalled: it would run the page's code and make its module.
   */
  preload(route: Route): Observable<null> {
    return from(this.plan).pipe(
      switchMap((plan) => {
        const rank = plan.indexOf(route.path ?? '');
        const files = this.scriptsOf(route.path ?? '').filter((file) => !this.asked.has(file));
        return rank < 0 || files.length === 0 ? of(null) : this.inTurn(rank, files);
      }),
    );
  }

  private scriptsOf(path: string): readonly string[] {
    this.scripts ??= JSON.parse(this.document.getElementById(PAGE_SCRIPTS_ID)?.textContent || '{}');
    return this.scripts?.[path] ?? [];
  }

  private inTurn(rank: number, files: readonly string[]): Observable<null> {
    return from(
      new Promise<null>((loaded) =>
        this.queue({
          rank,
          start: (done) =>
            void this.fetchScripts(files).then(() => {
              done();
              loaded(null);
            }),
        }),
      ),
    );
  }

  /** Resolves once each script has loaded or failed; a failed one is left to the page's opening. */
  private fetchScripts(files: readonly string[]): Promise<void[]> {
    const fresh = files.filter((file) => !this.asked.has(file));
    return Promise.all(
      fresh.map((file) => {
        this.asked.add(file);
        return new Promise<void>((settled) => {
          const link = this.document.createElement('link');
          link.rel = 'modulepreload';
          link.href = file;
          link.onload = link.onerror = () => settled();
          this.document.head.append(link);
        });
      }),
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
