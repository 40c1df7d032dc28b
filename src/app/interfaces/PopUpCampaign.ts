import { LanguageContent } from './LanguageContent';

/** A campaign record of an own campaign list, as the random pop-up shows it. */
export interface PopUpCampaign {
  id?: number | string;
  imageUrl?: string;
  languageContent?: LanguageContent;
  [field: string]: unknown;
}
