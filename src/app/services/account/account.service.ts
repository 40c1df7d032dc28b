import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { pathSegment } from '../path-segment/path-segment';

@Injectable({ providedIn: 'root' })
export class AccountService {
  constructor(private readonly api: ApiService) {}

  /** Asks for a password reminder by e-mail; the typed address travels as one path segment. */
  forgotPasswordMail(email: string): Observable<unknown> {
    return this.api.get(`${Config.Api.Account_ForgotPasswordMail}/${pathSegment(email)}`);
  }

  forgotPasswordCustomerID(id: number | string | undefined): Observable<unknown> {
    return this.api.get(`${Config.Api.Account_ForgotPassword}/${pathSegment(id)}`);
  }
}
