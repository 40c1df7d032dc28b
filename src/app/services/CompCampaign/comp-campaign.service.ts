import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { CampaignListAnswer } from '../../interfaces/HomeContent';
import { ApiService } from '../api/api.service';

/** A campaign list's parent id; none given means the top list, 0. */
export type CampaignParentId = number | string | null | undefined;

@Injectable({ providedIn: 'root' })
export class CompCampaignService {
  constructor(private readonly api: ApiService) {}

  /** The hotel's own campaigns of a parent: `campaigns` and the page texts `languageContent`. */
  GetCampaignList(id: CampaignParentId = 0): Observable<CampaignListAnswer> {
    return this.api.get<CampaignListAnswer>(`${Config.Api.TilvoCampaigns}/${id ?? 0}`);
  }

  /** Other firms' campaigns of a parent, as a bare list. */
  GetCompCampaignList(id: CampaignParentId = 0): Observable<CampaignListAnswer> {
    return this.api.get<CampaignListAnswer>(`${Config.Api.TilvoCampaigns_thirdParty}/${id ?? 0}`);
  }
}
