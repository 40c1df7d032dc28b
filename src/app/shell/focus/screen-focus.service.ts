import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

import {
  arrivalPlace,
  focusLost,
  focusOn,
  headingOf,
  isHeading,
  OVERLAYS,
  overlayOpen,
} from './focus-places';
import { OverlayFocusService } from './overlay-focus.service';

/** What the router outlet tells once a page has come in and its transition has ended. */
export interface PageArrival {
  enteringView?: { element?: HTMLElement };
}

/**
 * After each navigation the focus goes to the new screen's heading, or to its first control where
 * it has none. The place is taken once the page's transition has ended and nothing covers the page
 * (an overlay, the side menu), and again when what was focused leaves the screen or a heading comes
 * later than the first control. A guest who taps, presses a key or moves the focus meanwhile keeps
 * the focus where it is.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocusService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly overlays = inject(OverlayFocusService);

  /** The page that came in with the last navigation, while its focus is still to be placed. */
  private page: HTMLElement | null = null;
  /** The navigation is under way and the guest has done nothing since it began. */
  private following = false;
  /** The place this service focused last. */
  private placed: HTMLElement | null = null;
  private moving = false;
  private checkDue = false;
  private readonly watcher = new MutationObserver(() => this.checkSoon());

  start(): void {
    this.overlays.start();
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.follow();
      }
    });
    const stop = () => this.stop();
    this.document.addEventListener('pointerdown', stop, true);
    this.document.addEventListener('keydown', stop, true);
    this.document.addEventListener('focusin', (event) => this.focusMoved(event.target), true);
  }

  /** Bound to the router outlet's stack change. */
  arrived(arrival: PageArrival): void {
    const page = arrival.enteringView?.element;
    if (!this.following || !page) {
      return;
    }
    this.page = page;
    const app = this.document.querySelector('ion-app') ?? this.document.body;
    this.watcher.disconnect();
    this.watcher.observe(app, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    this.check();
  }

  private follow(): void {
    this.stop();
    this.following = true;
  }

  private stop(): void {
    this.following = false;
    this.page = null;
    this.placed = null;
    this.watcher.disconnect();
  }

  private focusMoved(target: EventTarget | null): void {
    if (!this.following || this.moving || !(target instanceof Element)) {
      return;
    }
    const aside = target.closest(`${OVERLAYS}, ion-menu`) !== null || this.overlays.isReturning(target);
    if (!aside) {
      this.stop();
    }
  }

  /** Mutations come in bursts; one check after each burst. */
  private checkSoon(): void {
    if (this.checkDue) {
      return;
    }
    this.checkDue = true;
    queueMicrotask(() => {
      this.checkDue = false;
      this.check();
    });
  }

  private check(): void {
    const page = this.page;
    if (!this.following || !page || overlayOpen(this.document)) {
      return;
    }
    const active = this.document.activeElement;
    // Once placed, only a heading coming after the first control moves the focus on: the checks
    // that follow every burst of the page's drawing stay small.
    const kept = active !== null && active === this.placed && active.isConnected;
    if (kept && isHeading(active)) {
      return;
    }
    const place = kept ? headingOf(page) : arrivalPlace(page);
    if (!place || place === active) {
      return;
    }
    if (focusLost(this.document) || active === this.placed || !page.contains(active)) {
      this.placed = place;
      this.moving = true;
      focusOn(place, this.overlays.keyboardLast);
      this.moving = false;
    }
  }
}
