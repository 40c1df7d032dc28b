import { Locator } from '@playwright/test';

export type Box = { x: number; y: number; width: number; height: number };

/** Where each of the items stands on the screen, in the order of the page. */
export async function boxesOf(items: Locator): Promise<Box[]> {
  return items.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    }),
  );
}

/** Where the first element of `locator` stands on the screen. */
export async function box(locator: Locator): Promise<Box> {
  const [found] = await boxesOf(locator);
  return found;
}
