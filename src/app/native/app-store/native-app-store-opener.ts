import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { AppStoreIds, AppStoreOpener, storeIdFor } from './app-store-opener';

/**
 * Navigates the web view to the store app's own address; the native bridge hands any address
 * outside the app to the system, which opens the store app.
 */
@Injectable()
export class NativeAppStoreOpener extends AppStoreOpener {
  async open(ids: AppStoreIds): Promise<void> {
    const android = Capacitor.getPlatform() === 'android';
    const id = storeIdFor(ids, android);
    window.location.assign(android ? `market://details?id=${id}` : `itms-apps://apps.apple.com/app/id${id}`);
  }
}
