import { Location } from '@angular/common';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { GetGlobalSettingsService } from '../../services/get-global-settings/get-global-settings.service';
import { MobileSettings, settingsIn } from '../../services/hotel-settings/hotel-settings';
import { KxNetworkService } from '../../services/KxNetwork/kx-network.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { lazyService } from '../../services/utility/lazy-service';
import { PushNoticeService } from '../push-actions/push-notice.service';
import { ShellState } from '../shell-state.service';
import { DeviceRegistrationStepService } from './device-registration-step.service';
import { LandingService } from './landing.service';
import { LanguageStepService } from './language-step.service';
import { NetworkWatchService } from './network-watch.service';
import { PhoneScreenService } from './phone-screen.service';
import { reselectsStoredHotel } from './reselecting-paths';
import { RunGuard, StartUpRun } from './run-guard';
import { SettingsStepService } from './settings-step.service';
import { StartUpProgress } from './start-up-progress.service';
import { StartUpSubscriptionsService } from './start-up-subscriptions.service';

/**
 * Takes the application from launch to its first page, one run at a time: every request ends the
 * run under way, whose steps stop at their next wait and leave nothing behind.
 */
@Injectable({ providedIn: 'root' })
export class StartUpSequenceService {
  private readonly runs = new RunGuard();
  /** Only a failed settings download shows it. */
  private readonly versionAlert = lazyService(() =>
    import('./version-alert.service').then((m) => m.VersionAlertService),
  );

  constructor(
    private readonly platform: Platform,
    private readonly phone: PhoneScreenService,
    private readonly storage: KxStorageService,
    private readonly network: KxNetworkService,
    private readonly notify: KxNotifyService,
    private readonly page: KxPageService,
    private readonly router: Router,
    private readonly globalSettings: GetGlobalSettingsService,
    private readonly subscriptions: StartUpSubscriptionsService,
    private readonly networkWatch: NetworkWatchService,
    private readonly settingsStep: SettingsStepService,
    private readonly languageStep: LanguageStepService,
    private readonly pushNotices: PushNoticeService,
    private readonly registration: DeviceRegistrationStepService,
    private readonly landing: LandingService,
    private readonly state: ShellState,
    private readonly progress: StartUpProgress,
    private readonly location: Location,
  ) {}

  /**
   * The run of the application's start. When the launch opens the hotel list with a hotel chosen,
   * the list applies the stored hotel again and its announcement requests the run that lands; this
   * run then ends once it has found the hotel chosen, so that the settings and the menu are
   * downloaded once.
   */
  launch(): void {
    const handOver = reselectsStoredHotel(this.location.path());
    this.request((run) => this.configure(run, handOver));
  }

  /** A run from the start: at construction and at each "AcitiveHotelRefresh". */
  appStartConfiguration(): void {
    this.request((run) => this.configure(run));
  }

  /** A run from the network check: the network's return on "/connection-lost", the version alert's button. */
  initializeApp(): void {
    this.request((run) => this.initialize(run));
  }

  /** `steps` resolve to 'handed over' when the run leaves its end to the run that a page will request. */
  private request(steps: (run: StartUpRun) => Promise<void | 'handed over'>): void {
    const run = this.runs.begin();
    steps(run)
      .then(
        (end) => end !== 'handed over',
        () => {
          console.error(`Start-up run ${run.number} stopped.`);
          return true;
        },
      )
      .then((ended) => {
        if (ended && run.current()) this.progress.runEnded();
      });
  }

  private async configure(run: StartUpRun, handOver = false): Promise<void | 'handed over'> {
    this.phone.showSplash();
    const hotelChosen = await this.storage.get<boolean>(Config.Keys.ActiveHotelSelected);
    if (!run.current()) return;
    if (hotelChosen == null) {
      const choice = Config.Api.HotelOpenWithQR ? '/open-qr' : '/group-hotels';
      this.router.navigateByUrl(choice).catch(() => false);
      return;
    }
    if (handOver) return 'handed over';
    this.subscriptions.makeOnce();
    this.storage.get<string>(Config.Keys.languageCode).then(
      (code) => {
        if (code && run.current()) this.state.setLanguage(code);
      },
      () => undefined,
    );
    await this.initialize(run);
  }

  private async initialize(run: StartUpRun): Promise<void> {
    await this.platform.ready();
    if (!run.current()) return;
    this.phone.ignoreSystemTextSize();
    await this.notify.show();
    if (!run.current()) return;
    this.networkWatch.start(() => this.initializeApp());
    const connected = await this.network.connectionType2();
    if (!run.current()) return;
    if (!connected) {
      this.page.goWithoutTitle('connection-lost');
      return;
    }
    const download = firstValueFrom(this.globalSettings.getGlobalSettings());
    this.phone.lockPortrait();
    // An answer the start-up cannot apply (null, an empty body, a text) fails like a refused download.
    const answer = await download.then(settingsIn, () => null);
    if (answer === null) {
      if (run.current()) {
        const alert = await this.versionAlert();
        if (run.current()) await alert.show(run, () => this.initializeApp());
      }
      return;
    }
    if (!run.current()) return;
    await this.afterSettings(run, answer);
  }

  private async afterSettings(run: StartUpRun, answer: MobileSettings): Promise<void> {
    const next = await this.settingsStep.apply(run, answer);
    if (next === 'landing') {
      await this.landing.initLanguage(run);
      return;
    }
    if (next === 'stop' || !(await this.languageStep.globalLanguage(run))) {
      return;
    }
    await this.pushNotices.initPushNotification();
    if (run.current() && (await this.registration.pushUserStatus(run))) {
      await this.landing.initLanguage(run);
    }
  }
}
