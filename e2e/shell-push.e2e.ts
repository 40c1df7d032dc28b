/*
 * Sends push notices into the app through the harness and checks which page, alert or modal each
 * kind leads to. A notice reaches the app in one of three ways: with the start-up through
 * `bootWith`, as a tap, or as an arrival in the foreground. For notices that open a page, the
 * tests mostly read the recorded navigations and the page data handed over. Tests after the
 * landing first wait for a shell flag, because a notice tapped before that is held.
 */
import { Page } from '@playwright/test';

import { overlayShown } from './support/accessibility';
import { reset, seededHotel } from './support/demo-platform';
import {
  answerPlatform,
  bootWith,
  launchToHome,
  navigations,
  navigationTo,
  shellFlags,
  storedValue,
} from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const notice = {
  id: 7,
  imageUrl: null,
  languageContent: { tr: { title: 'Havuz saatleri', description: 'Havuz 20:00’de kapanır.' } },
};

type NoticeData = Record<string, unknown>;

/**
 * The notice's fields travel under `additionalData`, the same wrapping that `arrive` and the
 * `tappedNotice` of the start-up use.
 */
function tap(page: Page, additionalData: NoticeData): Promise<void> {
  return page.evaluate(
    (data) => (window as any).kxHarness.push.tap({ additionalData: data }),
    additionalData,
  );
}

/**
 * Unlike `tap`, this hands back the harness's boolean answer, which the foreground test expects to
 * be true.
 */
function arrive(page: Page, additionalData: NoticeData): Promise<boolean> {
  return page.evaluate(
    (data) => (window as any).kxHarness.push.arrive({ additionalData: data }),
    additionalData,
  );
}

/** The page data of each navigation to the page at `url` (with its matrix values), in order. */
async function pageDataOf(page: Page, url: string): Promise<Record<string, any>[]> {
  // Matches the bare address or the address followed by ';'. For '/activity-detail' it takes
  // '/activity-detail;id=1' but not '/activity-detail-list', which a plain prefix test would also
  // let through.
  return (await navigations(page))
    .filter((entry) => entry.url === url || entry.url.startsWith(`${url};`))
    .map((entry) => entry.pageData);
}

test.describe('push notices', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('a notice tapped before the landing is held and opens its page after it', async ({ page }) => {
    // The first launch gets the hotel chosen. The tapped notice is set up only then, so that it
    // belongs to the second start made by `page.goto`.
    await launchToHome(page, lirya);
    const activity = { type: 'Activity', id: 4101, selectedDate: '01.03.2027' };
    await bootWith(page, { platform: 'android', tappedNotice: { additionalData: activity } });
    await page.goto('/');

    const opened = await navigationTo(page, '/activity-detail');
    // The page receives the notice's own fields, with `pushStatus` added by the app.
    expect(opened.pageData['ActivityDetailPage']).toEqual({ ...activity, pushStatus: true });
    const urls = (await navigations(page)).map((entry) => entry.url);
    // Compares the first detail navigation with the last one to the home page, so a detail page
    // opened early and then covered by the landing would fail. In ['/home', '/activity-detail']
    // the positions are 1 and 0, which passes.
    expect(urls.indexOf('/activity-detail')).toBeGreaterThan(urls.lastIndexOf('/home'));
    // The held notice is removed once it has been opened, so the next start does not find it
    // again.
    expect(await storedValue(page, 'saveMyNotificationData')).toBeNull();
  });

  test.describe('after the landing', () => {
    test.beforeEach(async ({ page }) => {
      await bootWith(page, { platform: 'android' });
      await launchToHome(page, lirya);
      // Without this wait a tap could come before the landing is finished and be held, which is
      // the case of the test above.
      await expect.poll(async () => (await shellFlags(page)).isOpenClickedTNotification).toBe(true);
    });

    test('a plain notice shows its alert with "Tamam"', async ({ page }) => {
      await tap(page, { type: '0', title: 'Havuz', subTitle: 'Havuz bugün 20:00’de kapanır.' });

      const alert = page.locator('ion-alert');
      await overlayShown(page, alert);
      await expect(alert.locator('.alert-title')).toHaveText('Havuz');
      await expect(alert.locator('.alert-message')).toHaveText('Havuz bugün 20:00’de kapanır.');
      await alert.getByRole('button', { name: 'Tamam' }).click();
      await expect(alert).toHaveCount(0);
    });

    test('a notice opens the notice detail with the notice and its title', async ({ page }) => {
      // The answer has to be in place before the tap, since the tap makes the app ask for the
      // notice. `asked` collects the requests, and its length below shows that the detail was
      // fetched once.
      const asked = await answerPlatform(page, 'TilvoNotices/detail/7', notice);
      await tap(page, { type: 'Notice', id: 7 });

      const opened = await navigationTo(page, '/announcement-detail');
      expect(opened.pageData).toMatchObject({ pageTitle: 'Havuz saatleri', item: notice });
      expect(asked).toHaveLength(1);
    });

    test('a campaign notice opens the campaign detail with the detail answer', async ({ page }) => {
      await tap(page, { type: 'Opportunities', id: 6101 });

      const opened = await navigationTo(page, '/campaign-detail');
      expect(opened.pageData['item'].campaign.id).toBe(6101);
      // The title is taken from the campaign inside the answer, not from the answer's own
      // `languageContent`, which is checked separately below.
      expect(opened.pageData['pageTitle']).toBe(opened.pageData['item'].campaign.languageContent.tr.title);
      expect(opened.pageData['item'].languageContent).toBeTruthy();
    });

    test('an activity notice opens the activity detail with the notice itself', async ({ page }) => {
      await tap(page, { type: 'Activity', id: 4102, isOtherDate: true });

      const opened = await navigationTo(page, '/activity-detail');
      // An exact comparison: the notice is passed on as it came, including `isOtherDate`, and
      // gains nothing but `pushStatus`.
      expect(opened.pageData['ActivityDetailPage']).toEqual({
        type: 'Activity',
        id: 4102,
        isOtherDate: true,
        pushStatus: true,
      });
    });

    test('a survey notice asks a guest who is not signed in to sign in first', async ({ page }) => {
      await tap(page, { type: 'Survey', id: 9 });

      await expect(page.locator('ion-modal.my-custom-class app-sign-in')).toBeVisible();
    });

    test('an update request opens the app’s store page', async ({ page }) => {
      // Set on the context and not on the page, because the store opens in a new tab; the made-up
      // answer keeps the test off the network.
      await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
      // The wait starts before the tap and is awaited after it, so a tab that opens quickly is not
      // missed.
      const storePage = page.context().waitForEvent('page');
      await tap(page, { type: 'SendUpdateNotification' });

      expect((await storePage).url()).toBe(
        'https://play.google.com/store/apps/details?id=com.example.hotelguest',
      );
    });

    test('a notice arriving in the foreground acts at once', async ({ page }) => {
      expect(await arrive(page, { type: '0', title: 'Spa', subTitle: 'Spa 10:00’da açılıyor.' })).toBe(true);

      await expect(page.locator('ion-alert .alert-message')).toHaveText('Spa 10:00’da açılıyor.');
    });

    test('two notices of one kind within the wait open each with its own data', async ({ page }) => {
      // Installed after the landing, so the start-up runs on real time and the waits that follow
      // the taps are under the test's control.
      await page.clock.install();
      await tap(page, { type: 'Activity', id: 4101 });
      // Moves on 500 ms, so the second notice is tapped while the first is still waiting.
      await page.clock.runFor(500);
      await tap(page, { type: 'Activity', id: 4102 });
      // Brings the clock to 3000 ms after the first tap and 2500 ms after the second, which lets
      // both waits run out.
      await page.clock.runFor(2500);

      // The second opens over the first, as a page of its own.
      await expect
        .poll(async () => (await pageDataOf(page, '/activity-detail')).length, { timeout: 6000 })
        .toBe(2);
      // The pages are read in the order of navigation. If the notices shared one slot for their
      // data, the first page would show id 4102 as well.
      const [first, second] = await pageDataOf(page, '/activity-detail');
      expect(first['ActivityDetailPage']).toMatchObject({ id: 4101 });
      expect(second['ActivityDetailPage']).toMatchObject({ id: 4102 });
    });
  });
});
