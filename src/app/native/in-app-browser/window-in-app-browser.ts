import { Injectable } from '@angular/core';

import { InAppBrowser } from './in-app-browser';

/**
 * How long a new window that left the app in sight counts as on its way: long enough for the
 * second tap of a double tap, short enough for a deliberate second opening.
 */
export const WINDOW_OPENING_MS = 1000;

/** A new window, which gets no handle on the app's window. */
@Injectable()
export class WindowInAppBrowser extends InAppBrowser {
  protected show(address: string): Promise<void> {
    window.open(address, '_blank', 'noopener');
    return backInSight();
  }
}

/** Resolves when the app is in sight again after the window hid it, or when it never did. */
function backInSight(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', changed);
      resolve();
    };
    const changed = () => {
      if (document.visibilityState === 'visible') {
        done();
      } else {
        clearTimeout(timer);
      }
    };
    const timer = setTimeout(done, WINDOW_OPENING_MS);
    document.addEventListener('visibilitychange', changed);
  });
}
