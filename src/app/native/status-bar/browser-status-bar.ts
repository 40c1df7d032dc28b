import { Injectable } from '@angular/core';

import { StatusBarAdapter } from './status-bar-adapter';

/** The status-bar plugin refuses every call on the web; a browser page has no status bar to change. */
@Injectable()
export class BrowserStatusBar extends StatusBarAdapter {
  hide(): Promise<void> {
    return Promise.resolve();
  }

  setOverlaysWebView(): Promise<void> {
    return Promise.resolve();
  }
}
