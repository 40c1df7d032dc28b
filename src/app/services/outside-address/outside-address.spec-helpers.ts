/** Addresses that no road may open: scripts, documents, files, relative and empty addresses. */
export const hostileAddresses: [string, string][] = [
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['JavaScript: with blanks and a tab', ' \tJavaScript:\talert(1)'],
  ['javascript: split by a tab', 'java\tscript:alert(1)'],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['vbscript:', 'vbscript:msgbox(1)'],
  ['a relative address', '/home'],
  ['the empty text', ''],
  ['tel: where no call is opened', 'tel:+902425550000'],
];

/** Web addresses, which every road opens as they are. */
export const webAddresses: [string, string][] = [
  ['http:', 'http://hotel.example/menu'],
  ['https:', 'https://hotel.example/spa?lang=tr'],
];
