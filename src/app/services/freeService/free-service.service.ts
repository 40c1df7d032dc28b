/*
 * Hands an order object to the API layer's post for the free-service address and returns the
 * answer stream untouched, typed unknown.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class FreeServiceService {
  constructor(private readonly api: ApiService) {}

  PostFreeService(order: object): Observable<unknown> {
    return this.api.post(Config.Api.TilvoOrders_FreeService, order);
  }
}
