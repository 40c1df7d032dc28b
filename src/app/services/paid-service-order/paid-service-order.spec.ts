import { CartLine } from '../shopping-cart/shopping-cart.service';
import {
  cartTotal,
  guestCallNotes,
  lineTotal,
  paidServiceCartLine,
  paidServiceHandOff,
  paidServiceOrderLines,
  postedUseDate,
  shownAmount,
  useDateOf,
  wholePax,
  isWholeCount,
} from './paid-service-order';

const guest = {
  tilvoCustomersId: 501,
  hotelReservationId: 'R-77',
  hotelId: 3,
  roomNo: 312,
  fullName: 'Ayşe Kaya',
  email: 'ayse@example.com',
  phone: '+90 555',
  birthDate: '1985-04-12',
};

const massage: CartLine = {
  id: 11,
  languageContent: { tr: { title: 'Masaj' }, en: { title: 'Massage' } },
  pax: 2,
  price: 40,
  point: 5,
  pointType: 1,
  currencyTypeId: 3,
  secondOwnerId: 9,
  useDate: '2027-01-31T14:30:05',
  note: 'Sessiz oda',
};

describe('paidServiceOrderLines', () => {
  it('posts every field in the platform’s order, with the unit price and the day of use as "YYYY-MM-DD HH:mm:ss"', () => {
    const [line] = paidServiceOrderLines([massage], guest, 'en');
    expect(Object.entries(line)).toEqual([
      ['hotelReservationId', 3],
      ['customerId', 501],
      ['birthDate', '1985-04-12'],
      ['roomNo', 312],
      ['orderId', 11],
      ['orderName', 'Massage'],
      ['pax', 2],
      ['point', 5],
      ['pointType', 1],
      ['price', 40],
      ['useDate', '2027-01-31 14:30:05'],
      ['priceCurrencyTypeId', 3],
      ['secondOwnerId', 9],
      ['customerName', 'Ayşe Kaya'],
      ['customerEmail', 'ayse@example.com'],
      ['customerPhone', '+90 555'],
      ['description', 'Sessiz oda'],
    ]);
  });

  it('keeps cart order; fills 0 for no second owner, "null" for no birth date and an empty note', () => {
    const sauna: CartLine = { id: 12, pax: 1, price: 10, useDate: '2027-02-01T09:00:00' };
    const lines = paidServiceOrderLines(
      [massage, sauna, massage],
      { ...guest, birthDate: null as unknown as string },
      'tr',
    );
    expect(lines.map((line) => line.orderId)).toEqual([11, 12, 11]);
    expect([lines[1].secondOwnerId, lines[1].birthDate, lines[1].description]).toEqual([0, 'null', '']);
    expect(lines[0].orderName).toBe('Masaj');
  });
});

describe('postedUseDate and wholePax', () => {
  const now = new Date(2027, 0, 31, 8, 5, 9);
  it.each([
    ['a local date-time', '2027-02-02T14:30:05', '2027-02-02 14:30:05'],
    ['none (a product line)', null, '2027-01-31 08:05:09'],
    ['an unreadable one', 'soon', '2027-01-31 08:05:09'],
  ])('posts %s: %s as %s', (_, useDate, posted) => {
    expect(postedUseDate(useDate, now)).toBe(posted);
  });

  it.each([
    [3, 3],
    [2.7, 2],
    [0, 1],
    [-2, 1],
    ['4', 4],
    [undefined, 1],
  ])('counts %s as %s', (pax, whole) => {
    expect(wholePax(pax)).toBe(whole);
  });

  it.each([
    [1, true],
    ['4', true],
    [0, false],
    [-1, false],
    [2.5, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('takes %s as a count that can be posted: %s', (count, takes) => {
    expect(isWholeCount(count)).toBe(takes);
  });
});

describe('amounts', () => {
  it.each([
    [{ price: 12.9, pax: 3 }, 38.7],
    [{ price: 40, pax: 3 }, 120],
    [{ price: 0.1, pax: 3 }, 0.3],
  ])('a line of %j comes to %s', (line, total) => {
    expect(lineTotal(line)).toBe(total);
  });

  it('sums lines of any currency in minor units', () => {
    expect(
      cartTotal([
        { price: 0.1, pax: 1 },
        { price: 0.2, pax: 1 },
        { price: 19.99, pax: 2 },
      ]),
    ).toBe(40.28);
    expect(cartTotal([])).toBe(0);
  });

  it.each([
    [38.7, '38.7'],
    [120, '120'],
    [1.004, '1'],
    [2.499999, '2.5'],
    ['x', ''],
  ])('shows %s as "%s"', (amount, shown) => {
    expect(shownAmount(amount)).toBe(shown);
  });
});

describe('guest-call notes and the hand-off request', () => {
  it('writes one line per order line, each ended by a newline, without seconds', () => {
    const lines = paidServiceOrderLines(
      [
        { ...massage, note: '' },
        { ...massage, pax: 1 },
      ],
      guest,
      'en',
    );
    expect(guestCallNotes(lines)).toBe(
      '2 x Massage -  - 31.01.2027 - 14:30\n1 x Massage - Sessiz oda - 31.01.2027 - 14:30\n',
    );
    const request = paidServiceHandOff(lines, { traceCode: 'HK' }, guest);
    expect(request.traceNotes).toEqual(['', 'Sessiz oda']);
    expect(request.callNotes).toBe(guestCallNotes(lines));
  });
});

describe('the cart line of a service', () => {
  it.each([
    ['14:30', '2027-01-24T09:15:42', '2027-01-24T14:30:42'],
    ['00:05', '2027-01-24T23:59:07', '2027-01-24T00:05:07'],
  ])('sets the hour %s into the chosen day %s, keeping its seconds', (hour, day, useDate) => {
    expect(useDateOf(day, hour)).toBe(useDate);
  });

  it('takes the codes of the entry that led to it, never the record’s own, and the currency code', () => {
    const record = { id: 7, currencyTypeId: 3, sednaContent: { traceCode: 'OWN' }, pax: 9 };
    const line = paidServiceCartLine(record, '2027-01-24T14:30:42', { sednaContent: { traceCode: 'SPA' } });
    expect(line).toMatchObject({ id: 7, pax: 1, currency: 3, useDate: '2027-01-24T14:30:42' });
    expect(line.sednaContent).toEqual({ traceCode: 'SPA' });
    expect('sednaContent' in paidServiceCartLine(record, '2027-01-24T14:30:42', { sednaContent: null })).toBe(
      false,
    );
  });
});
