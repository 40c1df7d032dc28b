import { AlacarteSettings } from '../../services/hotel-settings/hotel-settings';
import { SHOWN_DAY } from '../../services/table-booking/gateway-day';
import { dayjs } from '../../services/utility/dayjs';

/** Whether the place shows its booking button for the day; `phoneToday` is the phone's date, "DD.MM.YYYY". */
export function bookingButtonShown(
  publishType: number | undefined,
  reservationDate: string | undefined,
  phoneToday: string,
): boolean {
  if (publishType === 0) {
    return false;
  }
  if (publishType === 2) {
    return reservationDate !== phoneToday;
  }
  return true;
}

/**
 * Whether the server time of the start-up lies in the booking hours of the chosen day: today's
 * hours when the day is the server's today, the next-day hours for any later day. The times are
 * compared as "HH:mm" texts, both ends included, so a window that ends before it starts holds no time.
 */
export function insideBookingWindow(
  sytemDate: string | undefined,
  reservationDate: string | undefined,
  setting: Partial<AlacarteSettings> | undefined,
): boolean {
  const now = dayjs(sytemDate);
  const today = reservationDate === now.format(SHOWN_DAY);
  const start = today ? setting?.todayStartTime : setting?.nextDayStartTime;
  const end = today ? setting?.todayEndTime : setting?.nextDayEndTime;
  if (typeof start !== 'string' || typeof end !== 'string' || start === '' || end === '') {
    return false;
  }
  const time = now.format('HH:mm');
  return start <= time && time <= end;
}
