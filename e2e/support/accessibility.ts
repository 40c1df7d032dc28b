import AxeBuilder from '@axe-core/playwright';
import { expect, Page } from '@playwright/test';

/** The rule sets of WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * A phone web view keeps its own text size, so the app locks the viewport's zoom on purpose
 * (the README says so); every other rule of the sets counts.
 */
const rulesLeftOut = ['meta-viewport'];

const failingImpacts = new Set(['serious', 'critical']);

/**
 * Runs axe on the screen the test has reached and fails on any serious or critical violation,
 * listing each rule with the elements that break it.
 */
export async function checkAccessibility(page: Page): Promise<void> {
  await transitionsEnded(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(wcagTags)
    .disableRules(rulesLeftOut)
    .analyze();
  const failing = violations.filter(({ impact }) => impact && failingImpacts.has(impact));
  const report = failing.map(
    ({ id, impact, help, nodes }) =>
      `${impact} ${id}: ${help}\n` +
      nodes.map(({ target, failureSummary }) => `  ${target.join(' ')}: ${failureSummary ?? ''}`).join('\n'),
  );
  expect(report, `accessibility violations on ${page.url()}`).toEqual([]);
}

/**
 * Waits for the transitions running now (a page sliding in, a modal rising) to end, so that
 * colours are read at rest rather than half faded; endless ones, as a spinner's, do not count.
 */
async function transitionsEnded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const running = document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
      );
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  });
}
