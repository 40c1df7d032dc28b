import { openableAddress } from './outside-address';

describe('openableAddress', () => {
  it.each([
    ['https://hotel.example/menu?x=1', 'https://hotel.example/menu?x=1'],
    ['http://hotel.example', 'http://hotel.example'],
    ['  https://hotel.example/a  ', 'https://hotel.example/a'],
    ['HTTPS://hotel.example/', 'HTTPS://hotel.example/'],
  ])('opens the web address %j', (address, opened) => {
    expect(openableAddress(address)).toBe(opened);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)'],
    ['mixed-case javascript: with blanks', ' JavaScript:alert(document.cookie)'],
    ['javascript: split by a tab', 'java\tscript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['vbscript:', 'vbscript:msgbox(1)'],
    ['file:', 'file:///etc/passwd'],
    ['a relative address', '/home'],
    ['a bare host', 'hotel.example'],
    ['the empty text', ''],
    ['a web scheme without a host', 'https:relative'],
    ['null', null],
    ['a number', 42],
    ['tel: where no call is opened', 'tel:+902425550000'],
    ['mailto: where no mail is opened', 'mailto:info@hotel.example'],
  ])('refuses %s', (_, address) => {
    expect(openableAddress(address)).toBeNull();
  });

  it('lets tel: and mailto: through only where the caller names them', () => {
    expect(openableAddress('tel:+90 242 555 00 00', ['tel:'])).toBe('tel:+90 242 555 00 00');
    expect(openableAddress('mailto:info@hotel.example', ['mailto:'])).toBe('mailto:info@hotel.example');
    expect(openableAddress('mailto:info@hotel.example', ['tel:'])).toBeNull();
    expect(openableAddress('javascript:alert(1)', ['tel:', 'mailto:'])).toBeNull();
  });
});
