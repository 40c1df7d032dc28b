import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { InAppBrowser } from './in-app-browser';

/** The browser plugin serves the browser too, with a new window. */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
