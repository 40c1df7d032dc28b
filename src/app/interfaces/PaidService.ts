import { LinkButtonTexts } from '../components/content-frame/content-record';
import { HandOffData } from './HandOffData';
import { LanguageContent } from './LanguageContent';
import { PageTextContent } from './PageTexts';

/** An entry of a paid-service level: a category tile (`hasChild`) or a service card. */
export interface PaidService {
  id: number;
  parametrId?: number | string | null;
  hasChild?: boolean | null;
  mobilePage?: string | null;
  pageCols?: number;
  imageUrl?: string | null;
  showImage?: boolean;
  languageContent?: LanguageContent;
  buttonContent?: Record<string, LinkButtonTexts> | null;
  isWebButtonInOut?: boolean;
  isJoin?: boolean;
  isjoinUnlimited?: boolean;
  personLimit?: number;
  theNumberOfParticipants?: number;
  price?: number;
  currencyTypeId?: number;
  point?: unknown;
  pointType?: unknown;
  secondOwnerId?: unknown;
  sednaContent?: HandOffData | null;
  [field: string]: unknown;
}

/** The answer of `TilvoPaidServices/{id}`, with the labels of the page that asks. */
export interface PaidServicesAnswer<Label extends string> {
  pageLanguageContent?: PageTextContent<Label>;
  paids?: PaidService[];
}
