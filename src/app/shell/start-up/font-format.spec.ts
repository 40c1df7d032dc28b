/*
 * Checks that a font address is named by the text after its last dot, with upper and lower case
 * kept apart.
 */
import { checkFormatFont } from './font-format';

describe('checkFormatFont', () => {
  it.each([
    ['https://cdn.example/fonts/Lato-Bold.woff2', 'woff2'],
    ['https://cdn.example/fonts/Lato-Bold.woff', 'woff'],
    ['https://cdn.example/fonts/Lato-Bold.otf', 'opentype'],
    ['https://cdn.example/fonts/Lato-Bold.ttf', 'truetype'],
    ['https://cdn.example/fonts.v2/Lato-Bold.woff2', 'woff2'],
    ['https://cdn.example/fonts.woff2/Lato-Bold', 'truetype'],
    ['https://cdn.example/fonts/Lato-Bold.WOFF2', 'truetype'],
    ['', 'truetype'],
  ])('names %j as %s', (url, format) => {
    // For "fonts.woff2/Lato-Bold" the last dot is in the folder name, so "woff2/Lato-Bold" is
    // compared and the default applies.
    expect(checkFormatFont(url)).toBe(format);
  });
});
