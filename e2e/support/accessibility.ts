import AxeBuilder from '@axe-core/playwright';
import { expect, Locator, Page } from '@playwright/test';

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
 * listing each rule with the elements that break it. `within` narrows the check to one part of
 * the screen, such as an open sheet over a screen already checked at rest.
 */
export async function checkAccessibility(page: Page, within?: string): Promise<void> {
  await transitionsEnded(page, within);
  const check = new AxeBuilder({ page }).withTags(wcagTags).disableRules(rulesLeftOut);
  const { violations } = await (within ? check.include(within) : check).analyze();
  const failing = violations.filter(({ impact }) => impact && failingImpacts.has(impact));
  const report = failing.map(
    ({ id, impact, help, nodes }) =>
      `${impact} ${id}: ${help}\n` +
      nodes.map(({ target, failureSummary }) => `  ${target.join(' ')}: ${failureSummary ?? ''}`).join('\n'),
  );
  expect(report, `accessibility violations on ${page.url()}`).toEqual([]);
}

/** The overlays that a test can open over a screen: modals, alerts, choice sheets, pickers. */
export const overlaySelector = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-toast';

const overlayKindsChecked = new Set<string>();

/**
 * Checks an open overlay, such as a modal, an alert, a choice sheet or a picker, the first time
 * this test worker meets its kind, so that every kind the suite opens is checked while open and a
 * second one of the same kind costs no time.
 */
export async function checkOverlayOnce(page: Page, kind: string): Promise<void> {
  if (overlayKindsChecked.has(kind)) return;
  overlayKindsChecked.add(kind);
  await checkAccessibility(page, overlaySelector);
}

/**
 * Waits until `overlay` (a modal, an alert, a sheet or a toast, or a part of one) is on screen and
 * checks it the first time this worker meets its kind: the element, the page it holds, and the
 * kinds of its inputs. Tests wait for the overlays they open through it.
 */
export async function overlayShown(page: Page, overlay: Locator): Promise<Locator> {
  await expect(overlay).toBeVisible();
  const kind = await overlay.evaluate((part, overlays) => {
    const host = part.closest(overlays) ?? part;
    const inputs = Array.from(host.querySelectorAll('input, textarea, [role="radio"], [role="checkbox"]'))
      .map((input) => input.getAttribute('role') ?? input.getAttribute('type') ?? input.tagName)
      .filter((input, index, all) => all.indexOf(input) === index);
    const selectClass = Array.from(host.classList).find((name) => name.startsWith('select-'));
    return [host.tagName, host.querySelector('.ion-page')?.tagName, selectClass, ...inputs]
      .filter(Boolean)
      .join(' ')
      .toLowerCase();
  }, overlaySelector);
  await checkOverlayOnce(page, kind);
  return overlay;
}

/**
 * Waits for the transitions running now (a page sliding in, a modal rising) to end, so that
 * colours are read at rest rather than half faded; endless ones, as a spinner's, do not count.
 * Within overlays the ones inside their shadow roots count too, while a slider running behind an
 * overlay does not.
 */
async function transitionsEnded(page: Page, within?: string): Promise<void> {
  await page.evaluate(async (overlays) => {
    const roots: DocumentOrShadowRoot[] = [document];
    for (const overlay of overlays ? document.querySelectorAll(overlays) : []) {
      for (const element of [overlay, ...overlay.querySelectorAll('*')]) {
        if (element.shadowRoot) roots.push(element.shadowRoot);
      }
    }
    const running = roots
      .flatMap((root) => root.getAnimations())
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
      );
    await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  }, within);
}
