/*
 * Pins the text and colour of a booking card. The clock time is kept as written: neither `Z` nor
 * `+03:00` shifts it.
 */
import { cardColour, cardDate } from './reservation-card';

describe('a booking card', () => {
  it.each([
    ['2027-03-05T19:30:00', '05/03/2027 19:30'],
    ['2027-03-05T07:05', '05/03/2027 07:05'],
    ['2027-03-05T23:45:59.123Z', '05/03/2027 23:45'],
    ['2026-12-31T00:00:00+03:00', '31/12/2026 00:00'],
  ])('shows %s as %s', (date, shown) => {
    expect(cardDate(date)).toBe(shown);
  });

  // The string '7' stays green because the status is compared without conversion.
  it.each([
    [7, '#e91e63'],
    [1, '#61ab3c'],
    [0, '#61ab3c'],
    ['7', '#61ab3c'],
    [undefined, '#61ab3c'],
  ])('with status %j is %s', (status, colour) => {
    expect(cardColour(status)).toBe(colour);
  });
});
