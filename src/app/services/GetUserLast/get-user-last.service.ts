import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService, ServerAnswer } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class GetUserLastService {
  constructor(private readonly api: ApiService) {}

  /** The guest's last orders, by the guest's `tilvoCustomersId`. */
  GetUserLast(id: number | string): Observable<ServerAnswer> {
    return this.api.get(`${Config.Api.TilvoOrder_Last}/${id}`);
  }
}
