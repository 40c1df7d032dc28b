/** The application's ids in the two app stores, as the hotel's settings carry them. */
export interface AppStoreIds {
  androidMarket?: string | null;
  iosMarket?: string | null;
}

/** Opens the application's page in the phone's app store. */
export abstract class AppStoreOpener {
  /**
   * Opens the page of `androidMarket` on Android and of `iosMarket` elsewhere.
   * Fails when that id is missing.
   */
  abstract open(ids: AppStoreIds): Promise<void>;
}

/** The store id to open, escaped for an address; the Apple id without its optional "id" prefix. */
export function storeIdFor(ids: AppStoreIds, android: boolean): string {
  const id = android ? ids.androidMarket : ids.iosMarket?.replace(/^id/, '');
  if (!id) {
    throw new Error('The settings carry no app-store id for this platform.');
  }
  return encodeURIComponent(id);
}
