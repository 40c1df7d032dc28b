/*
 * Checks how cart lines and their chosen days turn into posted records, and how the date input is
 * bounded and read back. A fixed moment is passed in wherever the code would otherwise take the
 * current time, so the expected strings don't depend on the clock. Offsets are worked out from the
 * machine's own zone, because the posted dates are in local time.
 */
import { CartLine } from '../../services/shopping-cart/shopping-cart.service';
import { dayInputBounds, personalCareOrder, postedUseDate, shownDayOf } from './personal-care-order';

/**
 * Room, name and email are filled in so that the exact comparisons below would fail if they
 * reached a record.
 */
const guest = { tilvoCustomersId: 10101, roomNo: 312, fullName: 'Deniz Arslan', email: 'd@example.com' };
/**
 * The overrides are spread last, so a field passed as undefined replaces its default instead of
 * falling back to it.
 */
const line = (fields: Partial<CartLine> = {}): CartLine => ({
  id: 8101,
  languageContent: { tr: { title: 'Aromaterapi Yağı' }, en: { title: 'Aromatherapy Oil' } },
  pax: 1,
  point: 5,
  pointType: 1,
  price: 30,
  priceCurrencyTypeId: 0,
  employeeId: 501,
  secondOwnerId: 4,
  ...fields,
});
/** The offset of the machine's zone on that day, as "+hh:mm". */
const offsetOn = (date: Date) => {
  // getTimezoneOffset counts from local time to UTC, so its sign is turned: three hours ahead of
  // UTC gives -180, then 180 and "+03:00".
  const minutes = -date.getTimezoneOffset();
  // Hours and minutes come from the absolute value because Math.floor rounds negatives down: -210
  // minutes must give "-03:30", not an hour of 4.
  const abs = Math.abs(minutes);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
};

describe('the personal-care order', () => {
  // Months count from zero, so this is 9 August 2021. The afternoon hour tells a 24-hour format
  // from a 12-hour one.
  const tap = new Date(2021, 7, 9, 14, 5, 7, 123);

  it('has the fields in order, the guest only by customer id, and no description', () => {
    const [record] = personalCareOrder([line()], ['10.08.2021'], guest, 'tr', tap);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(record)).toEqual([
      'customerId',
      'orderId',
      'orderName',
      'pax',
      'point',
      'pointType',
      'price',
      'useDate',
      'priceCurrencyTypeId',
      'employeeId',
      'secondOwnerId',
    ]);
    expect(record).toEqual({
      customerId: 10101,
      orderId: 8101,
      orderName: 'Aromaterapi Yağı',
      pax: 1,
      point: 5,
      pointType: 1,
      price: 30,
      useDate: `2021-08-10T00:00:00.000${offsetOn(new Date(2021, 7, 10))}`,
      priceCurrencyTypeId: 0,
      employeeId: 501,
      secondOwnerId: 4,
    });
  });

  it.each([
    ['a day of use', '10.08.2021', `2021-08-10T00:00:00.000${offsetOn(new Date(2021, 7, 10))}`],
    ['no day: the moment of the tap, on a 24-hour clock', null, `2021-08-09T14:05:07.123${offsetOn(tap)}`],
    ['an unreadable day: the moment of the tap', '31.02.2021', `2021-08-09T14:05:07.123${offsetOn(tap)}`],
  ])('uses %s', (_, day, posted) => {
    // Strict parsing refuses 31 February instead of rolling it over into March, which leads to the
    // fallback.
    expect(postedUseDate(day, tap)).toBe(posted);
  });

  it.each([
    ['no staff member', { employeeId: undefined }, { employeeId: null }],
    ['no second owner', { secondOwnerId: undefined }, { secondOwnerId: 0 }],
    ['a null second owner', { secondOwnerId: null }, { secondOwnerId: 0 }],
    ['a service line counted 3', { pax: 3, employeeId: undefined }, { pax: 3, employeeId: null }],
  ])('sends a line with %s as it should', (_, fields, sent) => {
    expect(personalCareOrder([line(fields)], [null], guest, 'en', tap)[0]).toMatchObject(sent);
  });

  it('gives each line its own day, in cart order', () => {
    const order = personalCareOrder(
      [line({ id: 1 }), line({ id: 2 })],
      [null, '11.08.2021'],
      guest,
      'tr',
      tap,
    );
    // The first 19 characters end at the seconds, leaving out milliseconds and offset.
    expect(order.map((record) => [record.orderId, record.useDate.slice(0, 19)])).toEqual([
      [1, '2021-08-09T14:05:07'],
      [2, '2021-08-11T00:00:00'],
    ]);
  });
});

describe('the day input', () => {
  it('is preset to today, earliest today and latest today plus 90 years', () => {
    expect(dayInputBounds(new Date(2027, 0, 20, 9))).toEqual({
      value: '2027-01-20',
      min: '2027-01-20',
      max: '2117-01-20',
    });
  });

  it.each([
    ['2021-08-10', '10.08.2021'],
    ['', undefined],
    [undefined, undefined],
    ['2021-02-31', undefined],
  ])('reads %s as %s', (input, shown) => {
    expect(shownDayOf(input)).toBe(shown);
  });
});
