import { ContentRecord } from '../../components/content-frame/content-record';
import { ActivityDetailRecord } from '../../interfaces/ActivityDetailRecord';
import { AlacarteRecord } from '../../interfaces/AlacarteRecord';
import { Campaign, CampaignDetail } from '../../interfaces/Campaign';
import { FramePageData } from '../../interfaces/FramePageData';
import { FreeService } from '../../interfaces/FreeService';
import { InformationRecord } from '../../interfaces/InformationRecord';
import { MenuItem } from '../../interfaces/MenuItem';
import { PageTextContent } from '../../interfaces/PageTexts';
import { PaidService } from '../../interfaces/PaidService';
import { PersonalCareProductCategory } from '../../interfaces/PersonalCareProduct';
import { ReservationInfo } from '../../interfaces/ReservationInfo';

/**
 * The records that one page leaves in "item" for the next: a menu entry or tile, a list entry, or
 * a detail answer. The next page reads the one its openers leave.
 */
export type PageItem =
  | MenuItem
  | ContentRecord
  | InformationRecord
  | FreeService
  | Campaign
  | CampaignDetail
  | PaidService
  | PersonalCareProductCategory
  | AlacarteRecord;

/** Every page-data slot, by its exact text, with the record it holds. */
export interface PageDataSlots {
  item: PageItem;
  pageTitle: string | undefined;
  /** A page's texts for the next; the reader names its label set. */
  pageLanguageContent: PageTextContent<string> | null | undefined;
  framePageData: FramePageData;
  reservationType: string | undefined;
  reservationInfo: ReservationInfo;
  /** True while the campaign pages show other firms' campaigns. */
  compCampStatus: boolean;
  ActivityDetailPage: ActivityDetailRecord;
  /** The activity menu entry as the dispatcher opened it. */
  TilvoActivity: MenuItem;
}

export type PageDataSlot = keyof PageDataSlots;

/** The slots whose record a `T` can be. */
export type SlotHolding<T> = { [K in PageDataSlot]: T extends PageDataSlots[K] ? K : never }[PageDataSlot];
