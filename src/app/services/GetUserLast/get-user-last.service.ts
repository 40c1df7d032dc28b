/*
 * Requests a guest's last orders from the API, with the id as the last part of the address. The id
 * may be a string, so it passes through `pathSegment` before joining the address.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { LastOrderEntry } from '../../interfaces/LastOrderEntry';
import { ApiService } from '../api/api.service';
import { pathSegment } from '../path-segment/path-segment';

@Injectable({ providedIn: 'root' })
export class GetUserLastService {
  constructor(private readonly api: ApiService) {}

  /** The guest's last orders, by the guest's `tilvoCustomersId`. */
  GetUserLast(id: number | string): Observable<LastOrderEntry[]> {
    return this.api.get<LastOrderEntry[]>(`${Config.Api.TilvoOrder_Last}/${pathSegment(id)}`);
  }
}
