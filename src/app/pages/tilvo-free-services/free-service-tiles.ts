import { FreeService } from '../../interfaces/FreeService';

/** The page data a level shows the children of: a menu entry or a group tile. */
export interface FreeServiceLevel {
  id?: number | string | null;
  parametrId?: number | string | null;
}

/** The level's list id: its `parametrId` when set (0 included), otherwise its `id`. */
export function requestedListId(level: FreeServiceLevel | null | undefined): number | string | null {
  const id = level?.parametrId ?? level?.id;
  return id ?? null;
}

const FULL_ROW = 12;

export function isFullWidth(tile: FreeService): boolean {
  return Number(tile.pageCols) === FULL_ROW;
}

/** The tile's width in twelfths; a width outside 1 to 12 takes the full row. */
export function columnsOf(tile: FreeService): number {
  const columns = Number(tile.pageCols);
  return Number.isInteger(columns) && columns >= 1 && columns <= FULL_ROW ? columns : FULL_ROW;
}

/** A narrower group tile offers to explore it; a full-width tile shows its arrow alone. */
export function showsExplore(tile: FreeService): boolean {
  return tile.hasChild === true && !isFullWidth(tile);
}

/** The band is for single services marked so; an unset `hasChild` shows none. */
export function showsPaidBand(tile: FreeService): boolean {
  return tile.hasChild === false && tile.isFree === true;
}
