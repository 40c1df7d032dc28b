/*
 * Requests the gallery pictures from one fixed address through the API layer; the list is passed
 * on as it comes, neither sorted nor filtered here.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { SliderRecord } from '../../interfaces/HomeContent';
import { ApiService } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class ImageGalleryService {
  constructor(private readonly api: ApiService) {}

  /** The hotel's gallery: slider pictures with their `languageContent`. */
  GetImages(): Observable<SliderRecord[]> {
    return this.api.get<SliderRecord[]>(Config.Api.MobileImageGalleries);
  }
}
