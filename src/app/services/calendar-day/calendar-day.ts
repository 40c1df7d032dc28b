import { dayjs } from '../utility/dayjs';

/** A day as the guest reads it: "DD.MM.YYYY". */
export function shownDay(date: string | Date | undefined): string {
  return dayjs(date).format('DD.MM.YYYY');
}

/** A date-time in the date library's default form: local time with the device's UTC offset. */
export function defaultForm(date: string | Date | undefined): string {
  return dayjs(date).format();
}

/** The day of a date-time as the date picker's earliest day, "YYYY-MM-DD". */
export function pickerDay(date: string): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The full weekday name of a date-time in the guest's language. */
export function weekdayName(date: string, shortLangCode: string): string {
  const day = dayjs(date).toDate();
  try {
    return new Intl.DateTimeFormat(shortLangCode, { weekday: 'long' }).format(day);
  } catch {
    return new Intl.DateTimeFormat('tr', { weekday: 'long' }).format(day);
  }
}

/**
 * One month on or back from `from` (the same day of the month, or the last day of a shorter
 * month), never before `earliest`: a step back cannot open days before the server's start-up day.
 */
export function monthStep(from: string, months: 1 | -1, earliest: string): string {
  const stepped = dayjs(from).add(months, 'month');
  const floor = dayjs(earliest);
  return defaultForm((stepped.isBefore(floor) ? floor : stepped).toDate());
}
