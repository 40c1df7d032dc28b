import { dayjs } from '../utility/dayjs';

export const SHOWN_DAY = 'DD.MM.YYYY';

/** A day of the strip ("DD.MM.YYYY") in the gateway's form: dots for checks and lists, dashes to book. */
export function gatewayDay(shownDay: string | undefined, form: 'YYYY.MM.DD' | 'YYYY-MM-DD'): string {
  return dayjs(shownDay ?? null, SHOWN_DAY).format(form);
}
