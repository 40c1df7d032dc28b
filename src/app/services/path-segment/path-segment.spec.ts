/*
 * Checks the written segment twice, first as plain text and then through the `URL` parser, which
 * resolves dot segments as a browser does.
 */
import { pathSegment } from './path-segment';

describe('pathSegment', () => {
  it.each([
    [12, '12'],
    ['7', '7'],
    ['../MobileRegisters', '..%2FMobileRegisters'],
    ['1?x=2#y', '1%3Fx%3D2%23y'],
    ['a b', 'a%20b'],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (value, written) => {
    expect(pathSegment(value)).toBe(written);
  });

  it.each(['../../MobileRegisters', 'a/b?c#d', '..', '.', '%2e%2e', '..\\..\\MobileRegisters', '?', '#'])(
    'keeps %s one segment of the address the browser asks for',
    (value) => {
      // For "..", the segment becomes "%252E%252E", which the parser leaves alone; a bare ".."
      // would remove "TilvoInfos" and shorten the list.
      const address = new URL(`https://platform.example/api/TilvoInfos/${pathSegment(value)}/products`);
      expect(address.pathname.split('/')).toEqual(['', 'api', 'TilvoInfos', expect.any(String), 'products']);
      expect(address.search + address.hash).toBe('');
    },
  );
});
