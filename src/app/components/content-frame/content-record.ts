import { LanguageContent } from '../../interfaces/LanguageContent';

/** One language's link button of a content record. */
export interface LinkButtonTexts {
  btnTitle?: string | null;
  btnUrl?: string | null;
  btnName?: string | null;
  /** The text "true" draws the button light. */
  btnIsFill?: string | null;
}

/** The fields that the shared pieces of the content pages read of an activity, service, campaign or info. */
export interface ContentRecord {
  id?: number | string;
  languageContent?: LanguageContent;
  imageUrl?: string | null;
  buttonContent?: Record<string, LinkButtonTexts> | null;
  /** True: the link opens in the in-app browser; otherwise in the frame page. */
  isWebButtonInOut?: boolean | null;
  hotelReservationId?: number | string | null;
  [field: string]: unknown;
}
