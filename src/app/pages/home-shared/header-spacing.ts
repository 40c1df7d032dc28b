/** The width in device-independent pixels above which the tiles keep clear of the header block. */
export const WIDE_SCREEN_PX = 460;

/** When and where a variant gives its tiles a top margin the height of its header block. */
export interface HeaderSpacingPlan {
  /** Style class of the block whose first element gets the margin. */
  target: string;
  /** Time after the tile answer. */
  delayMs: number;
  /** Whether the fix runs when the answer holds no tiles. */
  withoutTiles: boolean;
}

/** Gives the first `target` block the height of the first `realHeader` block as its whole inline style. */
export function applyHeaderSpacing(document: Document, target: string): void {
  const width = document.defaultView?.innerWidth ?? 0;
  if (width <= WIDE_SCREEN_PX) {
    return;
  }
  const header = document.querySelector<HTMLElement>('.realHeader');
  const block = document.querySelector<HTMLElement>(`.${target}`);
  if (!header || !block) {
    return;
  }
  block.setAttribute('style', `margin-top: ${header.offsetHeight}px;`);
}
