import { Injectable } from '@angular/core';

import { Config } from '../../app.const';
import { KxEventService } from '../KxEvent/kx-event.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { SednaSecretService } from '../sedna-secret/sedna-secret.service';
import {
  alignmentOf,
  handOffSecretsOf,
  HotelSettingsRecords,
  MobileSettings,
  withoutSecrets,
} from './hotel-settings';

/** Answers false once the writes are no longer wanted, e.g. because a newer start-up run began. */
export type StillWanted = () => boolean;

/**
 * The seven settings records of one answer; the answer itself is the "mobileSettings" record. Neither
 * it nor "SednaSettings" carries the hand-off's client secret or api key.
 */
export function settingsRecords(answer: MobileSettings): HotelSettingsRecords {
  const sednaSettings = withoutSecrets(answer.sednaSetting);
  return {
    fontSettings: answer.fontSetting,
    mobileSettings:
      sednaSettings === answer.sednaSetting ? answer : { ...answer, sednaSetting: sednaSettings },
    mobileLanguages: answer.mobileLanguages,
    ownerID: answer.ownerId,
    globalSettings: answer.globalSettings,
    globalAlingment: alignmentOf(answer.globalSettings),
    SednaSettings: sednaSettings,
  };
}

/** The only writer of the hotel's settings records in the store. */
@Injectable({ providedIn: 'root' })
export class HotelSettingsService {
  constructor(
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly sednaSecret: SednaSecretService,
  ) {}

  /**
   * Overwrites the seven store entries with the records of `answer`, publishes "mobileSettings" and
   * "mobileLanguages" with their writes and "globalSettings" and "globalAlingment" after the last write,
   * and sets `Config.homepageSelector` to the `homePage` setting. The store applies writes in order, so
   * "mobileLanguages" is in place before the later writes complete. Resolves with the records when done,
   * or with null when `stillWanted` answered false at one of the waits, after which nothing more is done.
   * The hand-off's client secret and api key go to `SednaSecretService` instead of the store.
   */
  async store(
    answer: MobileSettings,
    stillWanted: StillWanted = () => true,
  ): Promise<HotelSettingsRecords | null> {
    const { Keys } = Config;
    const records = settingsRecords(answer);
    this.sednaSecret.keep(handOffSecretsOf(answer.sednaSetting));

    await this.storage.set(Keys.fontSettings, records.fontSettings);
    if (!stillWanted()) return null;

    void this.storage.set(Keys.mobileSettings, records.mobileSettings);
    this.events.publish(Keys.mobileSettings, records.mobileSettings);
    void this.storage.set(Keys.mobileLanguages, records.mobileLanguages);
    this.events.publish(Keys.mobileLanguages, records.mobileLanguages);
    void this.storage.set(Keys.ownerID, records.ownerID);

    await this.storage.set(Keys.globalSettings, records.globalSettings);
    if (!stillWanted()) return null;
    Config.homepageSelector = records.globalSettings.homePage;

    await this.storage.set(Keys.globalAlingment, records.globalAlingment);
    if (!stillWanted()) return null;
    await this.storage.set(Keys.SednaSettings, records.SednaSettings);
    if (!stillWanted()) return null;

    this.events.publish(Keys.globalSettings, records.globalSettings);
    this.events.publish(Keys.globalAlingment, records.globalAlingment);
    return records;
  }
}
