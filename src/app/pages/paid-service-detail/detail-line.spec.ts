/*
 * Checks how detailCartLine builds a cart line: the quantity lands in pax, the chosen hour
 * replaces the hour and minutes of the chosen day, and codes come from the entry.
 */
import { PaidService } from '../../interfaces/PaidService';
import { detailCartLine } from './detail-line';

const massage: PaidService = { id: 7, price: 10, currencyTypeId: 1, sednaContent: { traceCode: 'OWN' } };
const entryCodes = { traceCode: 'SPA' };

describe('the detail page’s cart line', () => {
  it.each([
    ['quantity 1 at the chosen hour', 1, '2027-01-24T09:15:42', '14:30', '2027-01-24T14:30:42'],
    ['quantity 3 past midnight', 3, '2027-02-01T23:59:05', '00:05', '2027-02-01T00:05:05'],
  ])('%s', (_, piece, useDate, useHour, lineDate) => {
    // The seconds stay those of useDate, and 00:05 after 23:59:05 remains on 1 February.
    const line = detailCartLine(massage, piece, useDate, useHour, { sednaContent: entryCodes }, 'note');
    expect(line).toMatchObject({
      id: 7,
      price: 10,
      pax: piece,
      currency: '€',
      useDate: lineDate,
      sednaContent: entryCodes,
      note: 'note',
    });
  });

  it.each([
    ['an entry without codes', { sednaContent: null }],
    ['no stored entry', null],
  ])('carries no codes with %s, not even the service’s own', (_, entry) => {
    // The service has the code OWN, so a fallback to it would show here.
    expect(detailCartLine(massage, 1, '2027-01-24T09:15:42', '10:00', entry, '')).not.toHaveProperty(
      'sednaContent',
    );
  });
});
