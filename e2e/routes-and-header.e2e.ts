import { expect, Page, test } from '@playwright/test';

/** Moves the app's router the way the browser's back and forward buttons do. */
async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const signInPage = (page: Page) => page.locator('ion-router-outlet app-sign-in');

test.describe('routes', () => {
  test('"/sign-in" opens the sign-in page', async ({ page }) => {
    await page.goto('/sign-in');
    await expect(signInPage(page)).toBeVisible();
    await expect(signInPage(page).locator('ion-toolbar')).toBeVisible();
  });

  test('an address the app moves to opens its page', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.locator('ion-router-outlet')).toBeAttached();
    await expect(signInPage(page)).toHaveCount(0);

    await navigateInApp(page, '/sign-in');
    await expect(signInPage(page)).toBeVisible();
  });

  for (const [what, address] of [
    ['an unknown address', '/no-such-page'],
    ['an address one segment short', '/activity/12'],
    ['"/home" before the hotel settings name a home screen', '/home'],
  ]) {
    test(`${what} leaves the current screen in place, with no message`, async ({ page }) => {
      await page.goto('/sign-in');
      await expect(signInPage(page)).toBeVisible();

      await navigateInApp(page, address);
      // The router puts the address back once the navigation has failed.
      await expect(page).toHaveURL(/\/sign-in$/);

      await expect(signInPage(page)).toBeVisible();
      await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
      await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    });
  }
});
