import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { ApiService } from '../api/api.service';

/** The login record of a JSON text; a text that is not a JSON object throws. */
function loginRecord(text: string): object {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The property-management login is not a JSON object.');
  }
  return value;
}

/** The two requests of the hand-off to the property-management system. */
@Injectable({ providedIn: 'root' })
export class SednaService {
  constructor(private readonly api: ApiService) {}

  /** The form-encoded token request; a login text that is not a JSON object fails before sending. */
  SednaLogin(url: string, loginJson: string): Observable<unknown> {
    let login: object;
    try {
      login = loginRecord(loginJson);
    } catch (failure) {
      return throwError(() => failure);
    }
    return this.api.postForSedna(url, login);
  }

  SednaTraceOpen(url: string, trace: object, token: string): Observable<unknown> {
    return this.api.postForSedna(url, trace, null, token);
  }
}
