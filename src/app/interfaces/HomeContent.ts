import { CampaignTexts } from '../services/campaign-join/campaign-texts';
import { LanguageContent } from './LanguageContent';
import { PageTextContent } from './PageTexts';
import { MenuItem } from './MenuItem';

/** A home tile: a menu item with its width in twelfths of the screen. */
export interface HomeTile extends MenuItem {
  pageCols?: number;
  isTitleInfo?: boolean;
}

/** The labels of the home content's texts. */
export type HomeLabel = 'Explore';

/** The answer of `TilvoHomePages`. */
export interface HomeContent {
  pageLanguageContent?: PageTextContent<HomeLabel>;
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
  languageContent?: CampaignTexts;
}
