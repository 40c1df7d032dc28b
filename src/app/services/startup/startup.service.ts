import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService, ServerAnswer } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class StartupService {
  constructor(private readonly api: ApiService) {}

  /** A static page's texts: `languageContent` keyed by short language code. */
  GetStartUpLanguage(pageName: string): Observable<ServerAnswer> {
    return this.api.get(`${Config.Api.StaticPageMobileLanguages}/${pageName}`);
  }
}
