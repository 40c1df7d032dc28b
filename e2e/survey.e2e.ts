import { Page } from '@playwright/test';

import { surveyById } from '../demo-platform/seed/surveys';
import { fail, platformAnswer, requests, reset, seededHotel } from './support/demo-platform';
import { guestRecord, openSignedIn, seededGuest } from './support/guest-session';
import { bootWith, navigations, navigationTo, registerPath, settingsPath } from './support/shell-launch';
import { alertBox } from './support/sign-in-flow';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
const survey = surveyById(902)!;
const labels = survey.mobileLanguagePageContent.tr;
const campaignPath = `TilvoCampaigns/detail/${survey.campaignsId}`;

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
  await expect(question.locator('.alert-message')).toHaveText(survey.languageContent.tr.description);
  const settingsDownloads = (await requests({ path: settingsPath, method: 'GET' })).length;
  const registrations = (await requests({ path: registerPath, method: 'POST' })).length;
  // The campaign arrives well after the return to the root path, where a start-up run would begin.
  await fail({ method: 'GET', path: `/api/${campaignPath}`, delayMs: 1500, times: 1 });

  await question.getByRole('button', { name: labels.notUse }).click();

  const opened = await navigationTo(page, '/campaign-detail');
  expect(opened.pageData['pageTitle']).toBe(campaign.languageContent['tr'].title);
  const urls = (await navigations(page)).map(({ url }) => url);
  expect(urls.slice(urls.lastIndexOf('/home') + 1)).toEqual(['/', '/campaign-detail']);
  expect(await requests({ path: '/api/TilvoOrders/survey', method: 'POST' })).toHaveLength(1);
  expect(await requests({ path: settingsPath, method: 'GET' })).toHaveLength(settingsDownloads);
  expect(await requests({ path: registerPath, method: 'POST' })).toHaveLength(registrations);
});
