/*
 * Asks the settings address with this build's version as the last path segment and returns the
 * answer as received; the type argument describes the answer without checking it.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { MobileSettings } from '../hotel-settings/hotel-settings';

@Injectable({ providedIn: 'root' })
export class GetGlobalSettingsService {
  constructor(private readonly api: ApiService) {}

  /** The hotel's whole settings answer for this build's version. */
  getGlobalSettings(): Observable<MobileSettings> {
    return this.api.get<MobileSettings>(`${Config.Api.MobileSettings}/${Config.Version}`);
  }
}
