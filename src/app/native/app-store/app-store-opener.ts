import { Injectable } from '@angular/core';

import { platformChoice } from '../adapter-provider';
import { BrowserAppStoreOpener } from './browser-app-store-opener';
import { NativeAppStoreOpener } from './native-app-store-opener';

/** The application's ids in the two app stores, as the hotel's settings carry them. */
export interface AppStoreIds {
  androidMarket?: string | null;
  iosMarket?: string | null;
}

/** Opens the application's page in the phone's app store. */
@Injectable({
  providedIn: 'root',
  useFactory: () => platformChoice<AppStoreOpener>(NativeAppStoreOpener, BrowserAppStoreOpener),
})
export abstract class AppStoreOpener {
  /**
   * Opens the page of `androidMarket` on Android and of `iosMarket` elsewhere.
   * Fails when that id is missing.
   */
  abstract open(ids: AppStoreIds): Promise<void>;
}
