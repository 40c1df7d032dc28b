import { Config } from '../../app.const';
import { OrderCancelRequest, PastOrder } from '../../interfaces/PastOrder';
import { pathSegment } from '../../services/path-segment/path-segment';
import { dayjs } from '../../services/utility/dayjs';

/** The labels of the cancel texts, the static page that every order list reads. */
export type OrderCancelLabel =
  | 'Ok'
  | 'deleteTitle'
  | 'deleteMessage'
  | 'deletePlaceholder'
  | 'deleteCancelButton'
  | 'deleteSuccessButton'
  | 'deleteSuccessful';

/** What tells one of the guest's order lists from another. */
export interface OrderListConfig {
  /** The order-table code of the list (`Config.OrderTable`). */
  orderTableNo: number;
  /** The order name of the list (`Config.Keys`). */
  orderName: string;
  /** The card colour of a cancelled order (status 7); every other status takes the other colour. */
  cancelledColour: 'pink-red' | 'green';
  /** Whether a card shows the order's note. */
  showDescription: boolean;
  /** Whether the loading indicator goes as soon as the orders have answered, not only after the cancel texts. */
  hideIndicatorWithOrders: boolean;
  /** How a card writes the order's day of use. */
  dateFormat: 'DD/MM/YYYY HH:mm' | 'DD/MM/YYYY HH:mm:ss';
  /** The cells of a card's line after the date. */
  cells: OrderCells;
  /** Whether the content keeps room for the shell's tab bar. */
  roomForTabBar: boolean;
}

/**
 * The cells after the date: points, persons and price in four equal columns; points and price in
 * a quarter each; or points alone in a third, after an empty sixth.
 */
export type OrderCells = 'points-pax-price' | 'points-price' | 'points';

const CANCELLED = '7';
export const CARD_COLOURS = { 'pink-red': '#e91e63', green: '#61ab3c' } as const;

/** A card's background: the list's colour for status 7 (number or text), the other colour for any other status. */
export function cardColour(order: PastOrder, config: OrderListConfig): string {
  const other = config.cancelledColour === 'green' ? 'pink-red' : 'green';
  return CARD_COLOURS[String(order.orderStatus) === CANCELLED ? config.cancelledColour : other];
}

/**
 * An order's day of use in the list's format, read as the wall-clock time it states; whatever
 * follows the seconds is not read, and an unreadable day shows as empty text.
 */
export function getUseDate(
  date: string | null | undefined,
  format: OrderListConfig['dateFormat'] = 'DD/MM/YYYY HH:mm:ss',
): string {
  if (typeof date !== 'string' || date === '') {
    return '';
  }
  const read = dayjs(date.slice(0, 19), 'YYYY-MM-DDTHH:mm:ss', true);
  return read.isValid() ? read.format(format) : '';
}

/** The guest's orders of the list: customer, table code and name, each one encoded path segment. */
export function orderGroupsPath(customer: unknown, config: OrderListConfig): string {
  const segments = [customer, config.orderTableNo, config.orderName].map(pathSegment);
  return [Config.Api.TilvoOrders_group, ...segments].join('/');
}

/** The cancellation of one order; a reason is sent only when the guest chose one. */
export function cancelRequest(
  order: PastOrder,
  config: OrderListConfig,
  reasonId: unknown,
  description: string | undefined,
): OrderCancelRequest {
  const request: OrderCancelRequest = {
    Id: order.id,
    orderTableNo: config.orderTableNo,
    orderName: config.orderName,
    orderId: order.orderId,
  } as OrderCancelRequest;
  if (reasonId !== undefined && reasonId !== null && reasonId !== '') {
    request.tilvoCancelStatusId = Number(reasonId);
  }
  request.description = description ?? '';
  return request;
}
