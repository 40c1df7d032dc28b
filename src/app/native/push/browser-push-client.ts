import { Injectable } from '@angular/core';

import { NoticeRelay } from './notice-relay';
import { PushClient, PushDeviceState, PushNotice, PushNoticeHandler } from './push-client';

/**
 * A browser has no push service: nothing arrives and there is no device state. Browser tests
 * deliver notices and give a player id through `deliverTap`, `deliverArrival` and `playerId`.
 */
@Injectable()
export class BrowserPushClient extends PushClient {
  private readonly relay = new NoticeRelay();
  playerId: string | null = null;

  setAppId(): Promise<void> {
    return Promise.resolve();
  }

  setNoticeOpenedHandler(handler: PushNoticeHandler): void {
    this.relay.setOpenedHandler(handler);
  }

  setNoticeArrivedHandler(handler: PushNoticeHandler): void {
    this.relay.setArrivedHandler(handler);
  }

  setPermissionObserver(): void {
    // No permission of a push service ever changes here.
  }

  promptForPermission(): Promise<boolean> {
    return Promise.resolve(false);
  }

  getDeviceState(): Promise<PushDeviceState> {
    return this.playerId === null
      ? Promise.reject(new Error('There is no push service in the browser.'))
      : Promise.resolve({ userId: this.playerId });
  }

  deliverTap(notice: PushNotice): void {
    this.relay.tapped(notice);
  }

  /** Whether a foreground handler took the notice. */
  deliverArrival(notice: PushNotice): boolean {
    return this.relay.arrived(notice);
  }
}
