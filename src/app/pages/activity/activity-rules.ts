import type { Dayjs } from 'dayjs';

import { ContentRecord } from '../../components/content-frame/content-record';
import { dayjs } from '../../services/utility/dayjs';

/** One row of a day's activities, as the platform sends it, with the two marks the list adds. */
export interface ActivityRow extends ContentRecord {
  id: number | string;
  startTime?: string | null;
  endTime?: string | null;
  name?: string | null;
  /** True: the row stands for a sub-category with activities of its own. */
  hasChild?: boolean | null;
  /** True: the activity takes no sign-ups. */
  isJoin?: boolean | null;
  isjoinUnlimited?: boolean | null;
  nearestThisTime?: boolean;
  disabled?: boolean;
}

/** Rows whose start lies farther than this from the server's time are never nearer than the first. */
const NEAREST_BOUND_MINUTES = 5000;

const TIME_OF_DAY_FORMS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'];

/** The category id of the list's address, its second-last segment: /activity/12/15.06.2024 gives 12. */
export function categoryIdOf(url: string): number | null {
  const segments = url.split(/[?#]/)[0].split('/');
  const id = Number.parseInt(decodeURIComponent(segments.at(-2) ?? ''), 10);
  return Number.isFinite(id) ? id : null;
}

/** A time of day ("HH:mm:ss") on the given calendar day, or null when it cannot be read. */
function onDay(time: unknown, day: string): Dayjs | null {
  if (typeof time !== 'string') {
    return null;
  }
  const moment = dayjs(`${day} ${time}`, TIME_OF_DAY_FORMS, true);
  return moment.isValid() ? moment : null;
}

/**
 * Marks the row that starts nearest to `now`, its start taken on the phone's day: among rows at
 * equal distance the later one wins, and with none within the bound the first row is marked.
 */
export function markNearest<T extends ActivityRow>(rows: readonly T[], now: Dayjs, phoneDay: string): T[] {
  if (rows.length === 0) {
    return [];
  }
  let bound = NEAREST_BOUND_MINUTES;
  let nearest = 0;
  rows.forEach((row, index) => {
    const start = onDay(row.startTime, phoneDay);
    const distance = start ? Math.abs(now.diff(start, 'minute')) : Infinity;
    if (distance <= bound) {
      bound = distance;
      nearest = index;
    }
  });
  return rows.map((row, index) => (index === nearest ? { ...row, nearestThisTime: true } : row));
}

/**
 * Greys out what can no longer be joined: every row of an earlier day, none of a later one, and on
 * the server's day the rows that ended a whole minute or more ago, except the nearest one.
 */
export function markDisabled<T extends ActivityRow>(
  rows: readonly T[],
  now: Dayjs,
  selectedDate: string,
  phoneDay: string,
): T[] {
  const dayDifference = dayjs(selectedDate).startOf('day').diff(now.startOf('day'), 'day');
  return rows.map((row) => {
    let disabled: boolean;
    if (dayDifference > 0) {
      disabled = false;
    } else if (dayDifference < 0) {
      disabled = true;
    } else {
      const end = onDay(row.endTime, phoneDay);
      disabled = end !== null && now.diff(end, 'minute') > 0 && row.nearestThisTime !== true;
    }
    return { ...row, disabled };
  });
}

/** True when a tapped leaf row opens the detail: it has a description, or it takes sign-ups. */
export function opensDetail(row: ActivityRow, shortLangCode: string): boolean {
  const description = row.languageContent?.[shortLangCode]?.description;
  return description != null || row.isJoin !== true;
}

/** True when a tap on the row leads somewhere, a sub-category or the detail; only such rows are drawn as buttons. */
export function rowOpens(row: ActivityRow, shortLangCode: string): boolean {
  return row.hasChild === true || opensDetail(row, shortLangCode);
}
