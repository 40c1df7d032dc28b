import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

import { Config } from '../../app.const';
import { CampaignListAnswer } from '../../interfaces/HomeContent';
import { ApiService } from '../api/api.service';
import { pathSegment } from '../path-segment/path-segment';

/** A campaign list's parent id; none given means the top list, 0. */
export type CampaignParentId = number | string | null | undefined;

/** The subject of a campaign list: a menu entry, a tile of a parent list. */
export interface CampaignListSubject {
  id?: number | string | null;
  parametrId?: number | string | null;
}

/** The list a subject stands for: its `parametrId` when set (0 included), else its `id`, else the top list. */
export function campaignListId(subject: CampaignListSubject | null | undefined): number | string {
  return subject?.parametrId ?? subject?.id ?? 0;
}

@Injectable({ providedIn: 'root' })
export class CompCampaignService {
  constructor(private readonly api: ApiService) {}

  /** The hotel's own campaigns of a parent: `campaigns` and the page texts `languageContent`. */
  GetCampaignList(id: CampaignParentId = 0): Observable<CampaignListAnswer> {
    return this.api.get<CampaignListAnswer>(`${Config.Api.TilvoCampaigns}/${pathSegment(id ?? 0)}`);
  }

  /** Other firms' campaigns of a parent, as a bare list. */
  GetCompCampaignList(id: CampaignParentId = 0): Observable<unknown> {
    return this.api.get<unknown>(`${Config.Api.TilvoCampaigns_thirdParty}/${pathSegment(id ?? 0)}`);
  }
}
