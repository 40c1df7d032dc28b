import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { AppStoreIds, AppStoreOpener } from '../../native/app-store/app-store-opener';
import { DeviceInfo } from '../../native/device/device-info';
import { SplashScreenAdapter } from '../../native/splash-screen/splash-screen-adapter';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { StartupService } from '../../services/startup/startup.service';
import { ShellState } from '../shell-state.service';
import { LanguageChoice } from '../../interfaces/LanguageChoice';
import { chooseLanguage } from './device-language';
import { StartUpRun } from './run-guard';
import { VersionTexts, versionMessage, versionTextsFor } from './version-alert';

/** The part of the stored hotel record that the store button reads. */
interface StoreHotel {
  globalSettings?: AppStoreIds | null;
}

/**
 * What follows a failed settings download: the version alert in the device's language, whose
 * button opens the app's store page before the start-up runs again.
 */
@Injectable({ providedIn: 'root' })
export class VersionAlertService {
  constructor(
    private readonly staticTexts: StartupService,
    private readonly device: DeviceInfo,
    private readonly notify: KxNotifyService,
    private readonly splash: SplashScreenAdapter,
    private readonly storage: KxStorageService,
    private readonly appStore: AppStoreOpener,
    private readonly state: ShellState,
  ) {}

  /** Ends `run` with the alert; a failed text request ends it without one. */
  async show(run: StartUpRun, afterStore: () => void): Promise<void> {
    let texts: Record<string, VersionTexts> | undefined;
    try {
      const languages = await firstValueFrom(
        this.staticTexts.GetStartUpLanguage<LanguageChoice[]>(Config.PageNames.MobileLanguages),
      );
      if (!run.current()) return;
      const deviceCode = await this.deviceLanguage();
      if (!run.current()) return;
      this.state.setLanguage(chooseLanguage(languages?.languageContent, deviceCode));
      const versionTexts = await firstValueFrom(
        this.staticTexts.GetStartUpLanguage<Record<string, VersionTexts>>(Config.PageNames.MobilVersion),
      );
      texts = versionTexts?.languageContent ?? undefined;
    } catch {
      console.error('The version texts did not load.');
      return;
    }
    if (!run.current()) return;
    this.notify.hide();
    this.splash.hide().catch(() => undefined);
    const chosen = versionTextsFor(texts, this.state.shortUniLang);
    await this.notify.confirm2('', versionMessage(chosen, this.state.versionNumber), chosen.OK ?? '', () => {
      void this.openStore().then(() => afterStore());
    });
  }

  /** The store page of the hotel record's own ids; a failure to open counts as opened. */
  async openStore(): Promise<void> {
    try {
      const hotel = await this.storage.get<StoreHotel>(Config.Keys.ActiveHotel);
      await this.appStore.open(hotel?.globalSettings ?? {});
    } catch {
      console.error('The app-store page did not open.');
    }
  }

  private deviceLanguage(): Promise<string> {
    return this.device.preferredLanguage().catch(() => Config.Defaults.LongLanguageCode);
  }
}
