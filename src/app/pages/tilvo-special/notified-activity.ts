import { ActivityDetailRecord } from '../../interfaces/ActivityDetailRecord';
import { dayjs } from '../../services/utility/dayjs';

/** The activity detail answer, as far as the notification list reads it. */
export interface ActivityAnswer {
  startDate?: unknown;
  activity?: { startDate?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * When the activity opens: "DD.MM.YYYY HH:mm:ss" names its day, a bare "HH:mm" is that time of
 * `today`, and an ISO 8601 text is read as such. Null when it is none of these.
 */
export function activityStart(startDate: unknown, today: Date): dayjs.Dayjs | null {
  if (typeof startDate !== 'string') {
    return null;
  }
  const full = dayjs(startDate, 'DD.MM.YYYY HH:mm:ss', true);
  if (full.isValid()) {
    return full;
  }
  const time = dayjs(startDate, 'HH:mm', true);
  if (time.isValid()) {
    return dayjs(today).hour(time.hour()).minute(time.minute()).second(0).millisecond(0);
  }
  const iso = ISO_DAY.test(startDate) ? dayjs(startDate) : null;
  return iso?.isValid() ? iso : null;
}

/**
 * The page data that opens the activity detail for a notification: the answer's fields, the day the
 * activity opens as the attendance day (so that a join posts that day), whether that day is another
 * than `today` or before it, and the notification's id of the activity.
 */
export function notifiedActivityRecord(
  answer: ActivityAnswer,
  pushId: number | string,
  today: Date,
): ActivityDetailRecord {
  const startDate = answer.startDate ?? answer.activity?.startDate;
  const start = activityStart(startDate, today);
  return {
    ...answer,
    selectedDate: start
      ? start.format('YYYY-MM-DDTHH:mm:ss')
      : typeof startDate === 'string'
        ? startDate
        : null,
    isOtherDate: start !== null && !start.isSame(today, 'day'),
    isBackward: start !== null && start.isBefore(today, 'day'),
    id: pushId,
  };
}
