/*
 * Opens the page of expandable campaign cards from the hotel's list and checks what a join does to
 * the cards, the request log and the places left. The hotel's own cards and the partner cards
 * share this page but come from different lists. Expected titles, prices and counts are computed
 * from the seed, and cards are chosen by their numbers rather than by a fixed position. After a
 * join the page asks for its list again, and several tests turn on whether that second list
 * arrives.
 */
import { Page } from '@playwright/test';

import {
  campaignListAnswer,
  hotelCampaignCardsId,
  hotelCampaignListId,
  partnerCampaignList,
  partnerGroupId,
} from '../demo-platform/seed/campaigns';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { signInAccount } from '../demo-platform/seed/sign-in-accounts';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { demoPlatformUrl, fail, requests, reset, seededGuests, setClock } from './support/demo-platform';
import { guestRecord, openSignedIn, SeededGuest } from './support/guest-session';
import { shown } from './support/shell-launch';
import { expect, test } from './support/test';

/**
 * The places left are `personLimit - theNumberOfParticipants`: a limit of 20 with 19 joined leaves
 * 1. For a card with `isjoinUnlimited` the tests do not treat that difference as a limit.
 */
type Card = {
  id: number;
  mobilePage?: string;
  price: number;
  personLimit: number;
  theNumberOfParticipants: number;
  isjoinUnlimited: boolean;
  currencyTypeId: number;
  secondOwnerId: number | null;
  languageContent: { tr: { title: string } };
};

const lirya = hotelByKey('lirya-bay')!;
const guest: SeededGuest = seededGuests.find((candidate) => candidate.hotel === 'lirya-bay')!;
/**
 * Cast through `unknown` to the few fields used here, so the compiler does not compare this shape
 * with the real answer.
 */
const own = (id: number) =>
  campaignListAnswer(demoPlatformUrl, lirya, id) as unknown as {
    campaigns: Card[];
    languageContent: { tr: Record<string, string> };
  };
const cards = () => own(hotelCampaignCardsId).campaigns;
/**
 * These labels come from the hotel's cards list. The partner test also compares with them.
 */
const texts = own(hotelCampaignCardsId).languageContent.tr;
const titleOf = (card: Card) => card.languageContent.tr.title;

const accordion = (page: Page) => shown(page, 'app-campaign-special');
/**
 * `index` counts from 0 in the order of the list, and the same id appears in the URL when the card
 * opens.
 */
const cardAt = (page: Page, index: number) => accordion(page).locator(`#campaignItem-${index}`);
const alert = (page: Page) => page.locator('ion-alert');
const campaignPosts = () => requests({ path: '/api/TilvoOrders/campaign', method: 'POST' });

/** The signed-in guest at 10:30 server time opens the hotel's list and taps one of its tiles. */
async function openFromList(page: Page, tileTitle: string): Promise<void> {
  // Set ahead of the sign-in, so the app meets this server time from its first request on.
  await setClock('2027-03-01T10:30:00');
  await openSignedIn(
    page,
    guest,
    guestRecord(guest, { hotelId: signInAccount(guest.tilvoCustomersId)!.hotelId }),
  );
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: 'Kampanyalar' }).click();
  await shown(page, 'app-campaigns').locator('.tile', { hasText: tileTitle }).click();
  await expect(page).toHaveURL(/\/campaign-special$/);
}

test.describe('campaign cards', () => {
  test.beforeEach(async () => {
    await reset();
  });

  test('one card opens at a time, and one back action leaves the page', async ({ page }) => {
    await openFromList(page, titleOf(cards()[0]));
    await expect(accordion(page).locator('.campaign-card .card-title')).toHaveText(cards().map(titleOf));
    await expect(accordion(page).locator('.card-detail').first()).toHaveText(texts['GoDetail']);
    await checkAccessibility(page);

    await cardAt(page, 0).locator('.card-picture-button').click();
    // An open card is written into the URL fragment, which the next steps follow from card 0 to
    // card 2.
    await expect(page).toHaveURL(/#campaignItem-0$/);
    await expect(cardAt(page, 0).locator('.card-description')).toBeVisible();
    await cardAt(page, 2).locator('.card-detail').click();
    await expect(page).toHaveURL(/#campaignItem-2$/);
    // Card 0 was not closed by a tap; opening card 2 must have done it.
    await expect(accordion(page).locator('.campaign-card.open')).toHaveCount(1);
    await expect(cardAt(page, 2)).toHaveClass(/open/);
    await checkAccessibility(page);
    await cardAt(page, 2).locator('.card-close').click();
    // With no card open the fragment reads "null" as text and is not removed.
    await expect(page).toHaveURL(/#null$/);
    await expect(accordion(page).locator('.campaign-card.open')).toHaveCount(0);

    // The fragment has changed three times by now. One tap must still reach the list, which fails
    // if the changes are walked back one by one.
    await accordion(page).locator('app-header .back-button').click();
    await expect(page).toHaveURL(/\/campaigns$/);
  });

  test('a card joins with its currency and count, then shows no place left; a full card cannot join', async ({
    page,
  }) => {
    // Looks for exactly one place left, so that a single join turns this card into a full one. If
    // the seed had no such card, the index would be -1 and no card would match.
    const lastPlace = cards().findIndex((card) => card.personLimit - card.theNumberOfParticipants === 1);
    const full = cards().findIndex(
      (card) => !card.isjoinUnlimited && card.personLimit === card.theNumberOfParticipants,
    );
    // Taken from the seed in the test process, so its numbers stay as they were before the join.
    const card = cards()[lastPlace];
    await openFromList(page, titleOf(cards()[0]));

    await cardAt(page, full).locator('.card-picture-button').click();
    await expect(cardAt(page, full).locator('.remaining-line')).toHaveText(
      `${texts['RemainingNumberOfParticipants']} : 0`,
    );
    await expect(cardAt(page, full).locator('.join-button')).toHaveAttribute('disabled', '');

    await cardAt(page, lastPlace).locator('.card-picture-button').click();
    // This card shows its currency sign; the partner card further down shows the bare number.
    await expect(cardAt(page, lastPlace).locator('.card-price')).toHaveText(`${card.price} $`);
    // Two quick taps on the last place must still give one post, as the count below checks.
    await cardAt(page, lastPlace).locator('.join-button').dblclick();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts['Successful']);
    const posts = await campaignPosts();
    expect(posts).toHaveLength(1);
    expect((posts[0].body as { value: Record<string, unknown> }).value).toMatchObject({
      orderId: card.id,
      pax: 1,
      price: card.price,
      priceCurrencyTypeId: card.currencyTypeId,
      secondOwnerId: card.secondOwnerId,
      customerId: guest.tilvoCustomersId,
    });
    await alert(page).getByRole('button', { name: texts['Ok'] }).click();

    // The list that follows the join closes every card and counts the join.
    await expect(accordion(page).locator('.campaign-card.open')).toHaveCount(0);
    // The card has to be opened again, because the new list closed it. Its one place is now taken:
    // 1 - 1 = 0.
    await cardAt(page, lastPlace).locator('.card-picture-button').click();
    await expect(cardAt(page, lastPlace).locator('.remaining-line')).toHaveText(
      `${texts['RemainingNumberOfParticipants']} : 0`,
    );
    await expect(cardAt(page, lastPlace).locator('.join-button')).toHaveAttribute('disabled', '');
    // One request when the page opened and one after the join.
    expect(
      await requests({ path: `/api/TilvoCampaigns/${hotelCampaignCardsId}`, method: 'GET' }),
    ).toHaveLength(2);
  });

  test('after a join whose list does not come again, Join stays closed until a list comes', async ({
    page,
  }) => {
    // More than two places, because this test joins twice. With 3 left the count goes to 2 and
    // then 1, so a disabled button cannot be put down to a full card.
    const index = cards().findIndex(
      (card) => !card.isjoinUnlimited && card.personLimit - card.theNumberOfParticipants > 2,
    );
    const left = cards()[index].personLimit - cards()[index].theNumberOfParticipants;
    await openFromList(page, titleOf(cards()[0]));
    // Armed after the page has its first list, so it hits the request that follows the join.
    await fail({ method: 'GET', path: `/api/TilvoCampaigns/${hotelCampaignCardsId}`, status: 500, times: 1 });

    await cardAt(page, index).locator('.card-picture-button').click();
    await cardAt(page, index).locator('.join-button').click();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts['Successful']);
    await alert(page).getByRole('button', { name: texts['Ok'] }).click();
    await expect(alert(page)).toHaveCount(0);
    // No new list has come, so the page has lowered the number itself.
    await expect(cardAt(page, index).locator('.remaining-line')).toHaveText(
      `${texts['RemainingNumberOfParticipants']} : ${left - 1}`,
    );
    // Places remain, yet Join is closed: the page waits for a list before it takes another order.
    await expect(cardAt(page, index).locator('.join-button')).toHaveAttribute('disabled', '');
    // Forced, because an ordinary click would wait for the button to be enabled until it timed
    // out.
    await cardAt(page, index).locator('.join-button').click({ force: true });
    expect(await campaignPosts()).toHaveLength(1);
    await checkAccessibility(page);

    // Leaving and coming back loads the list anew; the failure was armed for one request and is
    // used up.
    await accordion(page).locator('app-header .back-button').click();
    await shown(page, 'app-campaigns')
      .locator('.tile', { hasText: titleOf(cards()[0]) })
      .click();
    await cardAt(page, index).locator('.card-picture-button').click();
    // Still `left - 1`, now from the new list: the join has been counted once, not a second time
    // on top of the page's own step.
    await expect(cardAt(page, index).locator('.remaining-line')).toHaveText(
      `${texts['RemainingNumberOfParticipants']} : ${left - 1}`,
    );
    await cardAt(page, index).locator('.join-button').click();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts['Successful']);
    const posts = await campaignPosts();
    // Both joins went out as separate orders for one person each.
    expect(posts.map((post) => (post.body as { value: { pax: number } }).value.pax)).toEqual([1, 1]);
  });

  test('partner cards ask for the partner list and take their labels from the hotel’s top list', async ({
    page,
  }) => {
    // Partner cards are reached through the tile with this page name, which must match the seed as
    // it is spelled.
    const tile = own(hotelCampaignListId).campaigns.find(
      (candidate) => candidate.mobilePage === 'TilvoCompCampaingDetail',
    )!;
    const partners = partnerCampaignList(demoPlatformUrl, lirya, partnerGroupId) as unknown as Card[];
    await openFromList(page, titleOf(tile));
    // Compared as a full array, so the order of the partners counts as well as their titles.
    await expect(accordion(page).locator('.campaign-card .card-title')).toHaveText(partners.map(titleOf));
    await expect(accordion(page).locator('.card-detail').first()).toHaveText(texts['GoDetail']);
    expect(
      await requests({ path: `/api/TilvoCampaigns/thirdParty/${partnerGroupId}`, method: 'GET' }),
    ).toHaveLength(1);

    await cardAt(page, 1).locator('.card-picture-button').click();
    await expect(cardAt(page, 1).locator('.card-price')).toHaveText(`${partners[1].price}`);
    await cardAt(page, 1).locator('.join-button').click();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts['Successful']);
    const [post] = await campaignPosts();
    // Unlike the hotel's own cards, the expected currency type is written here as a fixed 6 and is
    // not read from the card.
    expect((post.body as { value: Record<string, unknown> }).value).toMatchObject({
      orderId: partners[1].id,
      priceCurrencyTypeId: 6,
      secondOwnerId: partners[1].secondOwnerId,
    });
    // The partner page makes this extra request once, for the labels, beside the request for the
    // partners themselves.
    expect(await requests({ path: '/api/TilvoCampaigns/0', method: 'GET' })).toHaveLength(1);
  });
});
