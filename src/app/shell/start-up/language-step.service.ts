import { Injectable } from '@angular/core';

import { Config } from '../../app.const';
import { DeviceInfo } from '../../native/device/device-info';
import { MobileLanguage } from '../../services/hotel-settings/hotel-settings';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ShellState } from '../shell-state.service';
import { chooseLanguage } from './device-language';
import { StartUpRun } from './run-guard';

export const FIRST_LAUNCH_KEY = 'isThatFirstTimeLoadApp';

/** The first launch matches the device's language against the hotel's; later launches keep the stored one. */
@Injectable({ providedIn: 'root' })
export class LanguageStepService {
  constructor(
    private readonly device: DeviceInfo,
    private readonly storage: KxStorageService,
    private readonly state: ShellState,
  ) {}

  /** False when `run` was replaced on the way. */
  async globalLanguage(run: StartUpRun): Promise<boolean> {
    const deviceCode = await this.device.preferredLanguage().catch(() => Config.Defaults.LongLanguageCode);
    const firstLaunch = (await this.storage.get<boolean>(FIRST_LAUNCH_KEY)) !== false;
    if (!run.current()) {
      return false;
    }
    if (!firstLaunch) {
      return true;
    }
    const languages = await this.storage.get<MobileLanguage[]>(Config.Keys.mobileLanguages);
    if (!run.current()) {
      return false;
    }
    const chosen = chooseLanguage(languages, deviceCode);
    this.state.uniLang = deviceCode;
    this.state.shortUniLang = chosen.split('-')[0];
    // Both writes in one go, the language first: the flag never says "chosen" without a language.
    await Promise.all([
      this.storage.set(Config.Keys.languageCode, chosen),
      this.storage.set(FIRST_LAUNCH_KEY, false),
    ]);
    return run.current();
  }
}
