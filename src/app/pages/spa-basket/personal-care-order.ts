import { GuestRecord } from '../../services/kxPage/page-state.models';
import { wholePax } from '../../services/paid-service-order/paid-service-order';
import { CartLine, lineTitle } from '../../services/shopping-cart/shopping-cart.service';
import { dayjs } from '../../services/utility/dayjs';

/** A day of use as the basket shows it. */
export const SHOWN_DAY = 'DD.MM.YYYY';
/** A day as the date input gives and takes it. */
export const INPUT_DAY = 'YYYY-MM-DD';
const POSTED_DATE = 'YYYY-MM-DDTHH:mm:ss.SSSZ';
/** How far ahead a day of use may be chosen. */
const LATEST_DAY_YEARS = 90;

/** One record of the personal-care order, its fields in the order the platform reads them. */
export interface PersonalCareOrderRecord {
  customerId: number | undefined;
  orderId: unknown;
  orderName: string;
  pax: number;
  point: unknown;
  pointType: unknown;
  price: unknown;
  useDate: string;
  priceCurrencyTypeId: unknown;
  employeeId: unknown;
  secondOwnerId: unknown;
}

/** The preset, earliest and latest day that the date input offers, from the phone's today. */
export function dayInputBounds(now: Date = new Date()): { value: string; min: string; max: string } {
  const today = dayjs(now);
  return {
    value: today.format(INPUT_DAY),
    min: today.format(INPUT_DAY),
    max: today.add(LATEST_DAY_YEARS, 'year').format(INPUT_DAY),
  };
}

/** The chosen input day as shown; undefined for an emptied or unreadable input, which keeps the line's day. */
export function shownDayOf(inputDay: string | undefined): string | undefined {
  const day = inputDay ? dayjs(inputDay, INPUT_DAY, true) : null;
  return day?.isValid() ? day.format(SHOWN_DAY) : undefined;
}

/** A line's day at midnight, local time with its offset; a line without one is used now. */
export function postedUseDate(shownDay: string | null | undefined, now: Date = new Date()): string {
  const day = shownDay ? dayjs(shownDay, SHOWN_DAY, true) : null;
  return (day?.isValid() ? day.startOf('day') : dayjs(now)).format(POSTED_DATE);
}

/** The posted order: one record per cart line, in cart order, each with its line's count. */
export function personalCareOrder(
  lines: CartLine[],
  days: (string | null)[],
  guest: GuestRecord,
  shortLangCode: string,
  now: Date = new Date(),
): PersonalCareOrderRecord[] {
  return lines.map((line, index) => ({
    customerId: guest.tilvoCustomersId,
    orderId: line['id'],
    orderName: lineTitle(line, shortLangCode),
    pax: wholePax(line.pax),
    point: line['point'],
    pointType: line['pointType'],
    price: line['price'],
    useDate: postedUseDate(days[index], now),
    priceCurrencyTypeId: line['priceCurrencyTypeId'],
    employeeId: line.employeeId ?? null,
    secondOwnerId: line['secondOwnerId'] ?? 0,
  }));
}
