import { Inject, Injectable } from '@angular/core';

import { Config } from '../../app.const';
import { MobileSettings } from '../../services/hotel-settings/hotel-settings';
import { HotelSettingsService } from '../../services/hotel-settings/hotel-settings.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ShellState } from '../shell-state.service';
import { HardwareBackService } from './hardware-back.service';
import { HOME_VARIANT_PREFETCH, HomeVariantPrefetch } from './home-variant-prefetch';
import { PhoneScreenService } from './phone-screen.service';
import { StartUpRun } from './run-guard';

/** Nothing reads it: the browser has no push player id. */
export const BROWSER_REGISTER_TOKEN = 'mobileweb';

/** What the run does once the settings are in place. */
export type AfterSettings = 'landing' | 'language' | 'stop';

/** The settings answer spread over the store, the bus and the shell; then the platform's own set-up. */
@Injectable({ providedIn: 'root' })
export class SettingsStepService {
  constructor(
    private readonly hotelSettings: HotelSettingsService,
    private readonly storage: KxStorageService,
    private readonly phone: PhoneScreenService,
    private readonly back: HardwareBackService,
    private readonly state: ShellState,
    @Inject(HOME_VARIANT_PREFETCH) private readonly prefetchHomeVariant: HomeVariantPrefetch,
  ) {}

  async apply(run: StartUpRun, answer: MobileSettings): Promise<AfterSettings> {
    // Only code: the home route still takes its variant from the selector when it is first opened.
    this.prefetchHomeVariant(answer.globalSettings?.homePage);
    const records = await this.hotelSettings.store(answer, () => run.current());
    if (!records) {
      return 'stop';
    }
    this.state.titleFont = records.fontSettings?.title ?? null;
    if (records.globalSettings?.homePage === 'Home3') {
      this.state.tabVisible = true;
    }
    this.state.globalWhiteLogo = records.globalSettings?.whiteLogo ?? null;
    this.state.leftBackground = records.globalSettings?.leftLogo ?? null;
    if (this.phone.browser) {
      return (await this.browserLanguage(run)) ? 'landing' : 'stop';
    }
    this.back.registerBackButton();
    this.phone.letFrameworkResize();
    return 'language';
  }

  /** The browser keeps the stored language, Turkish when none is stored. */
  private async browserLanguage(run: StartUpRun): Promise<boolean> {
    void this.storage.set(Config.Keys.registerToken, BROWSER_REGISTER_TOKEN);
    const stored = await this.storage.get<string>(Config.Keys.languageCode);
    if (!run.current()) {
      return false;
    }
    if (stored) {
      this.state.setLanguage(stored);
    } else {
      this.state.setLanguage(Config.Defaults.LongLanguageCode);
      void this.storage.set(Config.Keys.languageCode, Config.Defaults.LongLanguageCode);
    }
    return true;
  }
}
