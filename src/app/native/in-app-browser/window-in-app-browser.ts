import { Injectable } from '@angular/core';

import { InAppBrowser } from './in-app-browser';

/** A new window, which gets no handle on the app's window. */
@Injectable()
export class WindowInAppBrowser extends InAppBrowser {
  protected show(address: string): Promise<void> {
    window.open(address, '_blank', 'noopener');
    return Promise.resolve();
  }
}
