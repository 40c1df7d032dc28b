import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiService } from '../api/api.service';
import { pathSegment } from '../path-segment/path-segment';

const DICTIONARY = 'TilvoDictionarys';

/** One phrase in the language translated from, beside it in the language translated into. */
export interface PhrasePair {
  languageValue: string;
  translateValue: string;
}

@Injectable({ providedIn: 'root' })
export class DictionaryService {
  constructor(private readonly api: ApiService) {}

  /** The hotel's phrase pairs from `fromLang` into `toLang`, both long codes such as "en-US". */
  GetData(toLang: string, fromLang: string): Observable<unknown> {
    return this.api.get(`${DICTIONARY}/${pathSegment(toLang)}/${pathSegment(fromLang)}`);
  }
}
