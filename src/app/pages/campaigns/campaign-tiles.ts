import { Campaign } from '../../interfaces/Campaign';
import { MenuItem } from '../../interfaces/MenuItem';
import { pathSegment } from '../../services/path-segment/path-segment';

/** Where a tap on a tile leads, checked in this order: a page name first, then a partner group. */
export type TileRoad = 'dispatcher' | 'partner-list' | 'accordion';

export function tileRoad(tile: Campaign): TileRoad {
  if (typeof tile.mobilePage === 'string' && tile.mobilePage.trim() !== '') {
    return 'dispatcher';
  }
  return tile.hasThirdPartyChild === true ? 'partner-list' : 'accordion';
}

/**
 * The copy of a tile that the menu dispatcher opens: a child entry whose settings carry only the
 * tile's sign-in flag, so that it adds nothing to the information stack.
 */
export function dispatcherCopy(tile: Campaign): MenuItem {
  const isLogin = tile.isSettings?.isLogin;
  return {
    ...tile,
    hasChild: true,
    isSettings: isLogin === undefined ? { isCalendar: false } : { isCalendar: false, isLogin },
  } as MenuItem;
}

const FULL_ROW = 12;

/** The tile's width in twelfths; a width outside 1 to 12 takes the full row. */
export function columnsOf(tile: Campaign): number {
  const columns = Number(tile.pageCols);
  return Number.isInteger(columns) && columns >= 1 && columns <= FULL_ROW ? columns : FULL_ROW;
}

/**
 * The route of a partner group's list: the list's own route, told apart by the group, so that the
 * router opens a new page on top of this one rather than staying where it is.
 */
export function partnerListRoute(tile: Campaign): string {
  return `campaigns;group=${pathSegment(tile.id ?? tile.parametrId)}`;
}
