import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { DeviceInfo } from '../../native/device/device-info';
import { PlatformNames } from '../../native/platform/platform-names';
import { PushClient } from '../../native/push/push-client';
import { ApiService } from '../api/api.service';
import { GuestRecord } from '../kxPage/page-state.models';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { Register } from '../../interfaces/Register';
import {
  idOrPlaceholder,
  PhoneFacts,
  SettingsChoice,
  settingsRegister,
  signInRegister,
  startUpRegister,
} from './register-fillers';

/**
 * Fills the device record for its three senders (the start-up registration, the sign-in and
 * the settings save) and posts it to `MobileRegisters`.
 */
@Injectable({ providedIn: 'root' })
export class DeviceRecordService {
  constructor(
    private readonly api: ApiService,
    private readonly storage: KxStorageService,
    private readonly platform: PlatformNames,
    private readonly device: DeviceInfo,
    private readonly push: PushClient,
  ) {}

  /** The push client's player id; null when it has none or there is no push service. */
  async playerId(): Promise<string | null> {
    try {
      return (await this.push.getDeviceState()).userId ?? null;
    } catch {
      return null;
    }
  }

  /** The platform and the device id, "developer" when the device gives none. */
  async phone(): Promise<PhoneFacts> {
    const deviceId = await this.device.id().catch(() => null);
    return {
      installed: !this.platform.is('mobileweb'),
      android: this.platform.is('android'),
      ios: this.platform.is('ios'),
      deviceId: idOrPlaceholder(deviceId),
    };
  }

  /**
   * The start-up registration's record (installed app): the player id as the push client gave it,
   * the stored guest's fields and the stored record's version, contract and notice choice.
   */
  async startUpRecord(playerId: string | null | undefined, lang: string): Promise<Register> {
    const guest = await this.storage.get<GuestRecord>(Config.Keys.userData);
    const stored = await this.storage.get<Register>(Config.Keys.register);
    return startUpRegister(await this.phone(), playerId, guest, stored, lang);
  }

  /** The record posted at a sign-in, for the guest of the sign-in answer. */
  async signInRecord(customerId: unknown, lang: string): Promise<Register> {
    const phone = await this.phone();
    if (!phone.installed) {
      return signInRegister(phone, null, customerId, null, lang);
    }
    const playerId = await this.playerId();
    const stored = await this.storage.get<Register>(Config.Keys.register);
    return signInRegister(phone, playerId, customerId, stored, lang);
  }

  /** The record of a settings save; its `PlayerId` is what the save keeps under "registerToken". */
  async settingsRecord(choice: SettingsChoice): Promise<Register> {
    const phone = await this.phone();
    const playerId = phone.installed ? await this.playerId() : null;
    return settingsRegister(phone, playerId, choice);
  }

  /** POST `MobileRegisters` with the hotel's token; nobody reads the answer's content. */
  post(record: Register): Observable<unknown> {
    return this.api.post(Config.Api.MobileRegisters, record);
  }

  /** After the server accepted a settings save: the chosen language, then the record as sent. */
  async keepAccepted(record: Register, languageCode: string): Promise<void> {
    await this.storage.set(Config.Keys.languageCode, languageCode);
    await this.storage.set(Config.Keys.register, record);
  }
}
