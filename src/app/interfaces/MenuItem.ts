import { LanguageContent } from './LanguageContent';

export interface MenuItemSettings {
  isInfo?: boolean | number;
  isLogin?: number;
  isCalendar?: boolean;
  isCalender?: boolean;
  [field: string]: unknown;
}

/** A menu entry, home tile or list entry as the server sends it. */
export interface MenuItem {
  id?: number;
  parametrId?: number | string;
  mobilePage?: string;
  languageContent?: LanguageContent;
  isSettings?: MenuItemSettings;
  webPageUrl?: string;
  hasChild?: boolean;
  sednaContent?: unknown;
  imageUrl?: string;
  hotelReservationId?: number | string;
  [field: string]: unknown;
}
