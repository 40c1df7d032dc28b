/*
 * Playwright tests drive the signed-in guest's lists of activity, free-service and campaign
 * orders, which open from the profile. Orders are placed through the app's own pages or come from
 * the demo platform's seed, and the tests then read the cards and cancel some of them. Many
 * expected titles, prices and texts are computed from the same seed functions, so they follow
 * changes to it. A card's opening hint has to be over before a test slides the card, and
 * cancelWith then carries the cancel through its two dialogs. The platform is reset before each
 * test, and the console is searched for the guest's data after it.
 */
import { Locator, Page } from '@playwright/test';

import { activityDayAnswer, activityDetailAnswer } from '../demo-platform/seed/activities';
import {
  campaignDetailAnswer,
  campaignListAnswer,
  hotelCampaignCardsId,
  hotelCampaignListId,
} from '../demo-platform/seed/campaigns';
import { freeServiceListAnswer, freeServiceTexts } from '../demo-platform/seed/free-services';
import { hotelByKey } from '../demo-platform/seed/hotels';
import {
  cancelReasons,
  orderTables,
  pastOrderAlertTexts,
  seededOrderGroups,
} from '../demo-platform/seed/order-groups';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { boxesOf } from './support/boxes';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { clearFaults, demoPlatformUrl, fail, requests, reset, setClock } from './support/demo-platform';
import { openProfile, openSignedIn, seededGuest } from './support/guest-session';
import { orderingGuestRecord } from './support/paid-services';
import { indicatorSettled, shown } from './support/shell-launch';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
const record = orderingGuestRecord(guest);
const lirya = hotelByKey('lirya-bay')!;
const texts = pastOrderAlertTexts.tr;
/**
 * Colour of a cancelled order's card, GREEN being that of a standing one. Both are compared as
 * text with a CSS custom property, so the same colour written in capitals or as rgb() would not
 * match.
 */
const PINK_RED = '#e91e63';
const GREEN = '#61ab3c';
/**
 * Heading of the group that holds the orders placed during the test. It comes first, above the
 * seeded groups.
 */
const RUN_GROUP = 'Bu Konaklama';

/**
 * The activity to join is the first one in the seed's answer, so its title, points and id are not
 * repeated here by hand.
 */
const yoga = activityDayAnswer(demoPlatformUrl, lirya, 41, () => 0).activities[0] as {
  id: number;
  point: number;
  languageContent: { tr: { title: string } };
};
const activityTexts = activityDetailAnswer(demoPlatformUrl, lirya, yoga.id, 0, new Date())!
  .pageLanguageContent.tr;
/**
 * Takes the first tile with both isMessage and sednaContent, since the test types a note with its
 * request. If the seed had none, this would be undefined, and the "!" hides that from the type
 * checker until the title is read.
 */
const towels = freeServiceListAnswer(demoPlatformUrl, lirya, 31).freeServices.find(
  (tile) => tile.isMessage && tile.sednaContent,
)!;
/**
 * The spelling "TilvoCampaingPage" has to match the seeded value letter for letter, or find
 * returns undefined.
 */
const weekTile = () =>
  (
    campaignListAnswer(demoPlatformUrl, lirya, hotelCampaignListId).campaigns as {
      mobilePage?: string;
      parametrId: number;
      languageContent: { tr: { title: string } };
    }[]
  ).find((tile) => tile.mobilePage === 'TilvoCampaingPage')!;
const cardList = () =>
  campaignListAnswer(demoPlatformUrl, lirya, hotelCampaignCardsId) as unknown as {
    campaigns: {
      price: number;
      personLimit: number;
      theNumberOfParticipants: number;
      currencyTypeId: number;
      languageContent: { tr: { title: string } };
    }[];
    languageContent: { tr: Record<string, string> };
  };
const cards = () => cardList().campaigns;
const cardTexts = () => cardList().languageContent.tr;
/** The signs by a campaign's currency type, from 1. */
const CURRENCY_SIGNS = ['₺', '₽', '€', '$', '£'];
/**
 * The table numbers come from orderTables; each list shows the groups of one table.
 */
const seeded = (table: number) => seededOrderGroups(guest, table);
const titlesOf = (groups: ReturnType<typeof seeded>) => groups.map((group) => group.languageContent.tr.title);

/**
 * For each list: the text of the profile row to tap, the element of the page it opens and the
 * address that page must have. The row's text also names the generated tests.
 */
const lists = {
  activities: { row: 'Aktivitelerim', tag: 'app-my-activities', route: /\/my-activities$/ },
  freeServices: { row: 'Ücretsiz Hizmetlerim', tag: 'app-my-free-services', route: /\/my-free-services$/ },
  campaigns: { row: 'Kampanyalarım', tag: 'app-my-campaigns', route: /\/my-campaigns$/ },
};
type List = (typeof lists)[keyof typeof lists];

const listOf = (page: Page, list: List) => shown(page, list.tag);
const cardsOf = (page: Page, list: List) => listOf(page, list).locator('.order-card');
const cancelOption = (card: Locator) => card.locator('.cancel-option');
/**
 * hasText matches any part of the text and ignores case, so a caller narrows the result further
 * where several alerts could contain the same words.
 */
const alert = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });
/**
 * Ionic paints an ion-item from its --background property inside the shadow root, so the host's
 * background-color would not tell the card's colour. The property's text can carry surrounding
 * spaces, hence the trim.
 */
const cardColour = (card: Locator) =>
  card
    .locator('ion-item.card-body')
    .evaluate((item) => getComputedStyle(item).getPropertyValue('--background').trim());

/** Taps the profile's row and waits for the list to be drawn and the indicator to go. */
async function openList(page: Page, list: List): Promise<void> {
  // The profile must already be showing, because the row is looked up inside it.
  await page.locator('app-profile .menu-row', { hasText: list.row }).click();
  await expect(page).toHaveURL(list.route);
  // Waits for a group heading, so a guest without any group would time out here.
  await expect(listOf(page, list).locator('.group-title').first()).toBeVisible();
  await indicatorSettled(page);
}

/** The hint slides the first card open once and closes it again; then the guest's own taps follow. */
async function hintPlayed(card: Locator): Promise<void> {
  // The class must be seen before its absence is awaited: the second check alone would pass before
  // the hint had begun.
  await expect(card).toHaveClass(/item-sliding-active-options-start/);
  await expect(card).not.toHaveClass(/item-sliding-active/);
}

/** Uncovers the card's cancel option, as the guest's slide does. */
async function slideOpen(card: Locator): Promise<void> {
  // Calls Ionic's own open method instead of dragging; the class check then waits until the slide
  // has taken effect.
  await card.evaluate((element) => (element as HTMLIonItemSlidingElement).open('start'));
  await expect(card).toHaveClass(/item-sliding-active-options-start/);
}

/** The cancel of one card up to the note dialog: a reason (or none) confirmed, then the note typed. */
async function cancelWith(page: Page, card: Locator, reason: string | null, note: string): Promise<void> {
  await slideOpen(card);
  await cancelOption(card).click();
  // The radio buttons tell the reasons dialog from any other alert that shows the same message.
  const reasons = alert(page, texts.deleteMessage).filter({ has: page.getByRole('radio') });
  await overlayShown(page, reasons);
  await expect(reasons.getByRole('radio')).toHaveCount(cancelReasons.length);
  // With null no reason is picked, and the same button still leads on to the note. The request
  // then carries no tilvoCancelStatusId.
  if (reason) await reasons.getByRole('radio', { name: reason }).click();
  await reasons.locator('button', { hasText: texts.deleteSuccessButton }).click();
  // Found by its text area, because both dialogs confirm with a button of the same text and the
  // first may still be closing.
  const noteDialog = page.locator('ion-alert', { has: page.locator('textarea') });
  await overlayShown(page, noteDialog);
  await expect(noteDialog.locator('textarea')).toHaveAttribute('placeholder', texts.deletePlaceholder);
  // An empty note leaves the field untouched, and the request still carries an empty description.
  if (note) await noteDialog.locator('textarea').fill(note);
  await noteDialog.locator('button', { hasText: texts.deleteSuccessButton }).click();
}

const cancelPuts = () => requests({ path: '/api/TilvoOrders', method: 'PUT' });

test.describe('the guest’s order lists', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    // Collecting starts before the test opens anything, so lines logged during the start-up are
    // included.
    consoleLines = consoleOf(page);
  });

  // This also runs after a failed test, so a leak is reported there too.
  test.afterEach(() => {
    expectNoLeak(consoleLines, [guest.fullName, guest.email, guest.phone, guest.birthDate]);
  });

  test('an activity joined now is listed, cancelled with a reason and a note, and reads cancelled next time', async ({
    page,
  }) => {
    // The platform and the browser keep separate clocks, so both are set to the same moment. At
    // 07:30 the activity, listed below for 08:00, is still half an hour away.
    await setClock('2027-03-01T07:30:00');
    await page.clock.install({ time: new Date('2027-03-01T07:30:00') });
    await openSignedIn(page, guest, record);
    await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
    await page.locator('app-side-menu .menu-entry', { hasText: 'Aktiviteler' }).click();
    const day = shown(page, 'app-activity');
    await day.locator('ion-item-sliding.activity-row', { hasText: yoga.languageContent.tr.title }).click();
    await shown(page, 'app-activity-detail').locator('.join-button').click();
    await alert(page, activityTexts.Successful).getByRole('button', { name: activityTexts.Ok }).click();

    await openProfile(page, guest, record);
    await openList(page, lists.activities);
    const orders = listOf(page, lists.activities);
    await expect(orders.locator('app-header ion-title')).toHaveText(lists.activities.row);
    const groups = seeded(orderTables.activity.table);
    await expect(orders.locator('.group-title')).toHaveText([RUN_GROUP, ...titlesOf(groups)]);
    const cards = cardsOf(page, lists.activities);
    // One joined activity plus the first seeded group's orders. This holds only as long as no
    // further activity group in the seed has orders.
    await expect(cards).toHaveCount(1 + groups[0].orders.length);
    const joined = cards.first();
    await hintPlayed(joined);
    await expect(joined.locator('.use-date')).toHaveText('01/03/2027 08:00');
    await expect(joined.locator('.points')).toHaveText(String(yoga.point));
    // An activity brings points, and its price is drawn as 0 instead of being left out.
    await expect(joined.locator('.price')).toHaveText('0');
    await expect(orders.locator('.pax, .description')).toHaveCount(0);
    expect(await cardColour(joined)).toBe(GREEN);
    // The seeded cancellation comes as the text "7".
    expect(await cardColour(cards.nth(2))).toBe(PINK_RED);
    await checkAccessibility(page);

    await cancelWith(page, joined, cancelReasons[0].name.tr, 'Gelemiyorum');
    await alert(page, texts.deleteSuccessful).getByRole('button', { name: texts.Ok }).click();
    await expect(page).toHaveURL(/\/profile$/);
    const [put] = await cancelPuts();
    // The order was created during this test, so its Id is known only to be a number. orderId is
    // the activity's own id, which the seed gives.
    expect(put.body).toEqual({
      kind: 'json',
      value: {
        Id: expect.any(Number),
        orderTableNo: 1,
        orderName: 'Activitys',
        orderId: yoga.id,
        tilvoCancelStatusId: cancelReasons[0].id,
        description: 'Gelemiyorum',
      },
    });

    await page.locator('app-profile .last-orders-entry').click();
    const lastOrders = page.locator('app-user-lasts .order-card');
    await expect(lastOrders.first().locator('.order-title')).toHaveText(yoga.languageContent.tr.title);
    // The pattern refuses "itemCard" when "Green" follows: "order-card itemCard" passes,
    // "order-card itemCardGreen" does not. A cancelled order has the plain class.
    await expect(lastOrders.first()).toHaveClass(/itemCard(?!Green)/);
    await page.locator('app-user-lasts .close-button').click();

    // Counted before reopening, to show that the list asks the platform exactly once more. The
    // cancelled colour below then comes from a fresh answer.
    const before = (await requests({ path: '/api/TilvoOrders/orderGroup/', method: 'GET' })).length;
    await openList(page, lists.activities);
    expect((await requests({ path: '/api/TilvoOrders/orderGroup/', method: 'GET' })).length).toBe(before + 1);
    expect(await cardColour(cardsOf(page, lists.activities).first())).toBe(PINK_RED);
  });

  test('free-service orders show the note and the seconds, no price, and a heading alone for an empty group', async ({
    page,
  }) => {
    await setClock('2027-03-01T10:30:00');
    await page.clock.install({ time: new Date('2027-03-01T10:30:00') });
    await openSignedIn(page, guest, record);
    await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
    await page.locator('app-side-menu .menu-entry', { hasText: 'Ücretsiz Hizmetler' }).click();
    await shown(page, 'app-tilvo-free-services')
      .locator('.tile', { hasText: towels.languageContent.tr.title })
      .click();
    const request = shown(page, 'app-tilvo-free-services-detail');
    await request.locator('.note-box textarea').fill('Üç havlu, lütfen');
    await request.locator('.request-button').click();
    await alert(page, freeServiceTexts.tr.Successful)
      .getByRole('button', { name: freeServiceTexts.tr.Ok })
      .click();

    await openProfile(page, guest, record);
    await openList(page, lists.freeServices);
    const orders = listOf(page, lists.freeServices);
    const groups = seeded(orderTables.freeService.table);
    await expect(orders.locator('.group-title')).toHaveText([RUN_GROUP, ...titlesOf(groups)]);
    const cards = cardsOf(page, lists.freeServices);
    const requested = cards.first();
    await expect(requested.locator('.description')).toHaveText('Üç havlu, lütfen');
    // The clock moves on while the test works, so any time from 10:30:00 to 10:39:59 passes, and
    // the seconds must be present.
    await expect(requested.locator('.use-date')).toHaveText(/^01\/03\/2027 10:3\d:\d\d$/);
    // The seeded empty group shows its heading alone, straight before the next group's heading.
    const drawn = await orders
      .locator('.group-title, .order-cards')
      .evaluateAll((nodes) => nodes.map((node) => node.className));
    // In page order: the run's heading and cards, the empty group's heading, then the filled
    // group's heading and cards. Whole class attributes are compared, so an extra class on one of
    // these elements would fail here.
    expect(drawn).toEqual(['group-title', 'order-cards', 'group-title', 'group-title', 'order-cards']);
    // An empty group draws no card, so the first order of the first filled group is cards.nth(1),
    // right after the one requested in this test.
    const seededOrders = groups.find((group) => group.orders.length)!.orders;
    await expect(cards.nth(1).locator('.description')).toHaveText(seededOrders[0].description);
    await expect(cards.nth(1).locator('.use-date')).toHaveText('18/01/2027 21:15:40');
    await expect(orders.locator('.price, .pax')).toHaveCount(0);
    expect(await cardColour(cards.nth(1))).toBe(PINK_RED);
    expect(await cardColour(cards.nth(2))).toBe(GREEN);
    await hintPlayed(requested);
    await checkAccessibility(page);
  });

  test('campaigns joined now from the detail and from a card are listed above the seeded ones, each price with the currency it was ordered in; a failed cancel says nothing was cancelled', async ({
    page,
  }) => {
    await setClock('2027-03-01T10:30:00');
    await openSignedIn(page, guest, record);
    await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
    await page.locator('app-side-menu .menu-entry', { hasText: 'Kampanyalar' }).click();
    await shown(page, 'app-campaigns')
      .locator('.tile', { hasText: weekTile().languageContent.tr.title })
      .click();
    // The same seed answer supplies the alert's texts here and the expected price in the list
    // further down.
    const joined = campaignDetailAnswer(demoPlatformUrl, lirya, weekTile().parametrId)!;
    await shown(page, 'app-campaign-detail').locator('.join-button').click();
    await alert(page, joined.languageContent.tr.Successful)
      .getByRole('button', { name: joined.languageContent.tr.Ok })
      .click();
    // Joining from the detail ends on the home screen, from where the menu is opened a second
    // time.
    await expect(page).toHaveURL(/\/home$/);
    // A card's join names its currency.
    await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
    await page.locator('app-side-menu .menu-entry', { hasText: 'Kampanyalar' }).click();
    await shown(page, 'app-campaigns')
      .locator('.tile', { hasText: cards()[0].languageContent.tr.title })
      .click();
    // Picks the first card with a free place: 10 of 10 taken is passed over, 9 of 10 is chosen.
    // The index is also part of the element's id, so it must count the full cards as well. If
    // every card were full it would be -1 and no element would match.
    const cardIndex = cards().findIndex((card) => card.personLimit > card.theNumberOfParticipants);
    const card = shown(page, 'app-campaign-special').locator(`#campaignItem-${cardIndex}`);
    await card.locator('.card-picture-button').click();
    await card.locator('.join-button').click();
    await alert(page, cardTexts().Successful).getByRole('button', { name: cardTexts().Ok }).click();

    await openProfile(page, guest, record);
    await openList(page, lists.campaigns);
    const groups = seeded(orderTables.campaign.table);
    await expect(listOf(page, lists.campaigns).locator('.group-title')).toHaveText([
      RUN_GROUP,
      ...titlesOf(groups),
    ]);
    const rows = cardsOf(page, lists.campaigns);
    // Two campaigns were joined in this test and fill rows 0 and 1, so first is rows.nth(2) and
    // second is rows.nth(3).
    const [first, second] = groups[0].orders;
    // Currency types count from 1 and the array from 0, so type 3 reads index 2, "€". A type
    // beyond the list gives an empty sign, and trim removes the space left after the price.
    const joinedCard = cards()[cardIndex];
    // The detail's join names no currency, so its price stands alone.
    await expect(rows.locator('.price')).toHaveText([
      String(joined.campaign.price),
      `${joinedCard.price} ${CURRENCY_SIGNS[joinedCard.currencyTypeId - 1] ?? ''}`.trim(),
      `${first.price} ${first.currency}`,
      `${second.price} ${second.currency}`,
    ]);
    await expect(rows.nth(2).locator('.use-date')).toHaveText('16/01/2027 19:30:00');
    await expect(listOf(page, lists.campaigns).locator('.description, .pax')).toHaveCount(0);
    expect(await cardColour(rows.first())).toBe(GREEN);
    expect(await cardColour(rows.nth(2))).toBe(GREEN);
    expect(await cardColour(rows.nth(3))).toBe(PINK_RED);
    await hintPlayed(rows.first());
    await checkAccessibility(page);

    // The fault has to be in place before the cancel is sent, and it is used up by one PUT.
    await fail({ method: 'PUT', path: '/api/TilvoOrders', status: 500, times: 1 });
    // Neither a reason nor a note is given, so the body below has no tilvoCancelStatusId and an
    // empty description.
    await cancelWith(page, rows.nth(3), null, '');
    await overlayShown(page, alert(page, fixedText('CancelNotDone', 'tr')));
    // A failed cancel stays on the list, whereas a successful one goes back to the profile.
    await expect(page).toHaveURL(lists.campaigns.route);
    const [put] = await cancelPuts();
    expect(put.body).toEqual({
      kind: 'json',
      value: {
        Id: second.id,
        orderTableNo: 3,
        orderName: 'Campaign',
        orderId: second.orderId,
        description: '',
      },
    });
    await alert(page, fixedText('CancelNotDone', 'tr')).locator('button').click();
    expect(await cardColour(rows.nth(3))).toBe(PINK_RED);
  });

  // One test is made per list. Nothing is ordered first, so the cards measured are the seeded
  // ones.
  for (const list of Object.values(lists)) {
    test(`the cards of ${list.row} stand inside the screen, which does not scroll sideways`, async ({
      page,
    }) => {
      await openProfile(page, guest, record);
      await openList(page, list);
      const width = page.viewportSize()!.width;
      const cards = await boxesOf(cardsOf(page, list));
      // Without this check, a list with no cards would pass the loop below without measuring
      // anything.
      expect(cards.length).toBeGreaterThan(0);
      for (const card of cards) {
        expect(card.x).toBeGreaterThanOrEqual(0);
        expect(card.x + card.width).toBeLessThanOrEqual(width);
      }
      // ion-content scrolls in an inner element, which getScrollElement resolves to. The
      // difference is the part that sticks out sideways: content 400 wide in a 390 wide view gives
      // 10.
      const sideways = await listOf(page, list)
        .locator('ion-content')
        .evaluate(async (content) => {
          const scroller = await (content as HTMLIonContentElement).getScrollElement();
          return scroller.scrollWidth - scroller.clientWidth;
        });
      expect(sideways).toBe(0);
      await checkAccessibility(page);
    });
  }

  test('a cancel whose texts failed asks for them again at the tap: still failing it says so, once here the reasons come', async ({
    page,
  }) => {
    await openProfile(page, guest, record);
    // Here texts is the address of the dialog texts and shadows the constant of the same name,
    // which is why the end of this test reads pastOrderAlertTexts directly.
    const texts = '/api/StaticPageMobileLanguages/PastOrderAlertLang';
    // No times value is given, so the fault lasts until clearFaults and also meets the request
    // made at the tap. It is set before the list opens because the first request belongs to that
    // opening.
    await fail({ path: texts, status: 500 });
    await openList(page, lists.activities);
    const card = cardsOf(page, lists.activities).first();
    await hintPlayed(card);
    await slideOpen(card);
    // The option shows its icon alone; its name is for screen readers.
    expect(await cancelOption(card).locator('.hidden-label').boundingBox()).toMatchObject({
      width: 1,
      height: 1,
    });
    await cancelOption(card).click();

    const refusal = alert(page, fixedText('CancelUnavailable', 'tr'));
    await expect(refusal).toBeVisible();
    await checkAccessibility(page);
    // One request came with the list and one with the tap. As the texts failed again, the cancel
    // reasons were not asked for at all.
    expect(await requests({ path: texts, method: 'GET' })).toHaveLength(2);
    expect(await requests({ path: '/api/TilvoCancelStatus', method: 'GET' })).toEqual([]);
    await refusal.getByRole('button', { name: fixedText('Ok', 'tr') }).click();
    // The refusal has to be gone before the card is slid open again, or it would cover the option.
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // From here the texts can be answered, and the next tap works on the same card without
    // reopening the list.
    await clearFaults();
    await slideOpen(card);
    await cancelOption(card).click();
    const reasons = alert(page, pastOrderAlertTexts.tr.deleteMessage).filter({
      has: page.getByRole('radio'),
    });
    await expect(reasons.getByRole('radio')).toHaveCount(cancelReasons.length);
    // Opening the reasons sends no cancel by itself.
    expect(await cancelPuts()).toEqual([]);
  });
});
