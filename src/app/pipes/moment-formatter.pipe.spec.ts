/*
 * Pins how the pipe reads a date text with one pattern and writes it with another. The three
 * tables cover matching texts, texts longer than their pattern, and input that cannot be read.
 */
import { MomentFormatterPipe } from './moment-formatter.pipe';

describe('MomentFormatterPipe', () => {
  const pipe = new MomentFormatterPipe();

  // The last row shows that `hh` writes the twelve-hour clock: 14:05:09 comes out as 02:05:09.
  it.each([
    ['2026-12-28T14:05:09', 'YYYY-MM-DDTHH:mm:ss', 'DD/MM/YYYY HH:mm:ss', '28/12/2026 14:05:09'],
    ['2026-12-28T14:05:09', 'YYYY-MM-DDTHH:mm:ss', 'DD.MM.YYYY', '28.12.2026'],
    ['14:05:09', 'HH:mm:ss', 'HH:mm', '14:05'],
    ['2026-12-28T14:05:09Z', null, 'DD.MM.YYYY', '28.12.2026'],
    ['2026-12-28T14:05', 'YYYY-MM-DDTHH:mm', 'DD/MM/YYYY HH:mm', '28/12/2026 14:05'],
    ['2026-12-28T14:05:09', 'YYYY-MM-DDThh:mm:ss', 'DD/MM/YYYY hh:mm:ss', '28/12/2026 02:05:09'],
  ])('reads %s with %s and writes %s', (value, input, output, text) => {
    expect(pipe.transform(value, input, output)).toBe(text);
  });

  // The offset is ignored, not applied: 14:05 at +03:00 stays 14:05.
  it.each([
    [
      'fraction and offset after the pattern',
      '2026-12-28T14:05:09.1234567+03:00',
      'YYYY-MM-DDTHH:mm:ss',
      '28.12.2026 14:05',
    ],
    ['the default pattern, fraction before the Z', '2026-12-31T23:59:59.999Z', null, '31.12.2026 23:59'],
    ['the default pattern without the Z', '2026-12-28T14:05:09', null, '28.12.2026 14:05'],
  ])('ignores what follows: %s', (_, value, input, text) => {
    expect(pipe.transform(value, input, 'DD.MM.YYYY HH:mm')).toBe(text);
  });

  // Empty, null and undefined all reach the parser as null, so a missing date shows as "Invalid
  // Date" text and does not throw.
  it.each([
    ['a word', 'yarın', 'YYYY-MM-DDTHH:mm:ss'],
    ['the empty text', '', 'YYYY-MM-DDTHH:mm:ss'],
    ['null', null, 'YYYY-MM-DDTHH:mm:ss'],
    ['undefined', undefined, null],
    ['a date without its time under the default pattern', '2026-12-28', null],
  ])('gives the invalid-date text for %s', (_, value, input) => {
    expect(pipe.transform(value, input, 'DD.MM.YYYY')).toBe('Invalid Date');
  });
});
