/*
 * Checks how one order becomes the texts of a card in a given language, along with its cancelled
 * flag and optional price. The cases start from one complete order and override only the field in
 * question, so a changed result comes from that field.
 */
import { ProfileTexts } from '../profile/profile-texts';
import { LastOrderEntry } from '../../interfaces/LastOrderEntry';
import { lastOrderCard } from './last-order-card';

const texts: ProfileTexts = {
  tr: { LoyalityPoint: 'Sadakat Puanı', Pax: 'Kişi' },
  en: { LoyalityPoint: 'Loyalty Points', Pax: 'Pax' },
};

/**
 * The overrides are spread last, so a field given as undefined replaces its default too; the
 * undefined status and price cases rely on this.
 */
const order = (fields: Partial<LastOrderEntry>): LastOrderEntry => ({
  useDate: '2027-03-05T18:07:09',
  point: 15,
  languageContent: { tr: { title: 'Masaj' }, en: { title: 'Massage' } },
  pax: 2,
  price: 90,
  orderStatus: 1,
  ...fields,
});

describe('last-order card', () => {
  it('writes the date, the points, the title and the party size of the language', () => {
    expect(lastOrderCard(order({}), texts, 'tr')).toEqual({
      cancelled: false,
      date: '05/03/2027 18:07:09',
      points: 'Sadakat Puanı: 15',
      title: 'Masaj',
      pax: 'Kişi:2',
      price: '90',
    });
    expect(lastOrderCard(order({}), texts, 'en')).toMatchObject({
      points: 'Loyalty Points: 15',
      title: 'Massage',
    });
  });

  // The status is compared after `Number`, so 7 and '7' match, while null becomes 0 and undefined
  // NaN.
  it.each([
    [7, true],
    ['7', true],
    [2, false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('draws status %j as cancelled: %s', (orderStatus, cancelled) => {
    expect(lastOrderCard(order({ orderStatus }), texts, 'tr').cancelled).toBe(cancelled);
  });

  // Zero counts as no price, as a number and as text.
  it.each([
    [0, undefined],
    ['0', undefined],
    [null, undefined],
    [undefined, undefined],
    [18.5, '18.5'],
    ['120', '120'],
  ])('shows price %j as %j', (price, shown) => {
    expect(lastOrderCard(order({ price }), texts, 'tr').price).toBe(shown);
  });

  it('reads the evening hour on the 24-hour clock', () => {
    expect(lastOrderCard(order({ useDate: '2027-12-31T23:59:00' }), texts, 'tr').date).toBe(
      '31/12/2027 23:59:00',
    );
  });

  it('leaves out what a language has no text for, without falling back to another', () => {
    // 'de' has neither labels nor a title here, so only the separators and the numbers remain.
    const card = lastOrderCard(order({ languageContent: { tr: { title: 'Masaj' } } }), texts, 'de');
    expect(card).toMatchObject({ title: '', points: ': 15', pax: ':2' });
  });
});
