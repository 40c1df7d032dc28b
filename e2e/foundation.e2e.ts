/*
 * Checks that the app starts and that its notices, its storage and its calls to the platform work
 * in a real browser. The tests reach these services through `kxHarness` on the window and then
 * look at the screen or at the recorded request. Before each test the app is loaded and its
 * start-up indicator has settled, so what appears afterwards comes from the test itself.
 */
import { buildValues, clearRequests, requests } from './support/demo-platform';
import { indicatorSettled } from './support/shell-launch';
import { expect, test } from './support/test';

test.describe('the app and its core services', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    // The hotel list loads behind its own indicator, whose re-check runs 500 ms after it hides.
    await indicatorSettled(page);
  });

  test('opens without errors', async ({ page }) => {
    // The page was already loaded before this listener existed. The reload runs the start once
    // more, this time with its errors collected.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.reload();
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    expect(errors).toEqual([]);
  });

  test('shows the loading indicator with its text and hides it', async ({ page }) => {
    await page.evaluate(() => (window as any).kxHarness.notify.show('Yükleniyor'));
    const loading = page.locator('ion-loading');
    await expect(loading).toBeVisible();
    await expect(loading).toContainText('Yükleniyor');

    await page.evaluate(() => (window as any).kxHarness.notify.hide());
    await expect(loading).toHaveCount(0);
  });

  test('runs the button of a confirmation that the guest taps', async ({ page }) => {
    // Not awaited on purpose: the promise settles when the guest answers, so waiting here would
    // block the test before the tap.
    const answer = page.evaluate(() =>
      (window as any).kxHarness.notify.confirm('Sipariş', 'Onaylıyor musunuz?', 'Vazgeç', 'Tamam'),
    );
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Onaylıyor musunuz?');
    await alert.getByRole('button', { name: 'Tamam' }).click();
    expect(await answer).toBe('ok');
    await expect(alert).toHaveCount(0);
  });

  test('answers a tap beside a confirmation with its cancel button', async ({ page }) => {
    const answer = page.evaluate(() =>
      (window as any).kxHarness.notify.confirm('Sipariş', 'Onaylıyor musunuz?', 'Vazgeç', 'Tamam'),
    );
    await expect(page.locator('ion-alert')).toBeVisible();
    // Taps near the corner, because the middle of the backdrop lies behind the alert's box.
    await page.locator('ion-alert ion-backdrop').click({ position: { x: 10, y: 10 } });
    expect(await answer).toBe('cancel');
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('shows a toast and closes it at its limit', async ({ page }) => {
    await page.evaluate(() => (window as any).kxHarness.notify.toast('Kaydedildi', 'top', 'danger', 800));
    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    await expect(toast).toHaveAttribute('color', 'danger');
    // The toast's limit is 800 ms. The 3 seconds leave room for its closing animation, yet fail a
    // toast that stays.
    await expect(toast).toHaveCount(0, { timeout: 3000 });
  });

  test('keeps a stored value over a reload', async ({ page }) => {
    await page.evaluate(() => (window as any).kxHarness.storage.set('languageCode', 'en-US'));
    await page.reload();
    await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
    expect(await page.evaluate(() => (window as any).kxHarness.storage.get('languageCode'))).toBe('en-US');
  });

  test('reaches the demo platform with the expected headers', async ({ page }) => {
    // The start-up sends requests of its own. With the log emptied, the first match below belongs
    // to this call.
    await clearRequests();
    // The path is handed over as an argument, since the function runs in the page and can't see
    // the test's variables.
    const answer = await page.evaluate(
      (path) => (window as any).kxHarness.api.getWithoutToken(path),
      `Owners/${buildValues.groupId}`,
    );
    expect(answer.owners.length).toBeGreaterThan(2);

    const [request] = await requests({ path: '/api/Owners/', method: 'GET' });
    // The header names are in lower case, as Node reports them. Further headers are allowed.
    expect(request.headers).toMatchObject({
      applicationtoken: buildValues.fallbackToken,
      'content-type': 'application/json',
      'access-controll-request-header': 'application/json',
    });
  });
});
