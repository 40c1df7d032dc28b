import { MenuItemSettings } from '../../interfaces/MenuItem';

/** The signed-in guest: the sign-in answer kept whole. */
export interface GuestRecord {
  tilvoCustomersId?: number;
  hotelReservationId?: number | string;
  hotelId?: number;
  roomNo?: number | string;
  fullName?: string;
  email?: string | null;
  phone?: string;
  birthDate?: string;
  birthDateFull?: string;
  /** The guest's photo. */
  imageUrl?: string | null;
  /** Kept in place of the password (see the password digest service). */
  passwordDigest?: string;
  /** The name as the device record sends it. */
  adsoyad?: string | null;
  [field: string]: unknown;
}

/** An entry of the parent-info stack: a menu item, an information-list entry or an info record. */
export interface ParentInfoEntry {
  isSettings?: MenuItemSettings | null;
  [field: string]: unknown;
}

/** A record whose web page opens in the frame page. */
export interface FramedItem {
  languageContent?: Record<string, { title?: string; webPageUrl?: string; [field: string]: unknown }>;
  hotelReservationId?: number | string | null;
  webPageUrl?: string | null;
  [field: string]: unknown;
}
