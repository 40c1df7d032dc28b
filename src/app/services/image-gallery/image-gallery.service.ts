import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService, ServerAnswer } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class ImageGalleryService {
  constructor(private readonly api: ApiService) {}

  /** The hotel's gallery: slider pictures with their `languageContent`. */
  GetImages(): Observable<ServerAnswer> {
    return this.api.get(Config.Api.MobileImageGalleries);
  }
}
