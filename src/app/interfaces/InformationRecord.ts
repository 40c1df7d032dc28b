import { ContentRecord } from '../components/content-frame/content-record';
import { PageTextContent } from './PageTexts';
import { MenuItemSettings } from './MenuItem';

/** A node of the hotel's information tree: a tile of a level, or a record fetched on its own. */
export interface InformationRecord extends ContentRecord {
  /** The id under which the record's level or detail is fetched, when set. */
  parametrId?: number | string | null;
  /** Width in twelfths of the row. */
  pageCols?: number | null;
  /** True: a free entry, which may show the explore label; otherwise a card shows the paid badge. */
  isFree?: boolean | null;
  isTitleInfo?: boolean | null;
  /** True (or 1): the record opens a further level. */
  hasChild?: boolean | number | null;
  /** A page name through which the record opens another screen. */
  mobilePage?: string | null;
  /** True: the web address opens in the in-app browser; otherwise in the frame page. */
  isWebPageInOut?: boolean | null;
  isSettings?: MenuItemSettings | null;
  /** When set, the address the frame page shows in place of the one under `languageContent`. */
  webPageUrl?: string | null;
}

/** The labels of an information level's texts. */
export type InformationLevelLabel = 'Explore' | 'Paid';

/** The answer of `TilvoInfos/{id}`: one level of the tree. */
export interface InformationLevelAnswer {
  tilvoInfos?: unknown;
  pageLanguageContent?: PageTextContent<InformationLevelLabel>;
}

/** The answer of `TilvoInfos/detail/{id}`. */
export interface InformationDetailAnswer {
  info?: unknown;
}
