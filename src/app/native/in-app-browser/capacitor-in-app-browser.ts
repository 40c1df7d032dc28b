import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { InAppBrowser } from './in-app-browser';

/** The phone's own browser view, over the web view. */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  protected show(address: string): Promise<void> {
    return Browser.open({ url: address });
  }
}
