/*
 * Checks the list of notifications sent to a device: how its rows look, which page a tapped row
 * opens and which requests the tap sends. Before each test the platform is reset and the app is
 * given a fixed push player id, under which it asks for the list. The tests then go from the menu
 * to the list, tap a row and come back, and `markPosts` reads the platform's log to see whether
 * the entry's mark was posted. The push type decides the target: 1 opens a campaign, 2 an
 * activity, 3 a notice, and 4 stays on the list.
 */
import { Page } from '@playwright/test';

import { activityDetailAnswer, notifiedActivityIds } from '../demo-platform/seed/activities';
import { campaignDetailAnswer } from '../demo-platform/seed/campaigns';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { noticeDetailAnswer } from '../demo-platform/seed/notices';
import { notificationListAnswer } from '../demo-platform/seed/notifications';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { demoPlatformUrl, fail, requests, reset, seededHotel, setClock } from './support/demo-platform';
import { guestRecord, openSignedIn, seededGuest, tapMenuSetting } from './support/guest-session';
import { bootWith, indicatorSettled, launchToHome, navigationTo, shown } from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const hotel = hotelByKey('lirya-bay')!;
const guest = seededGuest(10101);
/**
 * The space and the slash are there to be encoded: in the request path the id must read
 * `e2e%20notices%2Fplayer`, as a bare slash would split it into two segments.
 */
const PLAYER_ID = 'e2e notices/player';
/**
 * Computed once, with a callback that answers false for whatever it is asked. These entries
 * therefore don't follow the marks posted during a test, and the bells expected after a tap are
 * written out there.
 */
const entries = notificationListAnswer(() => false);
type Entry = (typeof entries)[number];
/**
 * Without `pushId` the first entry of the type is taken. Type 2 has several entries, for
 * yesterday, today and tomorrow, so those calls name the activity as well.
 */
const entryOf = (pushType: number, pushId?: number) =>
  entries.find((entry) => entry.pushType === pushType && (pushId === undefined || entry.pushId === pushId))!;
/**
 * Removes the tags and keeps the text between them, so that lengths are counted on what the guest
 * can read.
 */
const plain = (markup: string) => markup.replace(/<[^>]+>/g, '');

const list = (page: Page) => shown(page, 'app-tilvo-special');
const rowOf = (page: Page, entry: Entry) =>
  list(page).locator('.notification-row', { hasText: entry.languageContent.tr.title });
/**
 * Reads the log and posts nothing itself. The entry's id is part of the path, so the marks of
 * different entries are counted apart.
 */
const markPosts = (entry: Entry) =>
  requests({ path: `/api/MobileNotificationLists/${entry.id}`, method: 'POST' });

/**
 * Returns when the rows are complete and the loading indicator has settled, so the next tap on a
 * row is not caught by an overlay.
 */
async function openNotifications(page: Page): Promise<void> {
  await tapMenuSetting(page, 'Bildirimler');
  await expect(list(page).locator('.notification-row')).toHaveCount(entries.length);
  await indicatorSettled(page);
}

/**
 * `from` is the element name of the page being left, which picks that page's own back button.
 */
async function back(page: Page, from: string): Promise<void> {
  await shown(page, from).locator('app-header .back-button').click();
  await expect(page).toHaveURL(/\/tilvo-special$/);
}

test.describe('notifications', () => {
  test.beforeEach(async ({ page }) => {
    await reset();
    // The player id must be in place before the app loads, so it is set here and each test
    // launches the app afterwards.
    await bootWith(page, { pushPlayerId: PLAYER_ID });
  });

  test('the device’s list: bells by read mark, titles and texts cut after 70 characters', async ({
    page,
  }) => {
    await launchToHome(page, lirya);
    await openNotifications(page);
    expect(
      await requests({
        path: `/api/MobileNotificationLists/${encodeURIComponent(PLAYER_ID)}`,
        method: 'GET',
      }),
    ).toHaveLength(1);

    await expect(list(page).locator('.notification-title')).toHaveText(
      entries.map((entry) => entry.languageContent.tr.title),
    );
    for (const entry of entries) {
      const icon = rowOf(page, entry).locator('.read-mark ion-icon');
      // The mark has three states: null draws no bell at all, true reads as `Read` and false as
      // `Unread`.
      if (entry.isRead === null) {
        await expect(icon).toHaveCount(0);
      } else {
        await expect(icon).toHaveAttribute('aria-label', fixedText(entry.isRead ? 'Read' : 'Unread', 'tr'));
      }
    }
    const long = plain(entryOf(1).languageContent.tr.description!);
    const exact = plain(entryOf(2, notifiedActivityIds.tomorrow).languageContent.tr.description!);
    // Guards the seed texts, which sit on both sides of the limit. The text of 71 characters is
    // cut to 70 and gets a space and three dots, 74 in all, while the one of exactly 70 stays
    // whole.
    expect([long.length, exact.length]).toEqual([71, 70]);
    await expect(rowOf(page, entryOf(1)).locator('.notification-text')).toHaveText(
      `${long.slice(0, 70)} ...`,
    );
    await expect(
      rowOf(page, entryOf(2, notifiedActivityIds.tomorrow)).locator('.notification-text'),
    ).toHaveText(exact);
    // An entry without a text to show has no text element, rather than an empty one.
    await expect(
      rowOf(page, entryOf(2, notifiedActivityIds.yesterday)).locator('.notification-text'),
    ).toHaveCount(0);
    await checkAccessibility(page);
  });

  test('each kind opens its page and posts its mark; the marks come back with the list', async ({ page }) => {
    await launchToHome(page, lirya);
    await openNotifications(page);

    const notice = entryOf(3);
    await rowOf(page, notice).click();
    await expect(page).toHaveURL(/\/announcement-detail$/);
    const noticeTitle = noticeDetailAnswer(demoPlatformUrl, hotel, notice.pushId)!.languageContent.tr.title;
    await expect(shown(page, 'app-announcement-detail').locator('app-header ion-title')).toHaveText(
      noticeTitle,
    );
    // Exactly one post with an empty JSON object: the path already says which entry is meant.
    expect((await markPosts(notice)).map((post) => post.body)).toEqual([{ kind: 'json', value: {} }]);
    await back(page, 'app-announcement-detail');
    // The list is not asked for again: the row keeps the bell it had.
    await expect(rowOf(page, notice).locator('ion-icon')).toHaveAttribute(
      'aria-label',
      fixedText('Unread', 'tr'),
    );

    const today = entryOf(2, notifiedActivityIds.today);
    await rowOf(page, today).click();
    await expect(page).toHaveURL(/\/activity-detail$/);
    const activity = activityDetailAnswer(demoPlatformUrl, hotel, today.pushId, 0, new Date())!.activity;
    await expect(shown(page, 'app-activity-detail').locator('app-header ion-title')).toHaveText(
      activity.languageContent.tr.title,
    );
    await back(page, 'app-activity-detail');

    const other = entryOf(4);
    await rowOf(page, other).click();
    // This kind opens no page, so the screen offers nothing to wait for and the log is polled
    // instead.
    await expect.poll(async () => (await markPosts(other)).length).toBe(1);
    await expect(page).toHaveURL(/\/tilvo-special$/);

    const campaign = entryOf(1);
    await rowOf(page, campaign).click();
    // The campaign's full answer travels in the navigation data, so it is compared there, title
    // included, before the address is checked.
    const opened = await navigationTo(page, '/campaign-detail');
    const answer = campaignDetailAnswer(demoPlatformUrl, hotel, campaign.pushId)!;
    expect(opened.pageData['item']).toEqual(answer);
    expect(opened.pageData['pageTitle']).toBe(answer.campaign.languageContent.tr.title);
    await expect(page).toHaveURL(/\/campaign-detail$/);
    await expect.poll(async () => (await markPosts(campaign)).length).toBe(1);
    // Counted only now, after the return to the list and two more taps, so a repeated post for
    // this entry would show up too.
    expect(await markPosts(today)).toHaveLength(1);

    // Loads the app anew instead of stepping back, because the open list keeps its old bells.
    await page.goto('/home');
    await indicatorSettled(page);
    // Two of the unread entries were marked: the home screen's count follows.
    await expect(page.locator('app-tab-bar .unread-badge')).toHaveText(String(hotel.unreadNotifications - 2));
    await openNotifications(page);
    await expect(rowOf(page, notice).locator('ion-icon')).toHaveAttribute(
      'aria-label',
      fixedText('Read', 'tr'),
    );
    await expect(rowOf(page, campaign).locator('ion-icon')).toHaveAttribute(
      'aria-label',
      fixedText('Read', 'tr'),
    );
  });

  test('a failed subject leaves the guest on the list, with the mark sent', async ({ page }) => {
    const notice = entryOf(3);
    await launchToHome(page, lirya);
    await openNotifications(page);
    // Set after the list has loaded and before the tap. Only the detail path fails; the mark goes
    // to a different path and is answered as usual.
    await fail({ path: `/api/TilvoNotices/detail/${notice.pushId}`, status: 500 });
    await rowOf(page, notice).click();

    // The checks that follow mostly say that nothing happened, and they would pass too early if
    // the failing request had not been made yet.
    await expect
      .poll(
        async () =>
          (await requests({ path: `/api/TilvoNotices/detail/${notice.pushId}`, method: 'GET' })).length,
      )
      .toBe(1);
    expect(await markPosts(notice)).toHaveLength(1);
    // The row must not stay disabled after the failure, so that the guest can tap it again.
    await expect(rowOf(page, notice)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page).toHaveURL(/\/tilvo-special$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('an activity entry opens the activity on its day, and joining posts that day', async ({ page }) => {
    // Platform and page get the same moment, so both agree on which day is tomorrow. The page's
    // clock is installed before the app loads, as the app has to start with it.
    await setClock('2027-03-01T10:30:00');
    await page.clock.install({ time: new Date('2027-03-01T10:30:00') });
    await openSignedIn(page, guest, guestRecord(guest));
    await openNotifications(page);

    await rowOf(page, entryOf(2, notifiedActivityIds.tomorrow)).click();
    const tomorrow = await navigationTo(page, '/activity-detail');
    // With the clock on 1 March, tomorrow's entry must open on 2 March: another date than today's,
    // but not a past one.
    expect(tomorrow.pageData['ActivityDetailPage']).toMatchObject({
      id: notifiedActivityIds.tomorrow,
      selectedDate: '2027-03-02T06:00:00',
      isOtherDate: true,
      isBackward: false,
    });
    await back(page, 'app-activity-detail');

    await rowOf(page, entryOf(2, notifiedActivityIds.yesterday)).click();
    const detail = shown(page, 'app-activity-detail');
    await expect(detail.locator('.join-button')).toBeEnabled();
    await detail.locator('.join-button').click();
    await overlayShown(page, page.locator('ion-alert'));
    // The guest taps on 1 March, yet the order must carry the activity's own day, 28 February. The
    // log is read once the alert has appeared.
    const posts = await requests({ path: '/api/TilvoOrders/activity', method: 'POST' });
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      value: { orderId: notifiedActivityIds.yesterday, useDate: '2027-02-28T19:00:00+00:00' },
    });
  });
});
