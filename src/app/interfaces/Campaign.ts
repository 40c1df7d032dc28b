import { ContentRecord } from '../components/content-frame/content-record';
import { CampaignTexts } from '../services/campaign-join/campaign-texts';
import { MenuItemSettings } from './MenuItem';

/** A campaign or a campaign tile, as the campaign lists and the campaign detail send it. */
export interface Campaign extends ContentRecord {
  id?: number;
  parametrId?: number | string | null;
  imageUrl?: string | null;
  /** The tile's width in twelfths of a row. */
  pageCols?: number | null;
  /** A page name of the menu dispatcher, or empty. */
  mobilePage?: string | null;
  /** The tile stands for a group of other firms' campaigns. */
  hasThirdPartyChild?: boolean | null;
  hasChild?: boolean | null;
  isSettings?: MenuItemSettings | null;
  personLimit?: number | null;
  theNumberOfParticipants?: number | null;
  isjoinUnlimited?: boolean | null;
  /** True: the campaign takes no sign-ups and shows no places. */
  isJoin?: boolean | null;
  price?: number | null;
  /** 1 ₺, 2 ₽, 3 €, 4 $, 5 £. */
  currencyTypeId?: number | null;
  point?: number | null;
  pointType?: boolean | null;
  /** The partner firm that runs the campaign. */
  secondOwnerId?: number | null;
}

/** An own campaign list: `TilvoCampaigns/{id}`. */
export interface CampaignList {
  campaigns?: unknown;
  languageContent?: CampaignTexts;
}

/**
 * One campaign: `TilvoCampaigns/detail/{id}`. The home slider, a push notice and the survey hand the
 * answer whole to the campaign detail page.
 */
export interface CampaignDetail {
  campaign?: Campaign;
  languageContent?: CampaignTexts;
}
