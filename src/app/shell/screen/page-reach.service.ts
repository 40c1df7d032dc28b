import { DOCUMENT, Injectable, inject } from '@angular/core';

import { OVERLAYS } from '../focus/focus-places';

/**
 * Gives the pages back to assistive technology once the last covering overlay has gone. Ionic hides
 * the page area (`aria-hidden`) while an overlay covers it and shows it again only when an overlay
 * leaves alone: two overlays leaving at the same moment (the sign-in modal closing while its loading
 * indicator fades) each see the other and both leave the page area hidden for good.
 */
@Injectable({ providedIn: 'root' })
export class PageReachService {
  private readonly document = inject(DOCUMENT);
  private watching = false;

  start(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.document.addEventListener('didDismiss', (event) => this.afterDismiss(event.target));
  }

  private afterDismiss(leaving: EventTarget | null): void {
    const covering = Array.from(this.document.querySelectorAll<HTMLElement>(OVERLAYS)).some(
      (overlay) => overlay !== leaving && coversPage(overlay),
    );
    if (!covering) {
      this.document.querySelector('ion-app ion-router-outlet')?.removeAttribute('aria-hidden');
    }
  }
}

/** The overlays that Ionic hides the page area for: on screen, trapping focus, over a backdrop. */
function coversPage(overlay: HTMLElement): boolean {
  const options = overlay as HTMLElement & {
    focusTrap?: boolean;
    showBackdrop?: boolean;
    backdropBreakpoint?: number;
  };
  return (
    !overlay.classList.contains('overlay-hidden') &&
    options.focusTrap !== false &&
    options.showBackdrop !== false &&
    !((options.backdropBreakpoint ?? 0) > 0)
  );
}
