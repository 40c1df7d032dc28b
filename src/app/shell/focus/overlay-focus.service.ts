import { DOCUMENT, Injectable, inject } from '@angular/core';

import { OVERLAYS } from './focus-places';

/** The control that had the focus when an overlay opened, and the overlay that held that control. */
interface Opener {
  control: HTMLElement;
  within: Element | null;
}

/**
 * Follows the focus around the overlays: the control that opened each overlay, which Ionic gives the
 * focus back to when the overlay closes, and whether the guest is on the keyboard.
 */
@Injectable({ providedIn: 'root' })
export class OverlayFocusService {
  private readonly document = inject(DOCUMENT);
  private readonly openers = new WeakMap<Element, Opener>();
  /** The controls that the focus is on its way back to, while an overlay is closing. */
  private readonly returning = new Set<Element>();
  /**
   * Ionic blurs the focused control as an overlay opens, so the last control focused is kept, with
   * the overlay that held it (an overlay that has taken the focus holds itself).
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
    this.document.addEventListener('pointerdown', () => (this.keyboard = false), true);
    this.document.addEventListener('focusin', (event) => this.focused(event.target), true);
    this.document.addEventListener('willPresent', (event) => this.opening(event.target), true);
    this.document.addEventListener('didDismiss', (event) => this.closed(event.target), true);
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
      overlay.matches(OVERLAYS) &&
      opener &&
      !overlay.contains(opener.control)
    ) {
      this.openers.set(overlay, opener);
    }
  }

  private closed(overlay: EventTarget | null): void {
    if (!(overlay instanceof Element) || !overlay.matches(OVERLAYS)) {
      return;
    }
    const opener = this.openers.get(overlay);
    if (!opener) {
      return;
    }
    this.returning.add(opener.control);
    // Ionic gives the focus back once the overlay's dismissal has resolved, before this runs.
    setTimeout(() => this.returning.delete(opener.control));
  }
}
