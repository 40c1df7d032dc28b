/*
 * Opens an address through the Capacitor Browser plugin and stays pending until the plugin reports
 * the view finished.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { InAppBrowser } from './in-app-browser';

/** The phone's own browser view, over the web view. */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  protected async show(address: string): Promise<void> {
    let closed!: () => void;
    const finished = new Promise<void>((resolve) => (closed = resolve));
    // Registered before the view opens, so that no close goes unheard.
    const listener = await Browser.addListener('browserFinished', () => closed());
    try {
      await Browser.open({ url: address });
      await finished;
    } finally {
      await listener.remove();
    }
  }
}
