import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import type { AppStoreIds, AppStoreOpener } from './app-store-opener';
import { storeIdFor } from './store-id';

/**
 * Navigates the web view to the store app's own address; the native bridge hands any address
 * outside the app to the system, which opens the store app.
 */
@Injectable()
export class NativeAppStoreOpener implements AppStoreOpener {
  async open(ids: AppStoreIds): Promise<void> {
    const android = Capacitor.getPlatform() === 'android';
    const id = storeIdFor(ids, android);
    window.location.assign(android ? `market://details?id=${id}` : `itms-apps://apps.apple.com/app/id${id}`);
  }
}
