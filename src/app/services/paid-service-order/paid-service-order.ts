import { HandOffData } from '../../interfaces/HandOffData';
import { PaidServiceOrderLine } from '../../interfaces/PaidServiceOrderLine';
import { GuestRecord } from '../kxPage/page-state.models';
import { HandOffRequest } from '../order-hand-off/order-hand-off';
import { CartLine, lineTitle } from '../shopping-cart/shopping-cart.service';
import { dayjs } from '../utility/dayjs';

const POSTED_DATE = 'YYYY-MM-DD HH:mm:ss';

/** A count as the platform takes it: a whole number, at least 1. */
export function wholePax(pax: unknown): number {
  const count = Math.floor(Number(pax));
  return Number.isFinite(count) && count >= 1 ? count : 1;
}

/** True for a count that can be posted as it stands; nothing is ordered for fewer than one. */
export function isWholeCount(count: unknown): boolean {
  const value = typeof count === 'string' && count.trim() === '' ? NaN : Number(count);
  return Number.isInteger(value) && value >= 1;
}

/** A cart line's day of use as posted; a line without a readable one is posted with the phone's now. */
export function postedUseDate(useDate: unknown, now: Date = new Date()): string {
  const read = typeof useDate === 'string' && useDate ? dayjs(useDate) : null;
  return (read?.isValid() ? read : dayjs(now)).format(POSTED_DATE);
}

/** The posted order: one line per cart line, in cart order. */
export function paidServiceOrderLines(
  cart: CartLine[],
  guest: GuestRecord,
  shortLangCode: string,
  now: Date = new Date(),
): PaidServiceOrderLine[] {
  return cart.map((line) => ({
    hotelReservationId: guest.hotelId,
    customerId: guest.tilvoCustomersId,
    birthDate: String(guest.birthDate ?? null),
    roomNo: guest.roomNo,
    orderId: line['id'],
    orderName: lineTitle(line, shortLangCode),
    pax: wholePax(line.pax),
    point: line['point'],
    pointType: line['pointType'],
    price: line['price'],
    useDate: postedUseDate(line.useDate, now),
    priceCurrencyTypeId: line['currencyTypeId'],
    secondOwnerId: line['secondOwnerId'] ?? 0,
    customerName: guest.fullName,
    customerEmail: guest.email,
    customerPhone: guest.phone,
    description: line.note ?? '',
  }));
}

/** Money in minor units, so that 12.9 × 3 is 38.7 and not 38.699999. */
function minorUnits(price: unknown): number {
  const amount = Number(price);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** A line's amount: unit price times count. */
export function lineTotal(line: Pick<CartLine, 'pax'> & { price?: unknown }): number {
  return (minorUnits(line.price) * wholePax(line.pax)) / 100;
}

/** The sum of the lines' amounts, whatever their currencies. */
export function cartTotal(lines: (Pick<CartLine, 'pax'> & { price?: unknown })[]): number {
  return lines.reduce((sum, line) => sum + minorUnits(line.price) * wholePax(line.pax), 0) / 100;
}

/** An amount with at most two decimals and no trailing zeros. */
export function shownAmount(amount: unknown): string {
  const value = Number(amount);
  return Number.isFinite(value) ? String(Math.round(value * 100) / 100) : '';
}

/** The guest-call notes: "2 x Massage - note - DD.MM.YYYY - HH:mm" and a newline per line. */
export function guestCallNotes(lines: PaidServiceOrderLine[]): string {
  return lines
    .map((line) => {
      const day = dayjs(line.useDate.slice(0, 16), 'YYYY-MM-DD HH:mm').format('DD.MM.YYYY - HH:mm');
      return `${line.pax} x ${line.orderName} - ${line.description} - ${day}\n`;
    })
    .join('');
}

/** A paid-service order for the hand-off: a trace per line, one call with every line. */
export function paidServiceHandOff(
  lines: PaidServiceOrderLine[],
  sednaContent: HandOffData | null | undefined,
  guest: GuestRecord,
): HandOffRequest {
  return {
    traceNotes: lines.map((line) => line.description),
    callNotes: guestCallNotes(lines),
    sednaContent,
    guest,
  };
}

const DAY_OF_USE = 'YYYY-MM-DDTHH:mm:ss';

/** The chosen day with the chosen hour and minute set into it; its seconds stay. */
export function useDateOf(chosenDate: string, chosenHour: string): string {
  const [hour, minute] = chosenHour.split(':').map(Number);
  return dayjs(chosenDate, DAY_OF_USE).hour(hour).minute(minute).format(DAY_OF_USE);
}

/**
 * A service put into the cart: the record with its count, day of use and currency code, and the
 * hotel-side codes of the entry that led to it.
 */
export function paidServiceCartLine(
  record: Record<string, unknown>,
  useDate: string,
  entry: { sednaContent?: unknown } | null | undefined,
): CartLine {
  const line: CartLine = { ...record, pax: 1, useDate, currency: record['currencyTypeId'] as number };
  delete line.sednaContent;
  if (entry?.sednaContent != null) {
    line.sednaContent = entry.sednaContent;
  }
  return line;
}
