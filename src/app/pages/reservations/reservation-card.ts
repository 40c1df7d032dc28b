import { dayjs } from '../../services/utility/dayjs';

const READ_PATTERN = 'YYYY-MM-DDTHH:mm';
const SHOWN_PATTERN = 'DD/MM/YYYY HH:mm';

/** The booking's date and time as the card shows it; what follows the minutes is ignored. */
export function cardDate(reservationDate: string | undefined): string {
  return dayjs(reservationDate?.slice(0, READ_PATTERN.length) ?? null, READ_PATTERN).format(SHOWN_PATTERN);
}

/** Status 7 draws a pink-red card, any other status a green one. */
export function cardColour(orderStatus: unknown): string {
  return orderStatus === 7 ? '#e91e63' : '#61ab3c';
}
