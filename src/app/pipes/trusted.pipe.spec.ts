/*
 * Tests the pipe against Angular's real `DomSanitizer`, so the expected results include the
 * framework's own cleaning. Kind "url" must give a trusted address for http(s) and null for
 * anything else; every other kind must give cleaned markup as a plain string.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { TrustedPipe } from './trusted.pipe';

describe('TrustedPipe', () => {
  let sanitizer: DomSanitizer;
  let pipe: TrustedPipe;

  beforeEach(() => {
    sanitizer = TestBed.inject(DomSanitizer);
    pipe = new TrustedPipe(sanitizer);
    // Keeps the sanitizer's development warnings about stripped content out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('kind "url"', () => {
    it.each([
      [
        'an https map address',
        'https://www.google.com/maps/embed?pb=1&q=a',
        'https://www.google.com/maps/embed?pb=1&q=a',
      ],
      ['an http address', 'http://hotel.example.com/menu.pdf', 'http://hotel.example.com/menu.pdf'],
      ['upper-case scheme and host', 'HTTPS://Hotel.Example.com', 'https://hotel.example.com/'],
      ['blanks around', '  https://hotel.example.com/a  ', 'https://hotel.example.com/a'],
    ])('trusts %s as a frame source', (_, value, address) => {
      const trusted = pipe.transform(value, 'url');
      expect(trusted).not.toBeNull();
      // For a resource URL the sanitizer throws on a plain string and unwraps only a value marked
      // as trusted, so getting the address back proves the marking.
      expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, trusted)).toBe(address);
    });

    // URL parsing drops tabs, which is why `java` and `script:` split by one still count as a
    // script address.
    it.each([
      ['javascript:', 'javascript:alert(document.cookie)'],
      ['javascript: in odd casing', 'JaVaScRiPt:alert(1)'],
      ['javascript: behind blanks', '   javascript:alert(1)'],
      ['javascript: split by a tab', 'java\tscript:alert(1)'],
      ['data:text/html', 'data:text/html,<script>alert(1)</script>'],
      ['a scheme-relative address', '//evil.example.com/x'],
      ['a relative path', 'frame.html'],
      ['a malformed address', 'http://'],
      ['the empty text', ''],
      ['null', null],
      ['undefined', undefined],
    ])('gives no address for %s', (_, value) => {
      expect(pipe.transform(value, 'url')).toBeNull();
    });
  });

  describe('markup', () => {
    // Unwanted elements and attributes are removed, but a script link keeps its `href` with the
    // prefix `unsafe:`, which leaves it inert.
    it.each([
      ['an image with onerror', '<img src="x" onerror="alert(1)">', '<img src="x">'],
      ['a script', '<p>Spa</p><script>alert(1)</script>', '<p>Spa</p>'],
      [
        'a javascript: link',
        '<a href="javascript:alert(1)">x</a>',
        '<a href="unsafe:javascript:alert(1)">x</a>',
      ],
      [
        'a block of style rules, dropped whole',
        '<style>.hide { display: none; }</style><p>a</p>',
        '<p>a</p>',
      ],
      ['plain formatting, kept', '<b>Spa</b> <i>10:00</i>', '<b>Spa</b> <i>10:00</i>'],
    ])('cleans %s', (_, value, clean) => {
      expect(pipe.transform(value, 'html')).toBe(clean);
    });

    it('cleans with any kind other than "url", and with none', () => {
      expect(pipe.transform('<img src="x" onerror="alert(1)">', 'style')).toBe('<img src="x">');
      expect(pipe.transform('<img src="x" onerror="alert(1)">')).toBe('<img src="x">');
    });

    // Null, not the empty text, is the result for missing markup.
    it.each([
      ['null', null],
      ['undefined', undefined],
    ])('gives nothing for %s', (_, value) => {
      expect(pipe.transform(value, 'html')).toBeNull();
    });
  });
});
