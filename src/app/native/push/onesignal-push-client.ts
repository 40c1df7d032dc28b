/*
 * Connects the OneSignal plugin to the app's push interface. Calls that need the SDK wait for one
 * shared promise, which settles on "deviceready". Handlers go into a relay and may be set before
 * the SDK is ready; once `setAppId` has initialised it, SDK events flow through the relay to them.
 */
import { Injectable } from '@angular/core';
import type { OneSignalPlugin, OSNotification } from 'onesignal-cordova-plugin';

import { NoticeRelay } from './notice-relay';
import { PushClient, PushDeviceState, PushNotice, PushNoticeData, PushNoticeHandler } from './push-client';

/**
 * The OneSignal SDK. Its plugin script is loaded by the native bridge (the global
 * `window.plugins.OneSignal`), so the web build neither loads nor carries it.
 */
@Injectable()
export class OneSignalPushClient extends PushClient {
  private readonly relay = new NoticeRelay();
  private permissionObserver: ((granted: boolean) => void) | null = null;
  private sdk: Promise<OneSignalPlugin> | null = null;
  private listening = false;

  async setAppId(appId: string): Promise<void> {
    const oneSignal = await this.oneSignal();
    oneSignal.initialize(appId);
    // The SDK takes listeners only once it is initialised; one set serves every later run.
    if (!this.listening) {
      // No await lies between the check and this line, so overlapping calls of `setAppId` cannot
      // both add listeners, which would deliver each notice twice.
      this.listening = true;
      this.listen(oneSignal);
    }
  }

  setNoticeOpenedHandler(handler: PushNoticeHandler): void {
    this.relay.setOpenedHandler(handler);
  }

  setNoticeArrivedHandler(handler: PushNoticeHandler): void {
    this.relay.setArrivedHandler(handler);
  }

  setPermissionObserver(observer: (granted: boolean) => void): void {
    this.permissionObserver = observer;
  }

  async promptForPermission(): Promise<boolean> {
    return (await this.oneSignal()).Notifications.requestPermission(false);
  }

  async getDeviceState(): Promise<PushDeviceState> {
    return { userId: await (await this.oneSignal()).User.pushSubscription.getIdAsync() };
  }

  private oneSignal(): Promise<OneSignalPlugin> {
    // The bridge's "deviceready" also reaches listeners added after it has fired.
    this.sdk ??= new Promise((resolve, reject) =>
      document.addEventListener(
        'deviceready',
        () => {
          const oneSignal = window.plugins?.OneSignal;
          if (oneSignal) {
            resolve(oneSignal);
          } else {
            reject(new Error('The push plugin is not installed.'));
          }
        },
        { once: true },
      ),
    );
    return this.sdk;
  }

  private listen(oneSignal: OneSignalPlugin): void {
    // The relay keeps a tap that comes before an opened handler is set, such as the one that
    // launched the app.
    oneSignal.Notifications.addEventListener('click', (event) =>
      this.relay.tapped(noticeOf(event.notification)),
    );
    oneSignal.Notifications.addEventListener('foregroundWillDisplay', (event) =>
      this.relay.arrived(noticeOf(event.getNotification())),
    );
    oneSignal.Notifications.addEventListener('permissionChange', (granted) =>
      this.permissionObserver?.(granted),
    );
  }
}

function noticeOf(notification: OSNotification): PushNotice {
  // Passes on the custom data alone. The cast checks nothing at run time, and a notice without
  // data gives undefined.
  return { additionalData: notification.additionalData as PushNoticeData | undefined };
}
