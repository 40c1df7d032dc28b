/*
 * Tests the phrase dictionary, whose language choice opens by itself when the page is entered from
 * the side menu. Because of that, each test has to pick a language or cancel the alert before it
 * can use the page underneath. The tests follow a choice from the alert to the request for a
 * language pair and on to the two phrase columns, and compare these with the seed. Changes to the
 * settings are put in place before the app is launched.
 */
import { Page } from '@playwright/test';

import { dictionaryAnswer } from '../demo-platform/seed/dictionary';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { hotelLanguages } from '../demo-platform/seed/language';
import { menuAnswer } from '../demo-platform/seed/menu';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { checkOpenChoices } from './support/pickers';
import { demoPlatformUrl, fail, requests, reset, seededHotel } from './support/demo-platform';
import {
  indicatorSettled,
  launchToHome,
  settingsPath,
  shown,
  withGlobalSettings,
} from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
/**
 * Relies on the order of the seed's languages: Turkish first, English second.
 */
const [turkish, english] = hotelLanguages;
const german = { name: 'Deutsch', value: 'de-DE' };
/**
 * The menu title is looked up by the page it opens, across all menu groups. This runs while the
 * module loads, so a seed without that entry stops every test here at once.
 */
const menuTitle = menuAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!)
  .mainMenu.flatMap((group) => group.children)
  .find((entry) => entry.mobilePage === 'TilvoDictionary')!.languageContent.tr['title'] as string;

const dictionary = (page: Page) => shown(page, 'app-dictionary');
/**
 * ion-select shows its options in an alert outside the page component, so this locator starts from
 * the page and not from dictionary(page).
 */
const choice = (page: Page) => page.locator('ion-alert.select-alert');
const chosenText = (page: Page) => dictionary(page).locator('ion-select .select-text');
const leftColumn = (page: Page) => dictionary(page).locator('.phrase-from');
const rightColumn = (page: Page) => dictionary(page).locator('.phrase-to');
/**
 * The language translated into comes first in the path and the source language second, the same
 * order in which dictionaryAnswer is called below.
 */
const pairRequests = (toLang: string, fromLang: string) =>
  requests({ path: `/api/TilvoDictionarys/${toLang}/${fromLang}`, method: 'GET' });

async function openDictionary(page: Page): Promise<void> {
  await launchToHome(page, lirya);
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: menuTitle }).click();
  await expect(dictionary(page)).toBeVisible();
}

/**
 * Needs the choice to be open already. It returns only when the alert has gone, so the next step
 * acts on the page itself, but it does not wait for the phrases.
 */
async function choose(page: Page, languageName: string): Promise<void> {
  await checkOpenChoices(page);
  await choice(page).getByRole('radio', { name: languageName }).click();
  await choice(page)
    .getByRole('button', { name: fixedText('Ok', 'tr') })
    .click();
  await expect(choice(page)).toHaveCount(0);
}

/** A hotel that also speaks German, for which the platform has no phrases. */
async function withGerman(page: Page): Promise<void> {
  await page.route(`**${settingsPath}`, async (route) => {
    // The real answer is fetched and extended, and passing the response on keeps its status and
    // headers. The route must be registered before the app asks for its settings, so callers do it
    // ahead of openDictionary.
    const response = await route.fetch();
    const answer = await response.json();
    answer.mobileLanguages = [...answer.mobileLanguages, german];
    await route.fulfill({ response, json: answer });
  });
}

test.beforeEach(async () => {
  await reset();
});

test('the choice of language opens by itself and English shows the phrase pairs', async ({ page }) => {
  await openDictionary(page);
  await expect(choice(page).locator('.alert-title')).toHaveText('Çevrilecek Dil');
  // Turkish, the language the app runs in, is not offered as a target.
  await expect(choice(page).getByRole('radio')).toHaveText([english.name]);
  // Nothing is chosen yet, so the select shows its prompt; it is the same text that remains after
  // a cancel.
  await expect(chosenText(page)).toHaveText('Dil Seçiniz*');
  await checkAccessibility(page);

  await choose(page, english.name);
  const pairs = dictionaryAnswer(english.value, turkish.value);
  await expect(leftColumn(page)).toHaveText(pairs.map((pair) => pair.languageValue));
  await expect(rightColumn(page)).toHaveText(pairs.map((pair) => pair.translateValue));
  await expect(chosenText(page)).toHaveText(english.name);
  expect(await pairRequests(english.value, turkish.value)).toHaveLength(1);
  await indicatorSettled(page);
  await checkAccessibility(page);
});

test('a failing load keeps the pairs shown and the language they are in', async ({ page }) => {
  await withGerman(page);
  await openDictionary(page);
  await expect(choice(page).getByRole('radio')).toHaveText([english.name, german.name]);
  await choose(page, english.name);
  const pairs = dictionaryAnswer(english.value, turkish.value);
  await expect(leftColumn(page)).toHaveCount(pairs.length);
  await indicatorSettled(page);

  // Only the German pair fails, and only after the English pairs are on screen, so there is
  // something to keep.
  await fail({ path: `/api/TilvoDictionarys/${german.value}/${turkish.value}`, status: 500 });
  await dictionary(page).locator('ion-select').click();
  await choose(page, german.name);
  // choose() can return before the request is recorded. Without this wait the indicator check
  // could pass before the load has begun.
  await expect.poll(async () => (await pairRequests(german.value, turkish.value)).length).toBe(1);
  // Well before the indicator's own limit of 8 s.
  await indicatorSettled(page, 4000);
  await indicatorSettled(page);
  // German was confirmed in the alert, yet the select must go back to English, so that the name
  // shown matches the phrases below it.
  await expect(chosenText(page)).toHaveText(english.name);
  await expect(rightColumn(page)).toHaveText(pairs.map((pair) => pair.translateValue));
});

test('the own title row has back and the logo, and back steps home', async ({ page }) => {
  await withGlobalSettings(page, { pageTitleAling: true });
  await openDictionary(page);
  // The choice that opened by itself has to be cancelled first, since its alert lies over the
  // title row.
  await choice(page)
    .getByRole('button', { name: fixedText('Cancel', 'tr') })
    .click();
  await expect(choice(page)).toHaveCount(0);
  await expect(dictionary(page).locator('app-header')).toHaveCount(0);
  const row = dictionary(page).locator('app-title-row');
  await expect(row.locator('.back-button')).toBeVisible();
  await expect(row.locator('.title-logo')).toBeVisible();
  await expect(row.locator('.home-button, .page-title')).toHaveCount(0);
  await checkAccessibility(page);

  await row.locator('.back-button').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a closed choice sends nothing, and the choice opens again with the other languages', async ({
  page,
}) => {
  await openDictionary(page);
  await choice(page)
    .getByRole('button', { name: fixedText('Cancel', 'tr') })
    .click();
  await expect(choice(page)).toHaveCount(0);
  await expect(chosenText(page)).toHaveText('Dil Seçiniz*');
  // The path stops before the languages, so a request for any pair would be counted.
  expect(await requests({ path: '/api/TilvoDictionarys', method: 'GET' })).toHaveLength(0);
  await checkAccessibility(page);

  // The choice opens by itself only on entry; after a cancel the guest reaches it through the
  // select.
  await dictionary(page).locator('ion-select').click();
  await expect(choice(page).getByRole('radio')).toHaveText([english.name]);
  await choice(page)
    .getByRole('button', { name: fixedText('Cancel', 'tr') })
    .click();
  await expect(choice(page)).toHaveCount(0);
});
