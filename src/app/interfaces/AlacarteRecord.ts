import { LanguageContent } from './LanguageContent';

/** The link block of a restaurant, in one language. */
export interface AlacarteLink {
  btnTitle?: string;
  btnUrl?: string;
  btnName?: string;
  /** The text "true" draws a light button. */
  btnIsFill?: string;
}

/** A restaurant, pavilion or gazebo of a booking list, as the platform sends it. */
export interface AlacarteRecord {
  id?: number;
  /** The place's number on the hotel side, sent to the gateway as `restoranID`. */
  orderByNo?: number | string;
  imageUrl?: string;
  pageImageUrl?: string;
  /** 0 never bookable, 2 not on the phone's today, anything else always. */
  publishType?: number;
  isFree?: boolean;
  /** True for a pavilion with a party-size counter. */
  isPax?: boolean;
  languageContent?: LanguageContent;
  buttonContent?: Record<string, AlacarteLink>;
  /** The day chosen on the list, "DD.MM.YYYY"; set by the list when the guest opens the place. */
  reservationDate?: string;
  webPageUrl?: string | null;
  [field: string]: unknown;
}
