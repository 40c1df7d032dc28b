import { expect, Locator } from '@playwright/test';

/** Whether an element of `target` stands on the screen, where a long list always keeps it drawn. */
function onScreen(target: Locator): Promise<boolean> {
  return target.evaluateAll((elements) =>
    elements.some((element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    }),
  );
}

/**
 * Scrolls a long list as a guest would, to the last entry drawn each time, until `target` stands on
 * the screen; each step waits for the list to draw entries further down. `entries` matches every
 * kind of entry of the list, each with a text of its own.
 */
export async function scrollUntilShown(entries: Locator, target: Locator): Promise<void> {
  while (!(await onScreen(target))) {
    const last = entries.last();
    const lastText = (await last.textContent()) ?? '';
    await last.scrollIntoViewIfNeeded();
    // The list draws further entries, or, at its end, settles with the target on the screen.
    await expect
      .poll(async () => (await onScreen(target)) || ((await entries.last().textContent()) ?? '') !== lastText)
      .toBe(true);
  }
}

/** Scrolls a long list of cards until the card with this anchor is shown, and gives that card. */
export async function scrollToCard(cards: Locator, anchor: string): Promise<Locator> {
  const card = cards.and(cards.page().locator(`#${anchor}`));
  await scrollUntilShown(cards, card);
  return card;
}
