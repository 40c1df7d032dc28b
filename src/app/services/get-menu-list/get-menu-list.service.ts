/*
 * Fetches the menu lists through the API layer and returns the answer as it comes; checking its
 * shape is the work of `menuIn`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { MenuList } from '../../interfaces/MenuList';
import { ApiService } from '../api/api.service';

@Injectable({ providedIn: 'root' })
export class GetMenuListService {
  constructor(private readonly api: ApiService) {}

  GetMenuList(): Observable<MenuList> {
    return this.api.get<MenuList>(Config.Api.MobileMenus);
  }
}
