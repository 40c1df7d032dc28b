import { LanguageContent } from '../../interfaces/LanguageContent';
import { MenuItem } from '../../interfaces/MenuItem';

/** The slider kinds of the hotel's settings (`slider` of `globalSettings`). */
export const SliderKind = {
  None: 0,
  Notices: 1,
  Campaigns: 2,
  Gallery: 3,
} as const;

/** A home tile: a menu item with its width in twelfths of the screen. */
export interface HomeTile extends MenuItem {
  pageCols?: number;
  isTitleInfo?: boolean;
}

/** The answer of `TilvoHomePages`. */
export interface HomeContent {
  pageLanguageContent?: LanguageContent;
  homePages?: HomeTile[] | null;
}

/** One slide: a notice, a campaign or a gallery picture. */
export interface SliderRecord {
  id?: number | string;
  imageUrl?: string;
  languageContent?: LanguageContent;
  [field: string]: unknown;
}

/** The answer of `TilvoCampaigns/{id}`. */
export interface CampaignListAnswer {
  campaigns?: SliderRecord[] | null;
  languageContent?: LanguageContent;
}

/** The answer of `TilvoCampaigns/detail/{id}`, handed whole to the campaign detail page. */
export interface CampaignDetailAnswer {
  campaign?: SliderRecord;
  languageContent?: LanguageContent;
}
