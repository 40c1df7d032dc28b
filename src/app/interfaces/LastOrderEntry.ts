/*
 * Types an order entry whose fields may all be absent and whose amounts can arrive as numbers or
 * text.
 */
import { LanguageContent } from './LanguageContent';

/** One entry of `TilvoOrders/last/{id}`. */
export interface LastOrderEntry {
  useDate?: string;
  point?: number | string;
  languageContent?: LanguageContent;
  pax?: number | string;
  price?: number | string | null;
  orderStatus?: number | string | null;
  [field: string]: unknown;
}
