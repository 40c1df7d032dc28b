/*
 * Requests the home content from one fixed address; each call goes to the API layer again, as
 * nothing is kept here between calls.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { HomeContent } from '../../interfaces/HomeContent';
import { ApiService } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class GetHomeService {
  constructor(private readonly api: ApiService) {}

  /** The home content: `homePages` (the tiles) and `pageLanguageContent`. */
  GetHome(): Observable<HomeContent> {
    return this.api.get<HomeContent>(Config.Api.TilvoHomePages);
  }
}
