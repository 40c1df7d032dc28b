import { ReservationDate } from '../../interfaces/ReservationDate';
import { SHOWN_DAY } from '../../services/table-booking/gateway-day';
import { dayjs } from '../../services/utility/dayjs';

/** The bookable days from the server's time: `count` days from today, or from tomorrow. */
export function reservationDates(
  sytemDate: string | undefined,
  nextDay: boolean,
  count: number,
): ReservationDate[] {
  const first = dayjs(sytemDate).add(nextDay ? 1 : 0, 'day');
  const days = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return Array.from({ length: days }, (_, offset) => ({ date: first.add(offset, 'day').format(SHOWN_DAY) }));
}

/** The weekday of the strip's first day, asked before any card is tapped (0 Sunday to 6 Saturday). */
export function firstWeekday(sytemDate: string | undefined, nextDay: boolean): number {
  return dayjs(sytemDate)
    .add(nextDay ? 1 : 0, 'day')
    .day();
}

/** The weekday of a card's day, "DD.MM.YYYY". */
export function weekdayOf(date: string): number {
  return dayjs(date, SHOWN_DAY).day();
}
