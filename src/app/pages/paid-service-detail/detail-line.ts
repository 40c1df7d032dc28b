import { PaidService } from '../../interfaces/PaidService';
import { paidServiceCartLine, useDateOf } from '../../services/paid-service-order/paid-service-order';
import { CartLine } from '../../services/shopping-cart/shopping-cart.service';

/**
 * The currency text that the detail page's cart lines carry, whatever the service's currency type;
 * the basket and the order take the sign and the currency from `currencyTypeId`.
 */
export const DETAIL_CURRENCY = '€';

/**
 * The service as Join puts it into the cart: its quantity, the chosen day at the chosen hour, the
 * euro sign and the hotel-side codes of the entry that opened the page.
 */
export function detailCartLine(
  record: PaidService,
  piece: number,
  useDate: string,
  useHour: string,
  entry: { sednaContent?: unknown } | null | undefined,
  note: string,
): CartLine {
  return {
    ...paidServiceCartLine(record, useDateOf(useDate, useHour), entry),
    pax: piece,
    currency: DETAIL_CURRENCY,
    note,
  };
}
