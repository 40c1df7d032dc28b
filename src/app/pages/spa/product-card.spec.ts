/*
 * Checks the card helpers on plain data, without Angular. A product record becomes a card, the
 * card is stepped through quantities, and the last test unfolds it into cart lines. Each case
 * builds its own record, so no state passes between tests.
 */
import { PersonalCareProduct } from '../../interfaces/PersonalCareProduct';
import { addDisabled, productCardsOf, productLines, withQuantity } from './product-card';

/**
 * The overrides are spread last, so a test names just the fields it is about. The defaults leave 4
 * - 1 = 3 places.
 */
const product = (fields: Partial<PersonalCareProduct> = {}): PersonalCareProduct => ({
  id: 8101,
  price: 12.9,
  priceCurrencyTypeId: 2,
  personLimit: 4,
  theNumberOfParticipants: 1,
  employees: [{ id: 501, nameSurname: 'Ayşe Demir' }],
  ...fields,
});

describe('product cards', () => {
  it('start closed with quantity 1, the unit price as total, the code and no staff member', () => {
    expect(productCardsOf([product()])[0]).toMatchObject({
      open: false,
      remaining: 3,
      quantity: 1,
      unitPrice: 12.9,
      total: 12.9,
      currency: 2,
      employeeId: null,
    });
  });

  // Disabling depends on exactly 0 places: 4 - 4 = 0 disables, while 5 - 4 = 1 and 4 - 6 = -2 do
  // not.
  it.each([
    ['a limited product with no place left', { personLimit: 4, theNumberOfParticipants: 4 }, true],
    ['a limited product with one place', { personLimit: 5, theNumberOfParticipants: 4 }, false],
    ['a product booked beyond its limit', { personLimit: 4, theNumberOfParticipants: 6 }, false],
    [
      'an unlimited product with no place left',
      { personLimit: 4, theNumberOfParticipants: 4, isjoinUnlimited: true },
      false,
    ],
  ])('%s: add disabled is %s', (_, fields, disabled) => {
    expect(addDisabled(productCardsOf([product(fields)])[0])).toBe(disabled);
  });

  it('count from 1 without an upper bound, the total in cents', () => {
    let [card] = productCardsOf([product()]);
    card = withQuantity(card, -1);
    expect(card.quantity).toBe(1);
    // Ten steps from 1 go past the 3 remaining places to 11. The total is 1290 cents × 11 = 14190,
    // so 141.9.
    for (let step = 0; step < 10; step++) card = withQuantity(card, 1);
    expect(card).toMatchObject({ quantity: 11, total: 141.9 });
    expect(withQuantity(card, -1)).toMatchObject({ quantity: 10, total: 129 });
  });

  it('give one line of pax 1 per piece, each a copy with the staff member and the currency code', () => {
    const [card] = productCardsOf([product()]);
    const lines = productLines({ ...withQuantity(withQuantity(card, 1), 1), employeeId: 501 });
    expect(lines).toHaveLength(3);
    // A Set compares objects by identity, so a size of 3 proves the lines are separate objects.
    expect(new Set(lines).size).toBe(3);
    for (const line of lines) {
      expect(line).toMatchObject({ id: 8101, pax: 1, useDate: null, currency: 2, employeeId: 501 });
    }
  });
});
