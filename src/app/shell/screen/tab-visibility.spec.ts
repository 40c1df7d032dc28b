/*
 * Checks the tab bar rule as a chain: the URL is cut to its first segment, the segment alone may
 * rule the bar out, and only then does the home code decide.
 */
import { firstSegment, segmentHidesTabBar, tabBarShown } from './tab-visibility';

describe('the tab bar rule', () => {
  it.each([
    ['/home', 'HomeHelmo2', true],
    ['/home', 'Home3', true],
    ['/home', 'Home1', false],
    ['/home', null, false],
    ['/paid-services/21', 'Home3', true],
    ['/home#top', 'HomeHelmo2', true],
    ['/', 'HomeHelmo2', true],
    ['/start-up', 'HomeHelmo2', false],
    ['/group-hotels', 'Home3', false],
    ['/connection-lost', 'Home3', false],
    ['/qr-scanner#frame', 'Home3', false],
  ])('%s with the home code %s: shown %s', (url, homePage, shown) => {
    const segment = firstSegment(url);
    // "/qr-scanner#frame" gets past segmentHidesTabBar, because the segment still carries "#frame"
    // there; tabBarShown cuts the fragment and refuses it.
    expect(!segmentHidesTabBar(segment) && tabBarShown(segment, homePage)).toBe(shown);
  });

  it('reads the text between the first and the second "/" as the segment', () => {
    expect(firstSegment('/activity/41/01.03.2027')).toBe('activity');
    expect(firstSegment('/')).toBe('');
  });
});
