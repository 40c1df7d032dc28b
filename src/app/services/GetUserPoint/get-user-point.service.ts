import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService, ServerAnswer } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class GetUserPointService {
  constructor(private readonly api: ApiService) {}

  /** The guest's loyalty points, by the guest's `tilvoCustomersId`. */
  GetUserPoint(id: number | string): Observable<ServerAnswer> {
    return this.api.get(`${Config.Api.TilvoOrder_UserPoint}/${id}`);
  }
}
