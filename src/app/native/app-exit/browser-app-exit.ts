import { Injectable } from '@angular/core';

import { AppExit } from './app-exit';

/** A page can close only a window that a script opened; elsewhere the browser ignores it. */
@Injectable()
export class BrowserAppExit extends AppExit {
  exit(): Promise<void> {
    window.close();
    return Promise.resolve();
  }
}
