import { Injectable } from '@angular/core';

import { ScreenOrientationAdapter } from './screen-orientation-adapter';

/** Browsers lock the orientation only in full-screen mode, which the app never enters. */
@Injectable()
export class BrowserScreenOrientation extends ScreenOrientationAdapter {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
}
