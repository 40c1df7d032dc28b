/*
 * Covers when a campaign can be joined and what the two kinds of order contain. The first tests
 * feed campaigns through the count of places and the closing rules. The order tests build a body
 * with a fixed clock and inspect it after a JSON round trip, where the detail page's order and the
 * card's order differ in price, count and treatment of null.
 */
import { Campaign } from '../../interfaces/Campaign';
import {
  cardJoinDisabled,
  cardOrder,
  detailOrder,
  joinDisabled,
  remainingCount,
  showsRemaining,
} from './campaign-join';

const GUEST = {
  tilvoCustomersId: 10101,
  hotelId: 71001,
  hotelReservationId: 815001,
  roomNo: '312',
  fullName: 'Deniz Aksoy',
  email: 'deniz.aksoy@example.com',
  phone: '+90 555 010 1001',
  birthDate: '1985-04-12',
};
const CAMPAIGN: Campaign = {
  id: 6101,
  languageContent: { tr: { title: 'Spa %20' }, en: { title: 'Spa 20%' } },
  point: 50,
  pointType: true,
  price: 12.5,
  currencyTypeId: 3,
  secondOwnerId: 9001,
};
const NOW = new Date(2024, 4, 1, 14, 3, 22);
/**
 * The round trip drops undefined fields and keeps null ones, as sending the body would. Without it
 * toEqual would treat an undefined field and an absent one alike.
 */
const asSent = (order: object) => JSON.parse(JSON.stringify(order)) as Record<string, unknown>;

describe('the places', () => {
  // The columns are campaign, places left, Join closed and count shown. With 11 sign-ups for 10
  // places the result is -1, and since only exactly 0 closes the campaign, Join stays open.
  it.each<[string, Campaign, number, boolean, boolean]>([
    ['10 of 10 taken', { personLimit: 10, theNumberOfParticipants: 10 }, 0, true, true],
    [
      'unlimited with none left',
      { personLimit: 10, theNumberOfParticipants: 10, isjoinUnlimited: true },
      0,
      false,
      false,
    ],
    [
      'overbooked by one: left to the platform',
      { personLimit: 10, theNumberOfParticipants: 11 },
      -1,
      false,
      true,
    ],
    ['places left', { personLimit: 10, theNumberOfParticipants: 4 }, 6, false, true],
    ['no sign-ups taken', { personLimit: 10, theNumberOfParticipants: 4, isJoin: true }, 6, false, false],
  ])('%s', (_, campaign, remaining, disabled, shown) => {
    expect(remainingCount(campaign)).toBe(remaining);
    expect(joinDisabled(campaign, remaining)).toBe(disabled);
    expect(showsRemaining(campaign)).toBe(shown);
  });
});

describe('cardJoinDisabled', () => {
  it.each<[string, number | undefined, boolean]>([
    ['a count of one', 1, false],
    ['a count of none, as after a join until the list comes again', 0, true],
    ['a count below none', -1, true],
    ['no count', undefined, true],
  ])('with places left and %s', (_, count, disabled) => {
    // Six places are left in every row, so joinDisabled is false and the card's own count alone
    // decides.
    expect(cardJoinDisabled({ personLimit: 10, theNumberOfParticipants: 4 }, 6, count)).toBe(disabled);
  });
});

describe('detailOrder', () => {
  it('is one person at the campaign’s price, in the guest’s language, without currency or firm', () => {
    // The whole body is compared, so the currency 3 and firm 9001 set on CAMPAIGN would fail this
    // test if they slipped in.
    expect(asSent(detailOrder(GUEST, CAMPAIGN, 'en', NOW))).toEqual({
      customerId: 10101,
      roomNo: '312',
      birthDate: '1985-04-12',
      orderName: 'Spa 20%',
      orderId: 6101,
      point: 50,
      pointType: true,
      pax: 1,
      price: 12.5,
      useDate: expect.stringMatching(/^2024-05-01T14:03:22[+-]\d\d:\d\d$/),
      customerEmail: 'deniz.aksoy@example.com',
      customerName: 'Deniz Aksoy',
      customerPhone: '+90 555 010 1001',
      hotelReservationId: 71001,
    });
  });

  // A null email and a null point disappear like the fields never set; the price is the one field
  // that detailOrder writes even without a value.
  it('leaves out what is not set, null included, and sends an unset price as null', () => {
    const body = asSent(
      detailOrder({ tilvoCustomersId: 10101, email: null }, { id: 6101, point: null }, 'tr', NOW),
    );
    expect(body).toEqual({
      customerId: 10101,
      orderId: 6101,
      pax: 1,
      price: null,
      useDate: expect.any(String),
    });
  });
});

describe('cardOrder', () => {
  it('is the card’s count at count times the price, with the currency and the partner firm', () => {
    const body = asSent(cardOrder(GUEST, CAMPAIGN, 2, 'tr', NOW));
    // The price is 2 × 12.5 = 25, and the title comes from the "tr" entry this time.
    expect(body).toMatchObject({
      orderName: 'Spa %20',
      pax: 2,
      price: 25,
      priceCurrencyTypeId: 3,
      secondOwnerId: 9001,
    });
    // toMatchObject ignores extra fields, so the absence needs a check of its own.
    expect(Object.keys(body)).not.toContain('description');
  });

  it('leaves out an absent value and sends a null one as null', () => {
    const body = asSent(cardOrder(GUEST, { id: 6501, price: 20, secondOwnerId: null }, 1, 'tr', NOW));
    expect(body['secondOwnerId']).toBeNull();
    expect('priceCurrencyTypeId' in body).toBe(false);
    expect('point' in body).toBe(false);
    expect(body['price']).toBe(20);
    // With no price there is nothing to multiply: the value stays undefined and the field drops
    // out, whereas detailOrder would send null.
    expect('price' in asSent(cardOrder(GUEST, { id: 6501 }, 1, 'tr', NOW))).toBe(false);
  });
});
