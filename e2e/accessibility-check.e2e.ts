/*
 * Tests the shared accessibility check itself on two small pages set from strings, one that it
 * must reject and one that it must let pass.
 */
import { checkAccessibility } from './support/accessibility';
import { expect, test } from './support/test';

test.describe('the shared accessibility check', () => {
  test('fails on a serious or critical violation and names the rule and the element', async ({ page }) => {
    await page.setContent(
      '<html lang="en"><head><title>check</title></head><body><main>' +
        '<button id="nameless"><svg width="24" height="24"></svg></button>' +
        '</main></body></html>',
    );

    // Both outcomes become a string, so the expected rejection does not end the test and its
    // message can be examined.
    const failure = await checkAccessibility(page).then(
      () => '',
      (error: Error) => error.message,
    );

    expect(failure).toContain('critical button-name');
    expect(failure).toContain('#nameless');
  });

  test('passes a screen whose only fault is a moderate one, the zoom lock', async ({ page }) => {
    await page.setContent(
      '<html lang="en"><head><title>check</title>' +
        '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
        '</head><body><main><h1>Rooms</h1><button>Book</button></main></body></html>',
    );

    // Needs no expectation of its own: a rejection of the awaited check would fail the test.
    await checkAccessibility(page);
  });
});
