import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService, ServerAnswer } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class GetHomeService {
  constructor(private readonly api: ApiService) {}

  /** The home content: `homePages` (the tiles) and `pageLanguageContent`. */
  GetHome(): Observable<ServerAnswer> {
    return this.api.get(Config.Api.TilvoHomePages);
  }
}
