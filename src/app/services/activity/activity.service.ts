import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { pathSegment } from '../path-segment/path-segment';

const ACTIVITIES = 'TilvoActivitys';
const ACTIVITY_DETAIL = 'TilvoActivitys/Detail';

@Injectable({ providedIn: 'root' })
export class ActivityService {
  constructor(private readonly api: ApiService) {}

  /** A category's activities of one day ("DD.MM.YYYY"): `activities` and `pageLanguageContent`. */
  GetActivity(id: number | string, day: string): Observable<unknown> {
    return this.api.get(`${ACTIVITIES}/${pathSegment(id)}/${pathSegment(day)}`);
  }

  /** One activity: `activity` and `pageLanguageContent`. */
  GetActivityDetail(id: number | string): Observable<unknown> {
    return this.api.get(`${ACTIVITY_DETAIL}/${pathSegment(id)}`);
  }

  /** Posts an activity order; the language code is not sent. */
  JoinActivity(_langCode: string | null | undefined, order: object): Observable<unknown> {
    return this.api.post(Config.Api.TilvoOrders_activity, order);
  }
}
