/** The address fragment after a card was folded. */
export const FOLDED_FRAGMENT = 'null';

/** The anchor of the card at `index`, which the address fragment names while it is unfolded. */
export function noticeAnchor(index: number): string {
  return `noticeItem-${index}`;
}

/** The open flags after a step, and the fragment that the step puts into the address. */
export interface FoldStep {
  opened: boolean[];
  fragment: string;
}

/** Unfolds the card and folds every other one; the unfolded card folds instead. */
export function toggled(opened: readonly boolean[], index: number): FoldStep {
  const unfold = opened[index] !== true;
  return {
    opened: opened.map((_, at) => unfold && at === index),
    fragment: unfold ? noticeAnchor(index) : FOLDED_FRAGMENT,
  };
}

/** Folds the card and leaves the others as they are. */
export function folded(opened: readonly boolean[], index: number): FoldStep {
  return { opened: opened.map((open, at) => open && at !== index), fragment: FOLDED_FRAGMENT };
}
