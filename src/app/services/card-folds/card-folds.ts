import { afterNextRender, inject, Injector } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

/** The address fragment after a card was folded. */
export const FOLDED_FRAGMENT = 'null';

/** The anchor of the card at `index`, which the address fragment names while it is unfolded. */
export type CardAnchor = (index: number) => string;

export const campaignItemAnchor: CardAnchor = (index) => `campaignItem-${index}`;
export const noticeAnchor: CardAnchor = (index) => `noticeItem-${index}`;

/** The open flags after a step, and the fragment that the step puts into the address. */
export interface FoldStep {
  opened: boolean[];
  fragment: string;
}

/** Unfolds the card and folds every other one; the unfolded card folds instead. */
export function toggled(
  opened: readonly boolean[],
  index: number,
  anchorOf: CardAnchor = campaignItemAnchor,
): FoldStep {
  const unfold = opened[index] !== true;
  return {
    opened: opened.map((_, at) => unfold && at === index),
    fragment: unfold ? anchorOf(index) : FOLDED_FRAGMENT,
  };
}

/** Folds the card and leaves the others as they are. */
export function folded(opened: readonly boolean[], index: number): FoldStep {
  return { opened: opened.map((open, at) => open && at !== index), fragment: FOLDED_FRAGMENT };
}

/** Cards that keep their own open flag, after a step: only the cards whose flag changes are new. */
export function withFolds<Card extends { open: boolean }>(cards: readonly Card[], step: FoldStep): Card[] {
  return cards.map((card, at) => (card.open === step.opened[at] ? card : { ...card, open: step.opened[at] }));
}

/**
 * What a page calls with each fold step: the fragment goes into the address as a step of the page
 * history, which the back step passes over, and an unfolded card is brought into view once drawn.
 * Called where `inject` works (a field of the page).
 */
export function foldAddress(): (step: FoldStep) => void {
  const router = inject(Router);
  const route = inject(ActivatedRoute);
  const injector = inject(Injector);
  return (step) => {
    router
      .navigate([], { relativeTo: route, fragment: step.fragment, queryParamsHandling: 'preserve' })
      .catch(() => false);
    if (step.fragment !== FOLDED_FRAGMENT) {
      afterNextRender(() => document.getElementById(step.fragment)?.scrollIntoView({ block: 'start' }), {
        injector,
      });
    }
  };
}
