/*
 * Checks the notice list, the notice detail page and the links that lead out of both, with
 * expected titles, texts and addresses taken mostly from the demo platform's seed functions. The
 * list tests start on the home screen, go through the side menu and unfold a card; the detail
 * tests arrive from the home slider or from a tapped push. The page address is part of the result,
 * since its fragment names the unfolded card by its position. Links are followed to the app's
 * frame page, to a window of their own or to the sign-in, depending on the notice and the guest.
 */
import { Locator, Page } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { noticeDetailAnswer, noticeIds, noticeListAnswer } from '../demo-platform/seed/notices';
import { surveyPageUrl } from '../demo-platform/seed/pictures';
import { loadBuildSettings } from '../demo-platform/config';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { shownSlide } from './support/home-carousel';
import { demoPlatformUrl, reset, seededHotel } from './support/demo-platform';
import { guestRecord, openSignedIn, seededGuest } from './support/guest-session';
import { bootWith, launchToHome, shown, withGlobalSettings } from './support/shell-launch';
import { signInModal } from './support/sign-in-flow';
import { expect, test } from './support/test';

/**
 * `lirya` and `hotel` are the same hotel in two forms: the launch helpers take the first, the seed
 * functions the second.
 */
const lirya = seededHotel('lirya-bay');
const hotel = hotelByKey('lirya-bay')!;
const guest = seededGuest(10101);
/**
 * Computed once for all the tests. Its order is the expected order of the cards, so index 0 is the
 * first card and matches the fragment `noticeItem-0`.
 */
const notices = noticeListAnswer(demoPlatformUrl, hotel, 81);
const trTitle = (notice: { languageContent: { tr: { title: string } } }) => notice.languageContent.tr.title;
/**
 * The `!` only quiets the type check: an id that is not in `notices` gives undefined, and the
 * caller fails at the first property it reads.
 */
const noticeOf = (id: number) => notices.find((notice) => notice.id === id)!;

const list = (page: Page) => shown(page, 'app-announcements');
const detail = (page: Page) => shown(page, 'app-announcement-detail');
const framePage = (page: Page) => shown(page, 'app-frame-page');
/**
 * The title is matched as a part of the card's text, so this finds a single card only while no
 * other card contains the same words.
 */
const cardOf = (page: Page, id: number) =>
  list(page).locator('.notice-card', { hasText: trTitle(noticeOf(id)) });

/** The notice list from the side menu, as the guest opens it. */
async function openNotices(page: Page): Promise<void> {
  // The steps need the menu button in view, so the home screen must be open first. The final count
  // is the signal that the list is complete, and callers can address cards by position right after
  // it.
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: 'Duyurular' }).click();
  await expect(list(page).locator('.notice-card')).toHaveCount(notices.length);
}

/**
 * Expects a folded card, as it needs the `ShowMore` button, and returns once the description is
 * visible. The returned locator searches by title each time it is used, so it still works after
 * the card folds or after another page has been opened and left.
 */
async function unfold(page: Page, id: number): Promise<Locator> {
  const card = cardOf(page, id);
  await card.getByRole('button', { name: fixedText('ShowMore', 'tr') }).click();
  await expect(card.locator('.notice-description')).toBeVisible();
  return card;
}

test.describe('notices', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('unfold one card at a time, fold again, and one back action leaves the list', async ({ page }) => {
    await launchToHome(page, lirya);
    await openNotices(page);
    await expect(list(page).locator('.notice-title')).toHaveText(notices.map(trTitle));
    await expect(list(page).locator('.notice-subtitle')).toHaveText(
      notices.map((notice) => notice.languageContent.tr.titleInfo),
    );
    // The three buttons belong to unfolded cards, so a count of zero over the whole list shows
    // that every card starts folded.
    await expect(list(page).locator('.share-button, .link-button, .fold-button')).toHaveCount(0);
    await checkAccessibility(page);

    const first = await unfold(page, notices[0].id);
    await expect(first.locator('.notice-description')).toHaveText(
      'Bu akşam 21:00’de sahil sahnesinde canlı caz müziği.',
    );
    await expect(first.locator('.share-button')).toBeVisible();
    await expect(first.locator('.link-button')).toHaveText(notices[0].buttonContent!.tr.btnTitle);
    await checkAccessibility(page);

    // Positions count from zero, so `nth(2)` is the third card and the fragment becomes
    // `noticeItem-2`. A tap on the picture unfolds the card as the button does, and the first card
    // has to lose its description in the same step.
    const third = list(page).locator('.notice-card').nth(2);
    await third.locator('.picture-button').click();
    await expect(page).toHaveURL(/\/announcements#noticeItem-2$/);
    await expect(first.locator('.notice-description')).toHaveCount(0);
    await expect(third.locator('.notice-description')).toBeVisible();
    await expect(third).toBeInViewport();
    // The yoga notice's button has no address: share and fold only.
    await expect(third.locator('.link-button')).toHaveCount(0);
    await expect(third.locator('.share-button')).toBeVisible();

    await third.locator('.fold-button').click();
    // With no card unfolded, the fragment is the word `null` and the address stays on the list.
    await expect(page).toHaveURL(/\/announcements#null$/);
    await expect(third.locator('.notice-subtitle')).toBeVisible();

    await list(page).locator('app-header .back-button').click();
    // The fragment has changed several times by now, yet one back action must reach the home
    // screen, so unfolding and folding may not pile up as steps to go back through.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a link opens in the frame, and the way back finds the card still unfolded', async ({ page }) => {
    await launchToHome(page, lirya);
    await openNotices(page);
    const concert = await unfold(page, noticeIds.frameLink);
    await concert.locator('.link-button').click();

    await expect(page).toHaveURL(/\/frame-page$/);
    // The frame page has no title of its own to show here: its header repeats the title of the
    // notice that held the link.
    await expect(framePage(page).locator('app-header ion-title')).toHaveText(
      trTitle(noticeOf(noticeIds.frameLink)),
    );
    await expect(framePage(page).locator('iframe.outside-frame')).toHaveAttribute(
      'src',
      noticeOf(noticeIds.frameLink).buttonContent!.tr.btnUrl!,
    );
    await framePage(page).locator('app-header .back-button').click();
    // The fragment has survived the visit to the frame page, and the card at position 0 is open
    // without another tap.
    await expect(page).toHaveURL(/\/announcements#noticeItem-0$/);
    await expect(concert.locator('.notice-description')).toBeVisible();
  });

  test('a link for the app’s browser opens in a window of its own', async ({ page }) => {
    await launchToHome(page, lirya);
    await openNotices(page);
    const site = await unfold(page, noticeIds.browserLink);
    // The wait starts before the click and is awaited after it. Awaiting it here would block,
    // since nothing has opened a window yet, and starting it after the click could miss the event.
    const opened = page.context().waitForEvent('page');
    await site.locator('.link-button').click();
    expect((await opened).url()).toBe(noticeOf(noticeIds.browserLink).buttonContent!.tr.btnUrl);
    // The app's own page stays on the list, with the card at position 3 still unfolded.
    await expect(page).toHaveURL(/\/announcements#noticeItem-3$/);
  });

  test('the survey link asks a guest who is not signed in to sign in; a close goes home', async ({
    page,
  }) => {
    await launchToHome(page, lirya);
    await openNotices(page);
    const survey = await unfold(page, noticeIds.survey);
    await survey.locator('.link-button').click();

    await expect(signInModal(page).locator('.confirm-button')).toBeVisible();
    await signInModal(page).getByRole('button', { name: 'Kapat' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the survey link opens the survey page with the guest’s masked reservation id', async ({ page }) => {
    await openSignedIn(page, guest, guestRecord(guest));
    await openNotices(page);
    const survey = await unfold(page, noticeIds.survey);
    await survey.locator('.link-button').click();

    // XOR with the build's mask hides the id, and a second XOR with the same mask brings it back:
    // with id 5 and mask 3 the result is 6, and 6 XOR 3 is 5 again. The bit operators work on
    // signed 32-bit integers, so the masked value can be negative.
    const masked = (Number(guest.hotelReservationId) ^ loadBuildSettings().surveyMask) | 0;
    await expect(page).toHaveURL(/\/frame-page$/);
    await expect(framePage(page).locator('iframe.outside-frame')).toHaveAttribute(
      'src',
      `${surveyPageUrl(demoPlatformUrl, hotel)}&customerID=${masked}`,
    );
    // The framed page prints the id it received beside the reservation number, which shows that
    // the masked value leads back to this guest's stay.
    await expect(page.frameLocator('app-frame-page iframe.outside-frame').locator('p')).toHaveText(
      `customerID=${masked} reservation=${guest.hotelReservationId}`,
    );
  });
});

test.describe('the notice detail', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('from the home slider shows the notice with its link bar, picture viewer and share button', async ({
    page,
  }) => {
    // Has to come before the launch, so that the app starts with the slider setting in force.
    await withGlobalSettings(page, { slider: 1 });
    const home = await launchToHome(page, lirya);
    // Asked with 0 where `notices` uses 81, so the expected slide comes from this answer. The
    // slide in view after the launch is taken to be its first entry.
    const slides = noticeListAnswer(demoPlatformUrl, hotel, 0);
    await shownSlide(home).locator('img').click();

    await expect(page).toHaveURL(/\/announcement-detail$/);
    const notice = slides[0];
    await expect(detail(page).locator('app-header ion-title')).toHaveText(trTitle(notice));
    await expect(detail(page).locator('.notice-description')).toHaveText(
      'Bu akşam 21:00’de sahil sahnesinde canlı caz müziği.',
    );
    await expect(detail(page).locator('.link-caption')).toHaveText(notice.buttonContent!.tr.btnName);
    await expect(detail(page).locator('.link-button')).toHaveText(notice.buttonContent!.tr.btnTitle);
    await expect(detail(page).locator('.share-button')).toBeVisible();
    await checkAccessibility(page);

    await detail(page).locator('.picture-button').click();
    await expect(page.locator('.kx-photo-viewer img')).toHaveAttribute('src', notice.imageUrl);
    // A tap on the viewer closes it, and it must be gone before the link button beneath can be
    // tapped.
    await page.locator('.kx-photo-viewer').click();
    await expect(page.locator('.kx-photo-viewer')).toHaveCount(0);

    await detail(page).locator('.link-button').click();
    await expect(page).toHaveURL(/\/frame-page$/);
  });

  test('from a "Notice" push shows the survey notice, whose link asks for a sign-in', async ({ page }) => {
    // The platform is set before the app boots; the push is tapped only once the home screen is
    // up.
    await bootWith(page, { platform: 'android' });
    await launchToHome(page, lirya);
    // If the page had no harness, the optional chaining would send nothing, and the address check
    // below would fail.
    await page.evaluate(
      (id) => window.kxHarness?.push.tap({ additionalData: { type: 'Notice', id } }),
      noticeIds.survey,
    );

    await expect(page).toHaveURL(/\/announcement-detail$/);
    // The push carries just a type and an id, so the expected texts come from the seed's detail
    // answer for that id and not from the list.
    const notice = noticeDetailAnswer(demoPlatformUrl, hotel, noticeIds.survey)!;
    await expect(detail(page).locator('.notice-picture')).toHaveAttribute('alt', notice.imageUrl);
    await expect(detail(page).locator('.link-caption')).toHaveText(notice.buttonContent!.tr.btnName);
    await detail(page).locator('.link-button').click();
    await expect(signInModal(page).locator('.confirm-button')).toBeVisible();
  });
});
