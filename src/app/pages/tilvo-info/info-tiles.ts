import { textsOf } from '../../components/content-frame/content-frame';
import { InformationRecord } from '../../interfaces/InformationRecord';
import { MenuItem } from '../../interfaces/MenuItem';

const FULL_ROW = 12;

/** The platform sends its flags as booleans or as 1. */
export function isOn(flag: unknown): boolean {
  return flag === true || flag === 1;
}

/** The level's list id: the subject's `parametrId` when set (0 included), otherwise its `id`. */
export function levelListId(subject: InformationRecord | null | undefined): number | string | null {
  return subject?.parametrId ?? subject?.id ?? null;
}

/** A subject has a level to load unless it says it has no children. */
export function hasLevel(subject: InformationRecord): boolean {
  return subject.hasChild == null || isOn(subject.hasChild);
}

/** The tile's width in twelfths; a width outside 1 to 12 takes the full row. */
export function columnsOf(tile: InformationRecord): number {
  const columns = Number(tile.pageCols);
  return Number.isInteger(columns) && columns >= 1 && columns <= FULL_ROW ? columns : FULL_ROW;
}

export function isWide(tile: InformationRecord): boolean {
  return Number(tile.pageCols) === FULL_ROW;
}

/** The picture layout leaves a full-width title tile undrawn; its column still takes the tap. */
export function drawnAsPicture(tile: InformationRecord): boolean {
  return !(tile.isTitleInfo === true && isWide(tile));
}

/** The sub-title followed by "...", however short; none without a sub-title. */
export function subTitleOf(tile: InformationRecord, code: string): string | null {
  const titleInfo = textsOf(tile, code)?.titleInfo;
  return titleInfo ? `${titleInfo}...` : null;
}

function description(tile: InformationRecord, code: string): string | null {
  return textsOf(tile, code)?.description ?? null;
}

/** The explore label: a free tile with a description, where the hotel allows the label. */
export function showsExplore(tile: InformationRecord, code: string, exploreAllowed: boolean): boolean {
  return exploreAllowed && tile.isFree === true && description(tile, code) !== null;
}

/** The paid badge is for card tiles that are not free. */
export function showsPaidBadge(tile: InformationRecord): boolean {
  return tile.isFree !== true && !isWide(tile);
}

/** The tile's web address in the guest's language, when it is not blank. */
export function webAddressOf(tile: InformationRecord, code: string): string | null {
  const address = textsOf(tile, code)?.webPageUrl;
  return typeof address === 'string' && address.trim() !== '' ? address : null;
}

function pageName(tile: InformationRecord): string | null {
  const name = tile.mobilePage;
  return typeof name === 'string' && name.trim() !== '' ? name : null;
}

/** What a tap on the tile opens, the first that applies. */
export type TileRoad = 'web' | 'page' | 'child' | 'detail' | 'none';

export function tileRoad(tile: InformationRecord, code: string): TileRoad {
  if (webAddressOf(tile, code) !== null) return 'web';
  if (pageName(tile) !== null) return 'page';
  if (isOn(tile.hasChild)) return 'child';
  if (description(tile, code) !== null) return 'detail';
  return 'none';
}

/**
 * The record the dispatcher opens a page-name tile with: it counts as having children and carries
 * no settings but the tile's own sign-in flag, so the dispatcher adds nothing to the parent-info list.
 */
export function pageNameEntry(tile: InformationRecord): MenuItem {
  const isLogin = tile.isSettings?.isLogin;
  return {
    ...tile,
    hasChild: true,
    isSettings: isLogin === undefined ? { isCalendar: false } : { isCalendar: false, isLogin },
  } as MenuItem;
}
