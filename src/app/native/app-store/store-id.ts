import type { AppStoreIds } from './app-store-opener';

/** The store id to open, escaped for an address; the Apple id without its optional "id" prefix. */
export function storeIdFor(ids: AppStoreIds, android: boolean): string {
  const id = android ? ids.androidMarket : ids.iosMarket?.replace(/^id/, '');
  if (!id) {
    throw new Error('The settings carry no app-store id for this platform.');
  }
  return encodeURIComponent(id);
}
