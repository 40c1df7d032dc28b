import { Injectable } from '@angular/core';

import { SplashScreenAdapter } from './splash-screen-adapter';

/** A browser has no launch splash screen. */
@Injectable()
export class BrowserSplashScreen extends SplashScreenAdapter {
  show(): Promise<void> {
    return Promise.resolve();
  }

  hide(): Promise<void> {
    return Promise.resolve();
  }
}
