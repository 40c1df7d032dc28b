import { ContentRecord } from '../components/content-frame/content-record';

/** The page data that opens the activity detail: a list row, a notice's activity or a push notice. */
export interface ActivityDetailRecord extends ContentRecord {
  id?: number | string;
  /** The day of attendance: an ISO 8601 date-time from the list, or what a notice carries. */
  selectedDate?: string | null;
  /** True when the list marked the activity as the one nearest to the server's time. */
  nearestThisTime?: boolean;
  isjoinUnlimited?: boolean | null;
  disabled?: boolean;
  pushStatus?: boolean;
  /** The attendance day is not today. */
  isOtherDate?: boolean;
  /** The attendance day lies before today. */
  isBackward?: boolean;
}
