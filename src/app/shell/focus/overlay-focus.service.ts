import { DOCUMENT, Injectable, inject } from '@angular/core';

import { focusLost, focusOn, OVERLAYS, takesFocus } from './focus-places';

/** What gives the focus back as it closes: the overlays, and the side menu under its own events. */
const GIVES_FOCUS_BACK = `${OVERLAYS}, ion-menu`;

/** More overlays than are ever open at once, as a bound on the walk down their openers. */
const MAX_STACKED = 8;

/** The control that had the focus when an overlay opened, and the overlay that held that control. */
interface Opener {
  control: HTMLElement;
  within: Element | null;
}

/**
 * Gives the focus back to the control that opened an overlay when the overlay closes. Ionic does so
 * itself while that control is still on screen; when it has gone with an overlay that closed
 * meanwhile (the basket under its order alert), the focus goes to the control that opened that one.
 */
@Injectable({ providedIn: 'root' })
export class OverlayFocusService {
  private readonly document = inject(DOCUMENT);
  private readonly openers = new WeakMap<Element, Opener>();
  /** The controls that the focus is on its way back to, while an overlay is closing. */
  private readonly returning = new Set<Element>();
  /**
   * Ionic blurs the focused control as an overlay opens, so the last control focused is kept, with
   * the overlay that held it (an overlay that has taken the focus holds itself). A tap forgets it:
   * a tapped control that takes no focus opens its overlay from nowhere.
   */
  private lastFocused: Opener | null = null;
  private watching = false;
  private keyboard = false;

  start(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.document.addEventListener('keydown', () => (this.keyboard = true), true);
    this.document.addEventListener(
      'pointerdown',
      () => {
        this.keyboard = false;
        this.lastFocused = null;
      },
      true,
    );
    this.document.addEventListener('focusin', (event) => this.focused(event.target), true);
    this.document.addEventListener('willPresent', (event) => this.opening(event.target), true);
    this.document.addEventListener('didDismiss', (event) => this.closed(event.target), true);
    this.document.addEventListener('ionWillOpen', (event) => this.opening(event.target), true);
    this.document.addEventListener('ionDidClose', (event) => this.closed(event.target), true);
  }

  /** The guest's last act was a key, not a tap: a focus moved for them shows its ring. */
  get keyboardLast(): boolean {
    return this.keyboard;
  }

  /** True while `element` takes the focus back from an overlay that has just closed. */
  isReturning(element: EventTarget | null): boolean {
    return element instanceof Element && this.returning.has(element);
  }

  private focused(target: EventTarget | null): void {
    if (target instanceof HTMLElement && target !== this.document.body) {
      this.lastFocused = { control: target, within: target.closest(OVERLAYS) };
    }
  }

  private opening(overlay: EventTarget | null): void {
    const opener = this.lastFocused;
    if (
      overlay instanceof Element &&
      overlay.matches(GIVES_FOCUS_BACK) &&
      opener &&
      !overlay.contains(opener.control)
    ) {
      this.openers.set(overlay, opener);
    }
  }

  private closed(overlay: EventTarget | null): void {
    if (!(overlay instanceof Element) || !overlay.matches(GIVES_FOCUS_BACK)) {
      return;
    }
    const opener = this.openers.get(overlay);
    if (!opener) {
      return;
    }
    this.returning.add(opener.control);
    // Ionic gives the focus back once the overlay's dismissal has resolved; this comes after it.
    setTimeout(() => {
      this.returning.delete(opener.control);
      const control = this.firstOnScreen(opener);
      if (control && focusLost(this.document)) {
        this.returning.add(control);
        focusOn(control, this.keyboard);
        this.returning.delete(control);
      }
    });
  }

  /** Down the overlays that were open at once, to the first opener still on screen. */
  private firstOnScreen(opener: Opener): HTMLElement | undefined {
    let step: Opener | undefined = opener;
    for (let depth = 0; step && depth < MAX_STACKED; depth++) {
      if (takesFocus(step.control)) {
        return step.control;
      }
      step = step.within ? this.openers.get(step.within) : undefined;
    }
    return undefined;
  }
}
