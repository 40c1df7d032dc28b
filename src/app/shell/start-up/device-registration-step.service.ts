import { Injectable } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { PushClient } from '../../native/push/push-client';
import { DeviceRecordService } from '../../services/device-record/device-record.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ShellState } from '../shell-state.service';
import { LandingNavigationService } from './landing-navigation.service';
import { StartUpRun } from './run-guard';

/** The part of the stored hotel record that the start-up reads after the registration. */
export interface LandingHotel {
  startUp?: boolean | null;
}

/** The installed app's device record at each start-up run. */
@Injectable({ providedIn: 'root' })
export class DeviceRegistrationStepService {
  constructor(
    private readonly platform: Platform,
    private readonly push: PushClient,
    private readonly storage: KxStorageService,
    private readonly deviceRecord: DeviceRecordService,
    private readonly navigation: LandingNavigationService,
    private readonly state: ShellState,
  ) {}

  /**
   * Posts the device record; an answer and a failure alike go on, as does a push client without
   * a device state, whose record then carries no player id. False when `run` was replaced.
   */
  async pushUserStatus(run: StartUpRun): Promise<boolean> {
    await this.platform.ready();
    const playerId = await this.push.getDeviceState().then(
      (deviceState) => deviceState.userId,
      () => undefined,
    );
    if (!run.current()) return false;
    if (playerId !== undefined) {
      await this.storage.set(Config.Keys.registerToken, playerId);
      if (!run.current()) return false;
    }
    const record = await this.deviceRecord.startUpRecord(playerId, this.state.shortUniLang);
    if (!run.current()) return false;
    await firstValueFrom(this.deviceRecord.post(record)).catch(() =>
      console.error('The device registration failed.'),
    );
    if (!run.current()) return false;
    const hotel = await this.storage.get<LandingHotel>(Config.Keys.ActiveHotel);
    if (!run.current()) return false;
    if (!hotel?.startUp) {
      void this.navigation.open('/home');
    }
    return true;
  }
}
