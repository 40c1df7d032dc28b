import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { Config } from '../../app.const';
import { PushClient, PushNotice, PushNoticeData } from '../../native/push/push-client';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { lazyService } from '../../services/utility/lazy-service';
import { ShellState } from '../shell-state.service';
import { StartUpRun } from '../start-up/run-guard';

/** Store key of a notice tapped before the landing. */
export const STORED_NOTICE_KEY = 'saveMyNotificationData';
const NOTICE_TOPIC = 'notification';

/** The hotel record fields that the push set-up reads. */
interface PushHotel {
  oneSignalAppId?: string | null;
}

/**
 * The push-notice client for the chosen hotel: taps before the landing are stored and acted on
 * by the landing's stored-notice step, later taps and foreground notices act at once.
 */
@Injectable({ providedIn: 'root' })
export class PushNoticeService {
  /** The actions, with the survey behind them, are loaded at the first notice. */
  private readonly actions = lazyService(() =>
    import('./notice-actions.service').then((m) => m.NoticeActionsService),
  );

  constructor(
    private readonly platform: Platform,
    private readonly push: PushClient,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly router: Router,
    private readonly state: ShellState,
  ) {}

  /** The set-up of each start-up run; the handlers installed last are the ones in force. */
  async initPushNotification(): Promise<void> {
    await this.platform.ready();
    const hotel = await this.storage.get<PushHotel>(Config.Keys.ActiveHotel);
    await this.push
      .setAppId(String(hotel?.oneSignalAppId ?? ''))
      .catch(() => console.error('The push client did not start.'));
    this.push.setNoticeOpenedHandler((notice) => this.onNoticeOpened(notice));
    this.push.setNoticeArrivedHandler((notice) => this.onNoticeArrived(notice));
    this.push.setPermissionObserver((granted) => console.log('Push permission changed:', granted));
    this.push.promptForPermission().then(
      (granted) => console.log('Push permission answer:', granted),
      () => console.error('The push permission was not asked.'),
    );
  }

  onNoticeOpened(notice: PushNotice): void {
    const data = notice.additionalData;
    if (this.state.isOpenClickedTNotification) {
      this.act(data);
      return;
    }
    void this.storage
      .set(STORED_NOTICE_KEY, data)
      .catch(() => console.error('The tapped notice was not kept.'));
  }

  onNoticeArrived(notice: PushNotice): void {
    this.perform(notice.additionalData, false);
    this.events.publish(NOTICE_TOPIC, notice.additionalData);
  }

  /**
   * After a landing navigation to `landing`: acts on the stored notice, or goes to `landing`
   * once more, then lets later taps act at once. Nothing happens once `run` has been replaced,
   * so that the run that replaced it acts on the stored notice instead.
   */
  async storedNoticeStep(run: StartUpRun, landing: string): Promise<void> {
    const stored = await this.storage.get<PushNoticeData>(STORED_NOTICE_KEY);
    if (!run.current()) {
      return;
    }
    if (stored) {
      void this.storage.set(STORED_NOTICE_KEY, null);
      this.act(stored);
    } else {
      this.router.navigateByUrl(landing).catch(() => false);
    }
    this.state.isOpenClickedTNotification = true;
  }

  private act(data: PushNoticeData | null | undefined): void {
    this.state.isPageNotification = true;
    this.perform(data, true);
    this.events.publish(NOTICE_TOPIC, data);
  }

  private perform(data: PushNoticeData | null | undefined, clickStatus: boolean): void {
    this.actions().then(
      (actions) => actions._notificationActions(data, clickStatus),
      () => console.error('The notice actions did not load.'),
    );
  }
}
