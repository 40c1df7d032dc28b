/*
 * Requests a guest's loyalty points from the API by id. The answer is typed `unknown`, so a caller
 * has to narrow it before use.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { pathSegment } from '../path-segment/path-segment';

@Injectable({ providedIn: 'root' })
export class GetUserPointService {
  constructor(private readonly api: ApiService) {}

  /** The guest's loyalty points, by the guest's `tilvoCustomersId`. */
  GetUserPoint(id: number | string): Observable<unknown> {
    return this.api.get(`${Config.Api.TilvoOrder_UserPoint}/${pathSegment(id)}`);
  }
}
