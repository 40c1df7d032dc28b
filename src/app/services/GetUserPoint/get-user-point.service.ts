import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class GetUserPointService {
  constructor(private readonly api: ApiService) {}

  /** The guest's loyalty points, by the guest's `tilvoCustomersId`. */
  GetUserPoint(id: number | string): Observable<unknown> {
    return this.api.get(`${Config.Api.TilvoOrder_UserPoint}/${id}`);
  }
}
