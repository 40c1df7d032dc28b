/*
 * Checks the utility service by tables of input and expected result, on one instance shared by the
 * tests, which works because the service keeps no fields of its own. Where dates are compared with
 * the present, the clock stands still at 28 December 2026, 10:30:45, so the expected distances are
 * fixed numbers. Masking and recognising are tested as a pair: each masked text the table expects
 * is also handed to isCryptoEmailView. The labels for the remaining time come from the test
 * itself, so the expected texts also fix which label goes where.
 */
import { RemainingText } from '../../interfaces/RemainingText';
import { UtilityService } from './utility.service';

describe('UtilityService', () => {
  const utility = new UtilityService();

  describe('missing and blank values', () => {
    // Only null and undefined count as missing. The rows 0, false and '' would fail if the check
    // were rewritten as plain truthiness.
    it.each([
      ['null', null, true],
      ['undefined', undefined, true],
      ['0', 0, false],
      ['false', false, false],
      ['the empty text', '', false],
      ['an empty record', {}, false],
    ])('isNullOrUndefined of %s is %s, isFull its negation', (_, value, missing) => {
      expect(utility.isNullOrUndefined(value)).toBe(missing);
      expect(utility.isFull(value)).toBe(!missing);
    });

    // Emptiness goes further than missing: '' is not missing but is empty, and so is a text that
    // trim() reduces to nothing, line breaks included.
    it.each([
      ['null', null, true],
      ['undefined', undefined, true],
      ['the empty text', '', true],
      ['blanks', '   ', true],
      ['line breaks and tabs', '\n\t \r\n', true],
      ['a letter among blanks', '  a ', false],
    ])('isEmpty of %s is %s', (_, value, empty) => {
      expect(utility.isEmpty(value)).toBe(empty);
    });
  });

  describe('isEmail', () => {
    // A quoted local part may hold blanks, a dot beside the closing quote and even a second "@".
    // Letters such as "ç" pass before the "@", and a numeric domain passes in brackets.
    it.each([
      'ayse.kaya@example.com',
      'a@b.co',
      'first.middle.last@mail.hotel.com.tr',
      "o'brien+tag@example-mail.com",
      '"ayse kaya"@example.com',
      '"a.@b"@example.com',
      'guest@[192.168.1.10]',
      'çağrı@example.com',
    ])('accepts %s', (email) => {
      expect(utility.isEmail(email)).toBe(true);
    });

    it.each([
      ['two dots in a row', 'ayse..kaya@example.com'],
      ['a leading dot', '.ayse@example.com'],
      ['a trailing dot in the local part', 'ayse.@example.com'],
      ['a blank in the local part', 'ayse kaya@example.com'],
      ['a last label of one letter', 'ayse@example.c'],
      ['a domain without a dot', 'ayse@localhost'],
      ['a numeric domain without brackets', 'ayse@192.168.1.10'],
      ['three groups in brackets', 'ayse@[192.168.1]'],
      ['a group of four digits', 'ayse@[1921.168.1.10]'],
      ['a digit in the last label', 'ayse@example.c0m'],
      ['a letter outside ASCII in the domain', 'ayse@exämple.com'],
      ['two at signs', 'ayse@@example.com'],
      ['a line break inside quotes', '"ayse\nkaya"@example.com'],
      ['an empty quoted part', '""@example.com'],
      ['a blank before', ' ayse@example.com'],
      ['a blank after', 'ayse@example.com '],
      ['a line break after', 'ayse@example.com\n'],
      ['the empty text', ''],
      ['null', null],
      ['undefined', undefined],
    ])('rejects %s', (_, email) => {
      expect(utility.isEmail(email)).toBe(false);
    });
  });

  describe('masked e-mail', () => {
    it.each([
      ['a six-letter local part', 'ayseka@example.com', 'ays*****@ex*****.com'],
      [
        'a domain of three parts, ending in the middle one',
        'ayse@mail.example.com',
        'ays*****@ma*****.example',
      ],
      ['a local part of two letters', 'ab@cd.com', 'ab@*****@cd*****.com'],
      ['a domain without a dot', 'ayse@localhost', 'ays*****@lo*****.'],
      ['a text without "@"', 'ayse', 'ays*****@*****.'],
    ])('masks %s', (_, email, masked) => {
      expect(utility.emailCryptoView(email)).toBe(masked);
      // Even the text with two "@" is recognised: the first stands at index 2, index 3 is a star,
      // and so is the third character after that "@".
      expect(utility.isCryptoEmailView(masked)).toBe(true);
    });

    it.each([
      ['null', null],
      ['undefined', undefined],
      ['blanks', '   '],
    ])('gives the empty text for %s', (_, email) => {
      expect(utility.emailCryptoView(email)).toBe('');
    });

    it.each([
      ['a plain address', 'ayse@example.com', false],
      ['a star in fourth place without "@"', 'abc*****', false],
      ['a star only before "@"', 'abc*@example.com', false],
      ['a star only after "@"', 'ayse@ex*mple.com', false],
      ['the empty text', '', false],
      ['null', null, false],
      ['stars in both places', 'abc*@ex*', true],
    ])('isCryptoEmailView of %s is %s', (_, email, masked) => {
      expect(utility.isCryptoEmailView(email)).toBe(masked);
    });
  });

  describe('getRestrictedText', () => {
    // The length counts the kept characters without the suffix, so "abcdef" cut at 5 grows to nine
    // characters. null comes back as null, not as ''.
    it.each([
      ['exactly the length', 'abcde', 5, 'abcde'],
      ['one character more', 'abcdef', 5, 'abcde ...'],
      ['shorter', 'abc', 5, 'abc'],
      ['the empty text', '', 5, ''],
      ['null', null, 5, null],
    ])('with a text of %s', (_, text, length, result) => {
      expect(utility.getRestrictedText(text, length)).toBe(result);
    });
  });

  it.each([
    [1, '₺'],
    [2, '₽'],
    [3, '€'],
    [4, '$'],
    [5, '£'],
    [0, undefined],
    [6, undefined],
  ])('getCurrency(%s) is %s', (index, sign) => {
    expect(utility.getCurrency(index)).toBe(sign);
  });

  // The lookup happens one place higher: 0 finds the sign of 1 and 4 that of 5, while 5 and -1
  // land on 6 and 0, which have none.
  it.each([
    [0, '₺'],
    [2, '€'],
    [4, '£'],
    [5, undefined],
    [-1, undefined],
    [Number.NaN, undefined],
  ])('a product code %s counts from 0 and gives %s', (code, sign) => {
    expect(utility.getProductCurrency(code)).toBe(sign);
  });

  describe('dates against the present minute', () => {
    const labels = new RemainingText(' sa ', ' dk kaldı', 'gün sonra', 'Tamamlandı', 'Başladı');

    beforeEach(() => {
      vi.useFakeTimers();
      // Month 11 is December, since Date counts months from 0. The 45 seconds matter: if they were
      // not cut off, 10:31 would lie 15 seconds ahead and count as 0 whole minutes.
      vi.setSystemTime(new Date(2026, 11, 28, 10, 30, 45));
    });

    afterEach(() => {
      vi.useRealTimers();
    });

    // Each number is the entire distance in its own unit, not a remainder: 1440 + 135 = 1575
    // minutes are also 26 whole hours and 1 whole day.
    it.each([
      ['the present minute', '28/12/2026 10:30', [0, 0, 0, 0, 0]],
      ['a day, two hours and a quarter ahead', '29/12/2026 12:45', [1575 * 60_000, 0, 1, 26, 1575]],
      ['a month ahead', '28/01/2027 10:30', [31 * 1440 * 60_000, 1, 31, 744, 44_640]],
      ['an hour past', '28/12/2026 09:30', [-60 * 60_000, 0, 0, -1, -60]],
    ])('getDiff of %s', (_, date, [diffSize, diffMonths, diffDay, diffHours, diffMinutes]) => {
      expect(utility.getDiff(date)).toEqual({ diffSize, diffMonths, diffDay, diffHours, diffMinutes });
    });

    // The rows sit on both sides of the limits: 31 and 30 minutes for the colour, 1 and 0 for the
    // start, -10 and -11 for the end. 1439 minutes are still 23 hours and 59 minutes, not a day.
    it.each([
      ['two days ahead', '30/12/2026 11:00', '2 gün sonra', 'primary'],
      ['a minute short of a day', '29/12/2026 10:29', '23 sa 59 dk kaldı', 'primary'],
      ['hours and minutes ahead', '28/12/2026 12:45', '2 sa 15 dk kaldı', 'primary'],
      ['31 minutes ahead', '28/12/2026 11:01', '31 dk kaldı', 'primary'],
      ['30 minutes ahead', '28/12/2026 11:00', '30 dk kaldı', 'danger'],
      ['a minute ahead', '28/12/2026 10:31', '1 dk kaldı', 'danger'],
      ['the present minute', '28/12/2026 10:30', 'Başladı', 'dark'],
      ['10 minutes past', '28/12/2026 10:20', 'Başladı', 'dark'],
      ['11 minutes past', '28/12/2026 10:19', 'Tamamlandı', 'success'],
    ])('getRemaining of %s', (_, date, remainingTime, remainingColor) => {
      expect(utility.getRemaining(date, labels)).toEqual({ remainingTime, remainingColor });
    });

    // The present minute gives a distance of 0, which already counts as reached.
    it.each([
      ['a minute ahead', '28/12/2026 10:31', 0],
      ['the present minute', '28/12/2026 10:30', 1],
      ['a day past', '27/12/2026 10:30', 1],
    ])('getReservationDateStatus of %s is %s', (_, date, status) => {
      expect(utility.getReservationDateStatus(date)).toBe(status);
    });

    it('getReservationRate gives nothing ahead, and 1 to 6 otherwise', () => {
      expect(utility.getReservationRate('28/12/2026 10:31')).toBeUndefined();
      // The two values stand for the ends of the range: 0 gives 1, and 0.9999 * 6 = 5.9994 is
      // rounded down to 5 and gives 6.
      vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999);
      expect([
        utility.getReservationRate('28/12/2026 10:30'),
        utility.getReservationRate('01/01/2026 00:00'),
      ]).toEqual([1, 6]);
    });
  });
});
