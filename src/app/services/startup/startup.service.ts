import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { StaticPageAnswer } from '../../interfaces/StaticPageAnswer';
import { ApiService } from '../api/api.service';
import { pathSegment } from '../path-segment/path-segment';

@Injectable({ providedIn: 'root' })
export class StartupService {
  constructor(private readonly api: ApiService) {}

  /** A static page's texts: `languageContent` keyed by short language code, in the shape the caller names. */
  GetStartUpLanguage<T>(pageName: string): Observable<StaticPageAnswer<T>> {
    return this.api.get<StaticPageAnswer<T>>(
      `${Config.Api.StaticPageMobileLanguages}/${pathSegment(pageName)}`,
    );
  }
}
