import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { pathSegment } from '../path-segment/path-segment';

@Injectable({ providedIn: 'root' })
export class UnreadCountService {
  constructor(private readonly api: ApiService) {}

  /** The number of unread notices of the device's push registration; the player id is one path segment. */
  UnreadCount(playerId: string): Observable<number> {
    return this.api.get<number>(`${Config.Api.MobileNotificationList_UnreadCount}/${pathSegment(playerId)}`);
  }
}
