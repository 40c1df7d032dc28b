import { homeShowsTabBar } from '../../services/tab-bar/tab-bar';

/** First path segments on which the tab bar never shows. */
export const withoutTabPages: readonly string[] = [
  'load',
  'sign-in',
  'qr',
  'start-up',
  'connection-lost',
  'open-qr',
  'qr-scanner',
  'group-filter',
  'group-hotels',
];

/** The text between the first and the second "/" of the URL; empty for the root. */
export function firstSegment(url: string): string {
  return url.split('/')[1] ?? '';
}

/** The route alone rules the tab bar out on these segments, before any settings are read. */
export function segmentHidesTabBar(segment: string): boolean {
  return withoutTabPages.includes(segment);
}

/** With the stored settings: shown for the two home variants that keep room for it. */
export function tabBarShown(segment: string, homePage: string | null | undefined): boolean {
  if (withoutTabPages.includes(segment.split('#')[0])) {
    return false;
  }
  return homeShowsTabBar(homePage);
}
