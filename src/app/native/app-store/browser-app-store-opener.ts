/*
 * Picks the Android or Apple id by the platform, builds the store's web address from it and opens
 * that in a new window, unless addressToOpen answers null.
 */
import { Injectable, inject } from '@angular/core';

import { addressToOpen } from '../../services/outside-address/outside-address';
import { PlatformNames } from '../platform/platform-names';
import type { AppStoreIds, AppStoreOpener } from './app-store-opener';
import { storeIdFor } from './store-id';

/** Opens the store's web page in a new window. */
@Injectable()
export class BrowserAppStoreOpener implements AppStoreOpener {
  private readonly platform = inject(PlatformNames);

  async open(ids: AppStoreIds): Promise<void> {
    const android = this.platform.is('android');
    // Throws when the id is missing, so the returned promise rejects and no window opens.
    const id = storeIdFor(ids, android);
    const address = addressToOpen(
      android ? `https://play.google.com/store/apps/details?id=${id}` : `https://apps.apple.com/app/id${id}`,
    );
    if (address !== null) {
      window.open(address, '_blank', 'noopener');
    }
  }
}
