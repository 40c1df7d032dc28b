/*
 * Checks where a guest ends up after answering "not use" to a pushed survey: on the campaign tied
 * to that survey, and then on the home screen, whether a back step is taken or the campaign fails
 * to load. One seeded survey supplies the notice, the button labels and the campaign path, and
 * that path is used both to read the expected title and to delay or fail the app's own request.
 * The platform keeps its faults and its request log between calls, so it is reset before each
 * test, and a fault has to be set before the answer that triggers the request.
 */
import { Page } from '@playwright/test';

import { surveyById } from '../demo-platform/seed/surveys';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { fail, platformAnswer, requests, reset, seededGuests, seededHotel } from './support/demo-platform';
import { guestRecord, openSignedIn, SeededGuest, seededGuest } from './support/guest-session';
import {
  bootWith,
  hotelList,
  indicatorSettled,
  navigations,
  navigationTo,
  registerPath,
  settingsPath,
  shown,
} from './support/shell-launch';
import { alertBox } from './support/sign-in-flow';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
const survey = surveyById(902)!;
const labels = survey.mobileLanguagePageContent.tr;
const campaignPath = `TilvoCampaigns/detail/${survey.campaignsId}`;

/**
 * The callback runs inside the page and cannot see the test's variables, so the survey's id is
 * handed over as an argument. The app must have started with the harness in place, or there is no
 * push object to tap.
 */
async function tapSurveyNotice(page: Page): Promise<void> {
  await page.evaluate(
    (id) => (window as any).kxHarness.push.tap({ additionalData: { type: 'Survey', id } }),
    survey.id,
  );
}

test.beforeEach(async () => {
  await reset();
});

test('the answer "not use" ends on the survey\'s campaign, passing the hotel list without a new start-up', async ({
  page,
}) => {
  const hotel = seededHotel(guest.hotel);
  const { campaign } = await platformAnswer<{
    campaign: { languageContent: Record<string, { title: string }> };
  }>(campaignPath, hotel.token);
  await bootWith(page, { platform: 'android' });
  await openSignedIn(page, guest, guestRecord(guest));
  await tapSurveyNotice(page);
  const question = alertBox(page);
  await overlayShown(page, question);
  await expect(question.locator('.alert-message')).toHaveText(survey.languageContent.tr.description);
  // Both counts are taken once the question is open, so what the first start-up asked for is
  // already in them. Equal counts at the end then show that passing the root path started nothing
  // again.
  const settingsDownloads = (await requests({ path: settingsPath, method: 'GET' })).length;
  const registrations = (await requests({ path: registerPath, method: 'POST' })).length;
  // The campaign arrives well after the return to the root path, where a start-up run would begin.
  await fail({ method: 'GET', path: `/api/${campaignPath}`, delayMs: 1500, times: 1 });

  await question.getByRole('button', { name: labels.notUse }).click();

  const opened = await navigationTo(page, '/campaign-detail');
  expect(opened.pageData['pageTitle']).toBe(campaign.languageContent['tr'].title);
  const urls = (await navigations(page)).map(({ url }) => url);
  // Keeps what follows the last visit to home: a list ending in '/home', '/', '/campaign-detail'
  // leaves the last two. Were '/home' missing, lastIndexOf would give -1 and the whole list would
  // be compared.
  expect(urls.slice(urls.lastIndexOf('/home') + 1)).toEqual(['/', '/campaign-detail']);
  expect(await requests({ path: '/api/TilvoOrders/survey', method: 'POST' })).toHaveLength(1);
  expect(await requests({ path: settingsPath, method: 'GET' })).toHaveLength(settingsDownloads);
  expect(await requests({ path: registerPath, method: 'POST' })).toHaveLength(registrations);
});

/** A hotel whose home screen has the tab bar, and one whose home screen has none. */
const homes = [
  { hotel: 'lirya-bay', home: 'app-helmo-home-second', tile: '.tile-card', tabBar: 1 },
  { hotel: 'mavisu-cliff', home: 'app-home', tile: '.tile-col', tabBar: 0 },
];

/**
 * The keys go into the test titles. The first step accepts the back button of either header kind,
 * since hotels can draw their own title rows.
 */
const backSteps: Record<string, (page: Page) => Promise<void>> = {
  "the header's back": (page) =>
    shown(page, 'app-campaign-detail').locator('app-header .back-button, app-title-row .back-button').click(),
  'the browser back': async (page) => {
    await page.goBack();
  },
  "the phone's back key": (page) => page.evaluate(() => (window as any).kxHarness.platform.pressBackKey()),
};

const guestAt = (hotel: string): SeededGuest => seededGuests.find((candidate) => candidate.hotel === hotel)!;

/** The signed-in guest answers "not use" to a pushed survey. */
async function answerNotUse(page: Page, guest: SeededGuest): Promise<void> {
  await bootWith(page, { platform: 'android' });
  await openSignedIn(page, guest, guestRecord(guest));
  await tapSurveyNotice(page);
  await alertBox(page).getByRole('button', { name: labels.notUse }).click();
}

/** The guest is on the home screen with its tiles, the hotel list gone. */
async function expectHome(page: Page, { home, tile, tabBar }: (typeof homes)[number]): Promise<void> {
  // The hotel list must be gone from the DOM, not just hidden, while the tab bar is judged by its
  // visible centre button: one for lirya-bay, none for mavisu-cliff.
  await expect(page).toHaveURL(/\/home$/);
  await expect(shown(page, home).locator(tile).first()).toBeVisible();
  await expect(hotelList(page)).toHaveCount(0);
  await expect(page.locator('app-tab-bar .centre-button:visible')).toHaveCount(tabBar);
  await indicatorSettled(page);
  await checkAccessibility(page);
}

test.describe("no back step from the survey's campaign strands the guest", () => {
  // Two hotels with three back steps make six tests, and the failed campaign adds one for each
  // hotel, eight in all.
  for (const place of homes) {
    for (const [step, takeStep] of Object.entries(backSteps)) {
      test(`${place.hotel}: ${step} from the campaign goes on past the hotel list to home`, async ({
        page,
      }) => {
        await answerNotUse(page, guestAt(place.hotel));
        await expect(page).toHaveURL(/\/campaign-detail$/);
        // The join button shows that the campaign's content has arrived, so the back step starts
        // from a finished page and not from one still loading.
        await expect(shown(page, 'app-campaign-detail').locator('.join-button')).toBeVisible();
        await indicatorSettled(page);

        await takeStep(page);
        await expectHome(page, place);
      });
    }

    test(`${place.hotel}: a failed campaign goes on from the hotel list to home`, async ({ page }) => {
      await fail({ method: 'GET', path: `/api/${campaignPath}`, status: 500, times: 1 });
      await answerNotUse(page, guestAt(place.hotel));
      await expectHome(page, place);
    });
  }
});
