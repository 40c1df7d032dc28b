import { HomeTile } from '../../interfaces/HomeContent';

/** How the Home1 layout draws a tile. */
export type HomeTileForm = 'card' | 'filled' | 'plain';

const FILLED_WIDTHS = [4, 6, 8];

/**
 * A full-width tile flagged with `isTitleInfo` is a card with its subtitle; the usual partial
 * widths are pictures filling their box; anything else is a picture at its own proportions.
 */
export function tileFormOf(tile: HomeTile): HomeTileForm {
  const cols = Number(tile.pageCols);
  if (tile.isTitleInfo === true && cols === 12) {
    return 'card';
  }
  return FILLED_WIDTHS.includes(cols) ? 'filled' : 'plain';
}
