/** The format name of a font address for a font-face rule, by the text after its last ".". */
export function checkFormatFont(url: string): string {
  switch (url.slice(url.lastIndexOf('.') + 1)) {
    case 'woff2':
      return 'woff2';
    case 'woff':
      return 'woff';
    case 'otf':
      return 'opentype';
    default:
      return 'truetype';
  }
}
