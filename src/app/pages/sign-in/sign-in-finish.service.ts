import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { CustomerMobilLogin } from '../../interfaces/CustomerMobilLogin';
import { DeviceRecordService } from '../../services/device-record/device-record.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { storedGuestRecord } from './guest-record';

/** The end of every sign-in: the device record, then the guest record stored and announced. */
@Injectable({ providedIn: 'root' })
export class SignInFinishService {
  constructor(
    private readonly deviceRecords: DeviceRecordService,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly page: KxPageService,
  ) {}

  /**
   * True once the device record is accepted and the guest is stored and announced; false when
   * the device record fails, and then nothing is stored.
   */
  async finish(answer: CustomerMobilLogin, settledPassword?: string): Promise<boolean> {
    const register = await this.deviceRecords.signInRecord(
      answer['tilvoCustomersId'],
      this.page.shortLangCode,
    );
    try {
      await firstValueFrom(this.deviceRecords.post(register));
    } catch {
      return false;
    }
    const record = await storedGuestRecord(answer, settledPassword);
    await this.storage.set(Config.Keys.userData, record);
    this.events.publish(Config.Keys.userData_refresh, record);
    return true;
  }
}
