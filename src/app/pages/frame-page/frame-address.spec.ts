/*
 * Checks what the frame loads for a given address: web pages unchanged, addresses holding a
 * lower-case ".pdf" wrapped into the viewer's query, and null for what is not a web address. The
 * last case replaces console.warn to look at what is logged.
 */
import { REFUSED_ADDRESS_LOG } from '../../services/outside-address/outside-address';
import { frameAddress } from './frame-address';

const viewer = 'https://docs.example/viewer';

describe('frameAddress', () => {
  // The viewer rows show that the whole address is encoded once more: an existing "%20" becomes
  // "%2520", so the viewer decodes it back to "%20" and not to a space.
  it.each([
    ['a web page as it is', 'https://hotel.example/spa.html', 'https://hotel.example/spa.html'],
    [
      'a PDF through the viewer, its own query kept whole as one value',
      'https://hotel.example/a.pdf?x=1&y=2',
      `${viewer}?url=https%3A%2F%2Fhotel.example%2Fa.pdf%3Fx%3D1%26y%3D2&embedded=true`,
    ],
    [
      'a PDF whose address carries a fragment, a plus and a per cent sign',
      'http://hotel.example/menu.pdf?a=1+2%20#p3',
      `${viewer}?url=http%3A%2F%2Fhotel.example%2Fmenu.pdf%3Fa%3D1%2B2%2520%23p3&embedded=true`,
    ],
    [
      'a PDF named in capitals directly',
      'https://hotel.example/GUIDE.PDF',
      'https://hotel.example/GUIDE.PDF',
    ],
    [
      'an address with ".pdf" in its host through the viewer',
      'https://files.pdf.example/page',
      `${viewer}?url=https%3A%2F%2Ffiles.pdf.example%2Fpage&embedded=true`,
    ],
  ])('loads %s', (_, address, expected) => {
    expect(frameAddress(address, viewer)).toBe(expected);
  });

  // The script address ending in ".pdf" shows that the web address check comes before the PDF
  // check.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a script address naming a PDF', 'javascript:alert(1)//x.pdf'],
    ['a relative address', '/pages/guide.pdf'],
  ])('loads nothing for %s', (_, address) => {
    expect(frameAddress(address, viewer)).toBeNull();
  });

  it('logs a refused address without the address itself', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    frameAddress('javascript:alert("room 312")', viewer);
    // Comparing the full call list proves a single warning with a single argument.
    expect(warn.mock.calls).toEqual([[REFUSED_ADDRESS_LOG]]);
    warn.mockRestore();
  });
});
