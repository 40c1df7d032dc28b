/*
 * Follows a guest from a campaign to the order that a join posts, against the demo platform. The
 * campaign is reached from the hotel's list or from the pop-up over home, and the expected texts,
 * ids and prices are built from the same seed functions that describe the platform's answers.
 * `openWeekCampaign` sets the server time before it opens the app, since that time decides whether
 * a join is accepted. Console lines are gathered from before the page opens and searched for guest
 * data after each test.
 */
import { Page } from '@playwright/test';

import {
  campaignDetailAnswer,
  campaignListAnswer,
  hotelCampaignListId,
  popUpHotelKey,
} from '../demo-platform/seed/campaigns';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { signInAccount } from '../demo-platform/seed/sign-in-accounts';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import {
  demoPlatformUrl,
  fail,
  requests,
  reset,
  seededGuests,
  seededHotel,
  setClock,
  stored,
} from './support/demo-platform';
import { guestRecord, openSignedIn, SeededGuest } from './support/guest-session';
import { launchToHome, shown, storedValue } from './support/shell-launch';
import { expect, test } from './support/test';

/**
 * Holds just the fields read here. `parametrId` is the id under which the campaign behind the tile
 * is looked up, apart from the tile's own `id`.
 */
type Tile = {
  id: number;
  mobilePage?: string;
  parametrId: number;
  languageContent: { tr: { title: string } };
};

/**
 * The `!` marks are gone at run time: if the seed lost this hotel, the failure would come at the
 * first use of the value.
 */
const lirya = hotelByKey('lirya-bay')!;
const guestOf = (hotel: string): SeededGuest => seededGuests.find((guest) => guest.hotel === hotel)!;
/**
 * Takes `hotelId` from the sign-in account. The join test expects that same value back as
 * `hotelReservationId`, so the two must keep one source.
 */
const recordOf = (guest: SeededGuest) =>
  guestRecord(guest, { hotelId: signInAccount(guest.tilvoCustomersId)!.hotelId });
/**
 * Picks the first tile with this page name. The string has to match the seed letter for letter,
 * its spelling included.
 */
const weekTile = () =>
  (campaignListAnswer(demoPlatformUrl, lirya, hotelCampaignListId).campaigns as Tile[]).find(
    (tile) => tile.mobilePage === 'TilvoCampaingPage',
  )!;
const answerOf = (id: number) => campaignDetailAnswer(demoPlatformUrl, lirya, id)!;
/**
 * Read once while the module loads, so a seed without the week's tile stops the whole file before
 * a test runs.
 */
const texts = answerOf(weekTile().parametrId).languageContent.tr;

const detail = (page: Page) => shown(page, 'app-campaign-detail');
const joinButton = (page: Page) => detail(page).locator('.join-button');
const alert = (page: Page) => page.locator('ion-alert');
const campaignPosts = () => requests({ path: '/api/TilvoOrders/campaign', method: 'POST' });

/** At the server time, the guest (signed in unless told) opens the campaign of the week from the list. */
async function openWeekCampaign(page: Page, at: { server: string; signedIn?: boolean }): Promise<void> {
  // Joins the time to a fixed day: "10:30:00" gives 2027-03-01T10:30:00.
  await setClock(`2027-03-01T${at.server}`);
  // Compared with false, so that leaving `signedIn` out means a signed-in guest.
  if (at.signedIn === false) {
    await launchToHome(page, seededHotel('lirya-bay'));
  } else {
    await openSignedIn(page, guestOf('lirya-bay'), recordOf(guestOf('lirya-bay')));
  }
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: 'Kampanyalar' }).click();
  await shown(page, 'app-campaigns')
    .locator('.tile', { hasText: weekTile().languageContent.tr.title })
    .click();
  await expect(page).toHaveURL(/\/campaign-detail$/);
  // The URL changes before the campaign need be there; the visible button tells that it can be
  // used.
  await expect(joinButton(page)).toBeVisible();
}

test.describe('campaign detail', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    // Attached anew for each test's page, before that page goes anywhere.
    consoleLines = consoleOf(page);
  });

  test.afterEach(() => {
    const guest = guestOf('lirya-bay');
    expectNoLeak(consoleLines, [guest.fullName, guest.email, guest.birthDate, guest.phone]);
  });

  test('a page-name tile loads its campaign; a join posts one order, and the alert’s button goes home', async ({
    page,
  }) => {
    const guest = guestOf('lirya-bay');
    const { campaign } = answerOf(weekTile().parametrId);
    await openWeekCampaign(page, { server: '10:30:00' });
    expect(await requests({ path: `/api/TilvoCampaigns/detail/${campaign.id}`, method: 'GET' })).toHaveLength(
      1,
    );
    await expect(detail(page).locator('app-header')).toContainText(weekTile().languageContent.tr.title);
    // The tags are cut from the seed text because the page shows it rendered: "<b>Spa</b>" is
    // compared as "Spa".
    await expect(detail(page).locator('.campaign-description')).toContainText(
      campaign.languageContent.tr.description.replace(/<[^>]+>/g, ''),
    );
    // Unlimited: no places line.
    await expect(detail(page).locator('.remaining-line')).toHaveCount(0);
    await expect(joinButton(page)).toHaveText(texts.Join);
    await checkAccessibility(page);

    // Keeps the first post open for 800 ms, so the second tap of the double click falls within it.
    // Without the delay a quick answer could hide a missing lock.
    await fail({ path: '/api/TilvoOrders/campaign', delayMs: 800, times: 1 });
    await joinButton(page).dblclick();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts.Successful);
    const posts = await campaignPosts();
    expect(posts).toHaveLength(1);
    // `toEqual` compares the whole body, so a field added to the post has to be added here as
    // well. `useDate` depends on the moment of the run and is checked by its form alone: seconds
    // and an offset, no fractions.
    expect(posts[0].body).toEqual({
      kind: 'json',
      value: {
        customerId: guest.tilvoCustomersId,
        orderId: campaign.id,
        orderName: campaign.languageContent.tr.title,
        pax: 1,
        price: campaign.price,
        point: campaign.point,
        pointType: campaign.pointType,
        useDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
        roomNo: guest.roomNo,
        birthDate: guest.birthDate,
        hotelReservationId: signInAccount(guest.tilvoCustomersId)!.hotelId,
        customerName: guest.fullName,
        customerEmail: guest.email,
        customerPhone: guest.phone,
      },
    });
    // The request log shows what was sent; this shows that the platform kept it, once.
    expect((await stored('orders')).map(({ data }) => (data as { kind: string }).kind)).toEqual(['campaign']);

    await alert(page).getByRole('button', { name: texts.Ok }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a guest who is not signed in gets the sign-in modal and nothing is posted', async ({ page }) => {
    await openWeekCampaign(page, { server: '10:30:00', signedIn: false });
    await joinButton(page).click();
    await expect(page.locator('ion-modal app-sign-in')).toBeVisible();
    expect(await campaignPosts()).toEqual([]);
  });

  test('outside the order window the time warning shows, its button goes back and nothing is posted', async ({
    page,
  }) => {
    // The steps are those of the join test and the server time alone is different: at 07:30 the
    // join is turned down, at 10:30 it is taken.
    await openWeekCampaign(page, { server: '07:30:00' });
    await joinButton(page).click();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts.TimeWarning);
    await alert(page).getByRole('button', { name: texts.Ok }).click();
    // This alert leads back to the list, whereas the one after a successful join leads home.
    await expect(page).toHaveURL(/\/campaigns$/);
    expect(await campaignPosts()).toEqual([]);
  });

  test('a refusal of the platform shows its reason under Warning and the page stays', async ({ page }) => {
    await openWeekCampaign(page, { server: '10:30:00' });
    // Armed after the campaign has loaded. The body carries a reason per language, and the Turkish
    // one is expected on this Turkish page.
    await fail({
      path: '/api/TilvoOrders/campaign',
      status: 400,
      body: { tr: 'Kampanyanın kontenjanı dolu.', en: 'The campaign is full.' },
      times: 1,
    });
    await joinButton(page).click();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts.Warning);
    await expect(alert(page)).toContainText('Kampanyanın kontenjanı dolu.');
    await alert(page).getByRole('button', { name: texts.Ok }).click();
    await expect(page).toHaveURL(/\/campaign-detail$/);
    // A refused guest may try again, so the button must not stay locked.
    await expect(joinButton(page)).toBeEnabled();
  });

  test('the pop-up over home opens its campaign, and a join posts the list record’s id', async ({ page }) => {
    // The pop-up draws the first campaign of its list.
    await page.addInitScript(() => (Math.random = () => 0));
    await setClock('2027-03-01T10:30:00');
    // `popUpHotelKey` names the hotel whose home shows the pop-up, so its own guest is signed in
    // here.
    const guest = guestOf(popUpHotelKey);
    await openSignedIn(page, guest, recordOf(guest));
    const popUp = page.locator('ion-modal.special-random-campaign-modal app-random-campaign');
    await overlayShown(page, popUp);
    // Read from the app's storage rather than the seed, so the test compares with the list the app
    // really drew from.
    const [drawn] = (await storedValue(page, 'RandomizedCampaignList')) as {
      id: number;
      languageContent: { tr: { title: string } };
    }[];
    await expect(popUp.locator('.campaign-title')).toHaveText(drawn.languageContent.tr.title);
    await popUp.locator('.detail-button').click();

    await expect(page).toHaveURL(/\/campaign-detail$/);
    await expect(detail(page).locator('app-header')).toContainText(drawn.languageContent.tr.title);
    await checkAccessibility(page);
    await joinButton(page).click();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts.Successful);
    const [post] = await campaignPosts();
    expect((post.body as { value: Record<string, unknown> }).value['orderId']).toBe(drawn.id);
    // The page opened from the pop-up works with the record it was given. This is why the posted
    // id is that of the list record and no detail request is made.
    expect(await requests({ path: '/api/TilvoCampaigns/detail', method: 'GET' })).toEqual([]);
  });
});
