import { ContentRecord } from '../../components/content-frame/content-record';
import { ActivityDetailRecord } from '../../interfaces/ActivityDetailRecord';
import { PageTextContent } from '../../interfaces/PageTexts';
import { OrderPostLabel } from '../../services/order-post/order-post.service';
import { OrderWindowLabel } from '../../services/order-window/order-window.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { dayjs } from '../../services/utility/dayjs';

/** The activity of the detail answer. */
export interface ActivityDetail extends ContentRecord {
  startTime?: string | null;
  /** From when it can be joined: "DD.MM.YYYY HH:mm:ss", or "HH:mm" of the current day. */
  startDate?: string | null;
  personLimit?: number;
  theNumberOfParticipants?: number;
  isjoinUnlimited?: boolean | null;
  isJoin?: boolean | null;
  point?: number;
  pointType?: unknown;
}

/** The labels of the activity detail's texts. */
export type ActivityDetailLabel =
  | OrderWindowLabel
  | OrderPostLabel
  | 'TheNumberOfParticipants'
  | 'RemainingNumberOfParticipants'
  | 'Join'
  | 'Successful';

export interface ActivityDetailAnswer {
  activity?: ActivityDetail;
  pageLanguageContent?: PageTextContent<ActivityDetailLabel>;
}

/** A minute of slack: the start counts as reached from 59 seconds before it. */
const MINUTE_MS = 60_000;

/**
 * When joining opens, ready to compare with the phone's clock at each drawing: a full date-time
 * is one moment, a bare time is that time of whatever day the phone shows. Null: never reached.
 */
export type JoinOpening = { at: number } | { hour: number; minute: number } | null;

export function joinOpening(startDate: string | null | undefined): JoinOpening {
  if (typeof startDate !== 'string') {
    return null;
  }
  const full = dayjs(startDate, 'DD.MM.YYYY HH:mm:ss', true);
  if (full.isValid()) {
    return { at: full.valueOf() };
  }
  const time = dayjs(startDate, 'HH:mm', true);
  return time.isValid() ? { hour: time.hour(), minute: time.minute() } : null;
}

function openingReached(opening: JoinOpening, now: Date): boolean {
  if (opening === null) {
    return false;
  }
  const at = 'at' in opening ? opening.at : new Date(now).setHours(opening.hour, opening.minute, 0, 0);
  return now.getTime() - at > -MINUTE_MS;
}

export function remainingCount(activity: ActivityDetail | null | undefined): number {
  return Number(activity?.personLimit ?? 0) - Number(activity?.theNumberOfParticipants ?? 0);
}

/**
 * True when the Join button is disabled. The list's nearest activity skips the opening test, and
 * only the record (not the answer) can make an activity unlimited.
 */
export function joinDisabled(
  record: ActivityDetailRecord,
  remaining: number,
  opening: JoinOpening,
  now: Date,
): boolean {
  const full = remaining === 0 && record.isjoinUnlimited !== true;
  const open = record.nearestThisTime === true || openingReached(opening, now);
  return !(open && !full);
}

/**
 * The day the guest attends: the "YYYY-MM-DD" start of `selectedDate` (the list's form), else its
 * "DD.MM.YYYY" start (a push notice's form), else the server's day.
 */
export function attendanceDay(selectedDate: unknown, sytemDate: string | null | undefined): string | null {
  if (typeof selectedDate === 'string') {
    for (const form of ['YYYY-MM-DD', 'DD.MM.YYYY']) {
      const day = dayjs(selectedDate.slice(0, 10), form, true);
      if (day.isValid()) {
        return day.format('YYYY-MM-DD');
      }
    }
  }
  const server = dayjs(sytemDate ?? undefined);
  return sytemDate && server.isValid() ? server.format('YYYY-MM-DD') : null;
}

/** The day at the activity's start, in ISO 8601 with the phone's offset; null when either is unreadable. */
export function attendanceTime(day: string | null, startTime: string | null | undefined): string | null {
  if (day === null || typeof startTime !== 'string') {
    return null;
  }
  const moment = dayjs(`${day} ${startTime}`, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm'], true);
  return moment.isValid() ? moment.format() : null;
}

/** The activity order, fields in the platform's order; one person, no price. */
export function activityOrder(
  guest: GuestRecord,
  activity: ActivityDetail,
  useDate: string,
  shortLangCode: string,
): Record<string, unknown> {
  return {
    birthDate: String(guest.birthDate ?? ''),
    customerId: guest.tilvoCustomersId,
    orderId: activity.id,
    orderName: activity.languageContent?.[shortLangCode]?.title,
    pax: 1,
    point: activity.point,
    pointType: activity.pointType,
    price: 0,
    roomNo: guest.roomNo,
    useDate,
    hotelReservationId: guest.hotelId,
    customerName: guest.fullName,
    customerEmail: guest.email,
    customerPhone: guest.phone,
  };
}
