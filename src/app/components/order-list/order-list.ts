import { OrderCancelRequest, PastOrder } from '../../interfaces/PastOrder';
import { dayjs } from '../../services/utility/dayjs';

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
}

const CANCELLED = 7;
export const CARD_COLOURS = { 'pink-red': '#e91e63', green: '#61ab3c' } as const;

/** A card's background: the list's colour for status 7, the other colour for any other status. */
export function cardColour(order: PastOrder, config: OrderListConfig): string {
  const other = config.cancelledColour === 'green' ? 'pink-red' : 'green';
  return CARD_COLOURS[order.orderStatus === CANCELLED ? config.cancelledColour : other];
}

/** An order's day of use as "DD/MM/YYYY HH:mm:ss"; whatever follows the seconds is not read. */
export function getUseDate(date: string | null | undefined): string {
  if (!date) {
    return '';
  }
  const read = dayjs(date.slice(0, 19), 'YYYY-MM-DDTHH:mm:ss');
  return read.isValid() ? read.format('DD/MM/YYYY HH:mm:ss') : '';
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
