import { HomeTile } from '../../interfaces/HomeContent';

const FULL_WIDTH = 12;

/** Where the Home2 layout puts a tile, by its width and its position in the whole list. */
export interface Home2TilePlacement {
  /** Width in twelfths. */
  size: number;
  /** Twelfths of space before the tile. */
  offset: number;
  /** `full-item` or `half-or-quarter`. */
  form: 'full-item' | 'half-or-quarter';
  /**
   * A full tile's rounded side, towards the middle of the screen: `rightSideFull` leans on the
   * right edge and rounds its left corners, `leftSideFull` the other way round.
   */
  side: 'rightSideFull' | 'leftSideFull' | null;
}

/** Full-width tiles are one twelfth narrower and lean on the right edge at even positions, the left at odd ones. */
export function home2PlacementOf(tile: HomeTile, position: number): Home2TilePlacement {
  const cols = Number(tile.pageCols ?? FULL_WIDTH);
  if (cols !== FULL_WIDTH) {
    return { size: cols, offset: 0, form: 'half-or-quarter', side: null };
  }
  const even = position % 2 === 0;
  return {
    size: FULL_WIDTH - 1,
    offset: even ? 1 : 0,
    form: 'full-item',
    side: even ? 'rightSideFull' : 'leftSideFull',
  };
}
