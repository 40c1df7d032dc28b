import { MenuItemSettings } from '../../interfaces/MenuItem';

/** The signed-in guest: the sign-in answer kept whole. */
export interface GuestRecord {
  tilvoCustomersId?: number;
  hotelReservationId?: number | string;
  hotelId?: number;
  roomNo?: number | string;
  fullName?: string;
  email?: string;
  phone?: string;
  birthDate?: string;
  birthDateFull?: string;
  [field: string]: any;
}

/** An entry of the parent-info stack: a menu item, an information-list entry or an info record. */
export interface ParentInfoEntry {
  isSettings?: MenuItemSettings | null;
  [field: string]: any;
}

/** A record whose web page opens in the frame page. */
export interface FramedItem {
  languageContent?: Record<string, { title?: string; webPageUrl?: string; [field: string]: any }>;
  hotelReservationId?: number | string | null;
  webPageUrl?: string | null;
  [field: string]: any;
}
