/*
 * Pins down how a campaign tile is opened: which of three roads it takes, what the dispatcher
 * receives in its place, and how the partner list's route is written.
 */
import { Campaign } from '../../interfaces/Campaign';
import { dispatcherCopy, partnerListRoute, tileRoad } from './campaign-tiles';

describe('tileRoad', () => {
  // Cases are ordered by precedence: a page name beats the partner group, but blanks or an empty
  // string do not count as a name.
  it.each<[string, Campaign, string]>([
    ['a page name', { mobilePage: 'TilvoCampaingPage' }, 'dispatcher'],
    [
      'a page name and a partner group: the page name wins',
      { mobilePage: 'WebPage', hasThirdPartyChild: true },
      'dispatcher',
    ],
    ['a page name of spaces', { mobilePage: '   ', hasThirdPartyChild: false }, 'accordion'],
    ['an empty page name and a partner group', { mobilePage: '', hasThirdPartyChild: true }, 'partner-list'],
    ['no page name', { mobilePage: null }, 'accordion'],
  ])('%s', (_, tile, road) => {
    expect(tileRoad(tile)).toBe(road);
  });
});

describe('dispatcherCopy', () => {
  it('is a child entry whose settings hold only the tile’s sign-in flag', () => {
    const tile: Campaign = {
      id: 6601,
      mobilePage: 'TilvoCampaingPage',
      isSettings: { isInfo: true, isLogin: 1 },
    };
    expect(dispatcherCopy(tile)).toEqual({
      ...tile,
      hasChild: true,
      isSettings: { isCalendar: false, isLogin: 1 },
    });
    // The copy needs its own settings object; writing into the tile's would lose its isInfo.
    expect(tile.isSettings).toEqual({ isInfo: true, isLogin: 1 });
  });

  it('carries no sign-in flag the tile does not have', () => {
    expect(dispatcherCopy({ id: 1, isSettings: null }).isSettings).toEqual({ isCalendar: false });
  });
});

describe('partnerListRoute', () => {
  it('names the group as one encoded value of the list’s route', () => {
    expect(partnerListRoute({ id: 65 })).toBe('campaigns;group=65');
    // Left unencoded, the semicolon, equals sign and slash would be read as route syntax and split
    // the value.
    expect(partnerListRoute({ id: 'a;b=c/d' as unknown as number })).toBe('campaigns;group=a%3Bb%3Dc%2Fd');
  });
});
