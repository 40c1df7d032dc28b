import { PastOrder } from '../../interfaces/PastOrder';
import { cancelRequest, cardColour, getUseDate, OrderListConfig } from './order-list';

const paid: OrderListConfig = {
  orderTableNo: 5,
  orderName: 'PaidServices',
  cancelledColour: 'pink-red',
  showDescription: true,
  hideIndicatorWithOrders: false,
};
const product: OrderListConfig = {
  ...paid,
  orderTableNo: 7,
  orderName: 'PersonalCare',
  cancelledColour: 'green',
};
const order: PastOrder = { id: 1010101, orderId: 2201, orderStatus: 1 };

describe('order lists', () => {
  it.each([
    ['2027-01-30T15:30:00', '30/01/2027 15:30:00'],
    ['2027-01-30T00:10:00.123', '30/01/2027 00:10:00'],
    ['2027-01-30T00:10:00+03:00', '30/01/2027 00:10:00'],
    [null, ''],
    ['later', ''],
  ])('show the day of use %s as "%s"', (date, shown) => {
    expect(getUseDate(date)).toBe(shown);
  });

  it.each<[OrderListConfig, number, string]>([
    [paid, 7, '#e91e63'],
    [paid, 1, '#61ab3c'],
    [product, 7, '#61ab3c'],
    [product, 2, '#e91e63'],
  ])('colour a card of status %#', (config, orderStatus, colour) => {
    expect(cardColour({ ...order, orderStatus }, config)).toBe(colour);
  });

  it.each<[string, unknown, string | undefined, object]>([
    [
      'with a reason and a note',
      2,
      'Program değişti',
      {
        Id: 1010101,
        orderTableNo: 5,
        orderName: 'PaidServices',
        orderId: 2201,
        tilvoCancelStatusId: 2,
        description: 'Program değişti',
      },
    ],
    [
      'without a reason or a note',
      undefined,
      undefined,
      { Id: 1010101, orderTableNo: 5, orderName: 'PaidServices', orderId: 2201, description: '' },
    ],
  ])('cancel an order %s, fields in the platform’s order', (_, reason, note, body) => {
    const request = cancelRequest(order, paid, reason, note);
    expect(Object.entries(request)).toEqual(Object.entries(body));
  });
});
