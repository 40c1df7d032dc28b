/*
 * Tests the questions page as reached from the side menu and from the home screen: which cards
 * open, how answers are drawn, the title row and a failed load. Expected texts come from the seed,
 * and the list is looked for under one path whichever way the page is opened. The page clock is
 * installed before the app launches, so that a test can move the app's timers forward. Settings
 * and failures are likewise set before the launch.
 */
import { Page } from '@playwright/test';

import { faqQuestions } from '../demo-platform/seed/faq-questions';
import { homePagesAnswer } from '../demo-platform/seed/home';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { infoListIds } from '../demo-platform/seed/info-lists';
import { menuAnswer } from '../demo-platform/seed/menu';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { demoPlatformUrl, fail, requests, reset, seededHotel } from './support/demo-platform';
import { indicatorSettled, launchToHome, shown, withGlobalSettings } from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
/**
 * Both the menu entry here and the home tile further down are found by the same mobilePage value,
 * since their titles are free text.
 */
const menuTitle = menuAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!)
  .mainMenu.flatMap((group) => group.children)
  .find((entry) => entry.mobilePage === 'TilvoInfoSSS')!.languageContent.tr['title'] as string;
const listPath = `/api/TilvoInfos/${infoListIds.faq}`;

const faq = (page: Page) => shown(page, 'app-faq');
const questionButton = (page: Page, index: number) => faq(page).locator('.faq-card .question').nth(index);
/**
 * Restricted to visible answers, so one that is in the document but hidden counts as closed.
 */
const shownAnswers = (page: Page) => faq(page).locator('.faq-card .answer:visible');

async function openFaq(page: Page): Promise<void> {
  await page.clock.install();
  await launchToHome(page, lirya);
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: menuTitle }).click();
  await expect(faq(page)).toBeVisible();
}

test.beforeEach(async () => {
  await reset();
});

test('the questions from the menu open one at a time, the answer as plain text', async ({ page }) => {
  await openFaq(page);
  await expect(faq(page).locator('.question-text')).toHaveText(
    faqQuestions.map((question) => question.tr.title),
  );
  await expect(faq(page).locator('app-header')).toBeVisible();
  expect(await requests({ path: listPath, method: 'GET' })).toHaveLength(1);
  await indicatorSettled(page);
  // The cards take their open flags a moment after the answer.
  await page.clock.runFor(100);
  await expect(shownAnswers(page)).toHaveCount(0);

  await questionButton(page, 0).click();
  await expect(shownAnswers(page)).toHaveText([faqQuestions[0].tr.titleInfo!]);
  await expect(questionButton(page, 0)).toHaveAttribute('aria-expanded', 'true');

  // Picks a question whose answer contains the characters <b>. The seed must have one, and it must
  // not be the first, because clicking the open first question again would close it.
  const withMarkup = faqQuestions.findIndex((question) => question.tr.titleInfo?.includes('<b>'));
  await questionButton(page, withMarkup).click();
  // The tags are expected as readable characters, exactly as in the seed, and the next check makes
  // sure no b element was created from them.
  await expect(shownAnswers(page)).toHaveText([faqQuestions[withMarkup].tr.titleInfo!]);
  await expect(faq(page).locator('.answer b')).toHaveCount(0);
  // Opening the second question must have closed the first.
  await expect(questionButton(page, 0)).toHaveAttribute('aria-expanded', 'false');
  await checkAccessibility(page);

  // A second click on the open question closes it, leaving none open.
  await questionButton(page, withMarkup).click();
  await expect(shownAnswers(page)).toHaveCount(0);
});

test('the home screen’s questions tile opens the questions, as the menu entry does', async ({ page }) => {
  const tileTitle = homePagesAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!).homePages.find(
    (tile) => tile.mobilePage === 'TilvoInfoSSS',
  )!.languageContent.tr['title'] as string;
  // This route does not go through openFaq, so the clock is installed here, again ahead of the
  // launch.
  await page.clock.install();
  const home = await launchToHome(page, lirya);
  await home.locator('.tile-card', { hasText: tileTitle }).click();
  await expect(faq(page).locator('.question-text')).toHaveText(
    faqQuestions.map((question) => question.tr.title),
  );
  expect(await requests({ path: listPath, method: 'GET' })).toHaveLength(1);
  await checkAccessibility(page);
});

test('the own title row without a logo has only the back button, which steps back home', async ({ page }) => {
  await withGlobalSettings(page, { pageTitleAling: true, topLogo: '' });
  await openFaq(page);
  await indicatorSettled(page);
  const row = faq(page).locator('app-title-row');
  await expect(row.locator('.back-button')).toBeVisible();
  // The back button was awaited first, so the row is drawn by the time its other parts are found
  // absent.
  await expect(row.locator('.title-logo, .home-button, .page-title')).toHaveCount(0);
  await expect(faq(page).locator('app-header')).toHaveCount(0);
  await checkAccessibility(page);

  await row.locator('.back-button').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a failed list shows no cards and says so in the load-failed panel, with no alert', async ({ page }) => {
  // Set before the page opens, because the list is requested on entry.
  await fail({ path: listPath, status: 500 });
  await openFaq(page);
  // Waits until the platform has received the request. Without it, the check for no cards could
  // pass merely because nothing had loaded yet.
  await expect.poll(async () => (await requests({ path: listPath, method: 'GET' })).length).toBe(1);
  await indicatorSettled(page);
  await expect(faq(page).locator('.faq-card')).toHaveCount(0);
  await expect(faq(page).locator('app-load-failed')).toContainText(fixedText('LoadFailed', 'tr'));
  // The panel in the page is the only notice: an alert on top of it would tell the guest the same
  // thing twice.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await checkAccessibility(page);
});
