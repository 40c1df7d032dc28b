/*
 * Checks the pure functions behind the guest's order lists against four list configurations that
 * share one base plus the campaign list. The tables cover the shown day of use, the card colour,
 * the request path and the cancel body. Nothing is mocked, since each function's result depends on
 * its arguments and on constants.
 */
import { PastOrder } from '../../interfaces/PastOrder';
import { cancelRequest, cardColour, getUseDate, orderGroupsPath, OrderListConfig } from './order-list';

/**
 * Base of the other configurations, which spread it directly or through `activities`. A field
 * changed here reaches each list that does not override it.
 */
const paid: OrderListConfig = {
  orderTableNo: 5,
  orderName: 'PaidServices',
  cancelledColour: 'pink-red',
  showDescription: true,
  hideIndicatorWithOrders: false,
  dateFormat: 'DD/MM/YYYY HH:mm:ss',
  cells: 'points-pax-price',
  roomForTabBar: true,
};
/**
 * Turns the colours round: status 7 gives green here and any other status pink-red.
 */
const product: OrderListConfig = {
  ...paid,
  orderTableNo: 7,
  orderName: 'PersonalCare',
  cancelledColour: 'green',
};
/**
 * Also the base of the next two lists, which take their pink-red cancelled colour from `paid`
 * through it.
 */
const activities: OrderListConfig = {
  ...paid,
  orderTableNo: 1,
  orderName: 'Activitys',
  showDescription: false,
  dateFormat: 'DD/MM/YYYY HH:mm',
  cells: 'points-price',
  roomForTabBar: false,
};
const freeServices: OrderListConfig = {
  ...activities,
  orderTableNo: 4,
  orderName: 'FreeServices',
  showDescription: true,
  dateFormat: 'DD/MM/YYYY HH:mm:ss',
  cells: 'points',
};
const campaigns: OrderListConfig = {
  ...activities,
  orderTableNo: 3,
  orderName: 'Campaign',
  dateFormat: 'DD/MM/YYYY HH:mm:ss',
};
/**
 * `id` and `orderId` differ, so a cancel body that swapped them would fail.
 */
const order: PastOrder = { id: 1010101, orderId: 2201, orderStatus: 1 };

describe('order lists', () => {
  // Only the first 19 characters are read, so `2027-01-30T00:10:00+03:00` loses its offset and
  // stays at 00:10 instead of moving to another zone. Parsing is strict: month 13 or a day-first
  // date gives empty text, not a rolled-over date.
  it.each([
    ['2027-01-30T15:30:00', '30/01/2027 15:30:00'],
    ['2027-01-30T00:10:00.123', '30/01/2027 00:10:00'],
    ['2027-01-30T00:10:00+03:00', '30/01/2027 00:10:00'],
    [null, ''],
    [undefined, ''],
    ['later', ''],
    ['2027-13-45T25:00:00', ''],
    ['05/03/2021 14:30', ''],
  ])('show the day of use %s as "%s"', (date, shown) => {
    expect(getUseDate(date)).toBe(shown);
  });

  // The status is compared as text, so 7 and '7' both count as cancelled, while 0, null and
  // undefined take the other colour.
  it.each<[OrderListConfig, PastOrder['orderStatus'], string]>([
    [paid, 7, '#e91e63'],
    [paid, 1, '#61ab3c'],
    [product, 7, '#61ab3c'],
    [product, 2, '#e91e63'],
    [activities, 7, '#e91e63'],
    [activities, '7', '#e91e63'],
    [activities, 0, '#61ab3c'],
    [activities, 1, '#61ab3c'],
    [activities, 8, '#61ab3c'],
    [activities, undefined, '#61ab3c'],
    [activities, null, '#61ab3c'],
    [product, '7', '#61ab3c'],
  ])('colour a card of status %#', (config, orderStatus, colour) => {
    expect(cardColour({ ...order, orderStatus }, config)).toBe(colour);
  });

  // The slashes and the question mark in the customer value must come out encoded, so that it
  // stays one segment and cannot alter the path.
  it.each<[string, OrderListConfig, unknown, string]>([
    ['activities', activities, 10101, 'TilvoOrders/orderGroup/10101/1/Activitys'],
    ['free services', freeServices, 10101, 'TilvoOrders/orderGroup/10101/4/FreeServices'],
    ['campaigns', campaigns, 10101, 'TilvoOrders/orderGroup/10101/3/Campaign'],
    [
      'a customer id with path characters',
      campaigns,
      '1/../2?x',
      'TilvoOrders/orderGroup/1%2F..%2F2%3Fx/3/Campaign',
    ],
  ])('ask for the guest’s %s by customer, table code and name', (_, config, customer, path) => {
    expect(orderGroupsPath(customer, config)).toBe(path);
  });

  // Without a reason the `tilvoCancelStatusId` key is absent altogether, while a missing note is
  // still sent as empty text.
  it.each<[string, OrderListConfig, unknown, string | undefined, object]>([
    [
      'with a reason and a note',
      paid,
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
      paid,
      undefined,
      undefined,
      { Id: 1010101, orderTableNo: 5, orderName: 'PaidServices', orderId: 2201, description: '' },
    ],
    [
      'of a campaign with an empty note',
      campaigns,
      3,
      '',
      {
        Id: 1010101,
        orderTableNo: 3,
        orderName: 'Campaign',
        orderId: 2201,
        tilvoCancelStatusId: 3,
        description: '',
      },
    ],
    [
      'of an activity without a reason',
      activities,
      undefined,
      'Gelemiyorum',
      { Id: 1010101, orderTableNo: 1, orderName: 'Activitys', orderId: 2201, description: 'Gelemiyorum' },
    ],
  ])('cancel an order %s, fields in the platform’s order', (_, config, reason, note, body) => {
    const request = cancelRequest(order, config, reason, note);
    // Comparing entries as arrays makes key order count, and a key present with an undefined value
    // would fail too; `toEqual` on the plain objects would let both pass.
    expect(Object.entries(request)).toEqual(Object.entries(body));
  });
});
