/*
 * Walks a signed-out guest to a tap that needs a sign-in, signs in through the modal and then
 * checks that the page underneath still works on its own record. Each case is a road with two
 * halves: reach ends on the tap that opens the sign-in, and finish repeats the action and inspects
 * what was posted or shown. One loop at the end turns the roads into tests and does the signing in
 * between the halves. The risk they share is the consent text, which is loaded by id during the
 * sign-in while the page below is still open. Expected titles and ids come from the same seed
 * functions that build the platform's answers.
 */
import { Page } from '@playwright/test';

import { activityDayAnswer, activityDetailAnswer } from '../demo-platform/seed/activities';
import { basketAnswer } from '../demo-platform/seed/basket-texts';
import {
  campaignDetailAnswer,
  campaignListAnswer,
  hotelCampaignCardsId,
  hotelCampaignListId,
} from '../demo-platform/seed/campaigns';
import { freeServiceListAnswer, freeServiceTexts } from '../demo-platform/seed/free-services';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { infoDetailAnswer, infoIds } from '../demo-platform/seed/info-details';
import { spaCards } from '../demo-platform/seed/paid-services';
import {
  productCategoriesAnswer,
  productTexts,
  skinCareProducts,
  staff,
} from '../demo-platform/seed/personal-care';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { demoPlatformUrl, requests, reset, seededHotel, setClock, stored } from './support/demo-platform';
import { seededGuest } from './support/guest-session';
import { addToCart, basket, openBasket, openPaidServices, openTile, paidCard } from './support/paid-services';
import { launchToHome, shown } from './support/shell-launch';
import { deniz } from './support/sign-in-checks';
import { signInModal, signInThroughModal } from './support/sign-in-flow';
import { addProduct, openCategory, openProductBasket, openProductCategories } from './support/spa';
import {
  bookingPageReady,
  chooseDay,
  gatewayCalls,
  openDayList,
  openPlace,
  seaStar,
} from './support/table-booking';
import { expect, test } from './support/test';

// The door-key road runs in the "door-keys" project, against a build with the AssaAbloy switch on;
// every other road in the app's own build.

const lirya = seededHotel('lirya-bay');
/**
 * A second form of the same hotel: the answer builders take this one, while the launch helpers and
 * the platform take the one above.
 */
const liryaProfile = hotelByKey('lirya-bay')!;
/**
 * The record of customer 10101, the guest that signing in as deniz yields, so posted customer ids
 * can be compared with it.
 */
const guest = seededGuest(10101);
/**
 * A record whose Turkish content has no title gives an empty text; one without Turkish content at
 * all throws.
 */
const trTitle = (record: { languageContent: { tr: { title?: string } } }) =>
  record.languageContent.tr.title ?? '';

/** The id of the sign-in's consent text, which no page under the sign-in may take for its own record. */
const consentTextId = infoIds.disclosure;

async function openMenuEntry(page: Page, label: string): Promise<void> {
  // A name given as text otherwise matches any button that contains it, so exact keeps other
  // buttons out.
  await page.getByRole('button', { name: fixedText('Menu', 'tr'), exact: true }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: label }).click();
}

const alertShowing = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });

/**
 * Waits until the alert has left the page, since an open alert would take the taps meant for the
 * page below.
 */
async function closeAlert(page: Page, text: string): Promise<void> {
  await alertShowing(page, text).locator('button.alert-button').first().click();
  await expect(alertShowing(page, text)).toHaveCount(0);
}

/**
 * Lists only the fields the roads read from a campaign.
 */
type Card = {
  id: number;
  mobilePage?: string;
  parametrId: number;
  personLimit: number;
  theNumberOfParticipants: number;
  isjoinUnlimited: boolean;
  languageContent: { tr: { title: string } };
};
/**
 * The cast is not checked at run time: a field renamed in the seeds shows up as undefined in the
 * expectations, not as a type error.
 */
const campaignList = (id: number) =>
  campaignListAnswer(demoPlatformUrl, liryaProfile, id) as unknown as {
    campaigns: Card[];
    languageContent: { tr: Record<string, string> };
  };
const cards = campaignList(hotelCampaignCardsId).campaigns;
const cardTexts = campaignList(hotelCampaignCardsId).languageContent.tr;
/**
 * Picks the first card that still has room: unlimited, or with more than one place left. A limit
 * of 10 with 8 taken leaves 2 and qualifies; with 9 taken it leaves 1 and does not. The result is
 * a position in the list, which the page uses in the element id, and not the campaign's id. With
 * no such card it would be -1 and no element would match.
 */
const openCard = cards.findIndex(
  (card) => card.isjoinUnlimited || card.personLimit - card.theNumberOfParticipants > 1,
);
const cardsPage = (page: Page) => shown(page, 'app-campaign-special');

/**
 * If the seeds held no such tile, the next statement would throw while the file loads, and none of
 * the roads would run.
 */
const weekTile = campaignList(hotelCampaignListId).campaigns.find(
  (tile) => tile.mobilePage === 'TilvoCampaingPage',
)!;
const weekAnswer = campaignDetailAnswer(demoPlatformUrl, liryaProfile, weekTile.parametrId)!;
/**
 * The campaign inside the detail answer, whose own id is the one expected in the order, not the
 * parametrId used to fetch it.
 */
const weekCampaign = weekAnswer.campaign as unknown as Card;
const campaignPage = (page: Page) => shown(page, 'app-campaign-detail');

/**
 * Rows without a personLimit field are dropped, so the first one left is an activity that has a
 * limit field to work with.
 */
const activities = activityDayAnswer(demoPlatformUrl, liryaProfile, 41, () => 0).activities.filter(
  (row) => 'personLimit' in row,
);
/**
 * Only the page texts are used from this answer.
 */
const activityTexts = activityDetailAnswer(demoPlatformUrl, liryaProfile, 4101, 0, new Date())!
  .pageLanguageContent.tr;
const activityPage = (page: Page) => shown(page, 'app-activity-detail');

/**
 * Both conditions must hold; a tile with only one of them is passed over.
 */
const towels = freeServiceListAnswer(demoPlatformUrl, liryaProfile, 31).freeServices.find(
  (tile) => tile.isMessage && tile.sednaContent,
)!;
const requestPage = (page: Page) => shown(page, 'app-tilvo-free-services-detail');

const [massage] = spaCards;
const basketTexts = basketAnswer.pageLanguageContent.tr;
const [oil] = skinCareProducts;
/**
 * Categories are opened by their visible title, so the title is read from the answer the page
 * itself shows.
 */
const skinCare =
  productCategoriesAnswer().careProductCategories[0].personalCareProductCategoryLanguageContent.tr.title;

/**
 * The description holds markup, which has to be removed before it is compared with the text on the
 * page.
 */
const spaMenu = infoDetailAnswer(demoPlatformUrl, liryaProfile, infoIds.spaMenu)!.info as {
  languageContent: { tr: { title: string; description: string } };
};

/** The door-key entry as the menu sends it; its content is the platform's information record 901. */
const doorItem = {
  id: 250,
  parametrId: 901,
  mobilePage: 'OpenDoor',
  languageContent: { tr: { title: 'Kapı Anahtarı' }, en: { title: 'Door Key' } },
  isSettings: { isInfo: false, isLogin: 1, isCalendar: false },
};

/**
 * Gives undefined for a body that is not JSON, so an unexpected kind of request fails the
 * comparison instead of being read wrongly.
 */
const jsonBody = (body: { kind: string; value?: unknown }) => (body.kind === 'json' ? body.value : undefined);

/**
 * The two halves share nothing but the page and the platform's state. Reach must stop right after
 * the tap, with the sign-in opening, and finish must carry on from the page as it was left.
 */
interface Road {
  name: string;
  /** The build it runs in. */
  project: 'app' | 'door-keys';
  /** From a signed-out launch up to the tap that asks for the sign-in. */
  reach(page: Page): Promise<void>;
  /** After the sign-in, what the guest does next, ending on the page's own record. */
  finish(page: Page): Promise<void>;
}

/**
 * Each road seeks its targets by text from the seeds, and the tests follow this order.
 */
const roads: Road[] = [
  {
    name: 'campaign cards: the second Join posts, and the list reloads its own cards',
    project: 'app',
    async reach(page) {
      // Sets the platform's clock, before the launch so that the answers are built for this
      // moment.
      await setClock('2027-03-01T10:30:00');
      await launchToHome(page, lirya);
      await openMenuEntry(page, 'Kampanyalar');
      await shown(page, 'app-campaigns')
        .locator('.tile', { hasText: trTitle(cards[0]) })
        .click();
      await expect(page).toHaveURL(/\/campaign-special$/);
      const card = cardsPage(page).locator(`#campaignItem-${openCard}`);
      // The picture is tapped only in this half. The second half goes straight to the same card's
      // Join button, so the card must have kept its state through the sign-in.
      await card.locator('.card-picture-button').click();
      await card.locator('.join-button').click();
    },
    async finish(page) {
      await cardsPage(page).locator(`#campaignItem-${openCard} .join-button`).click();
      await closeAlert(page, cardTexts['Successful']);
      const posts = await requests({ path: '/api/TilvoOrders/campaign', method: 'POST' });
      // A list with exactly one id shows that the first Join, tapped while signed out, sent no
      // order.
      expect(posts.map((post) => (jsonBody(post.body) as { orderId: number }).orderId)).toEqual([
        cards[openCard].id,
      ]);
      // One download comes from opening the page and the second from the reload after the order.
      // The reload may still be on its way when the alert closes, hence the poll.
      await expect
        .poll(
          async () =>
            (await requests({ path: `/api/TilvoCampaigns/${hotelCampaignCardsId}`, method: 'GET' })).length,
        )
        .toBe(2);
      // An array here requires the same titles in the same order and number, so a reload that
      // fetched another list would fail.
      await expect(cardsPage(page).locator('.campaign-card .card-title')).toHaveText(cards.map(trTitle));
    },
  },
  {
    name: 'campaign detail: the second Join posts the campaign shown',
    project: 'app',
    async reach(page) {
      await setClock('2027-03-01T10:30:00');
      await launchToHome(page, lirya);
      await openMenuEntry(page, 'Kampanyalar');
      await shown(page, 'app-campaigns')
        .locator('.tile', { hasText: trTitle(weekTile) })
        .click();
      await expect(page).toHaveURL(/\/campaign-detail$/);
      await campaignPage(page).locator('.join-button').click();
    },
    async finish(page) {
      // Checked before the second Join: a page that had taken over the consent text during the
      // sign-in would show a different title.
      await expect(campaignPage(page).locator('app-header ion-title')).toHaveText(trTitle(weekTile));
      await campaignPage(page).locator('.join-button').click();
      await expect(alertShowing(page, weekAnswer.languageContent.tr['Successful'])).toBeVisible();
      const posts = await requests({ path: '/api/TilvoOrders/campaign', method: 'POST' });
      // objectContaining leaves the other fields open, while the list around it still allows just
      // one order.
      expect(posts.map((post) => jsonBody(post.body))).toEqual([
        expect.objectContaining({ orderId: weekCampaign.id, orderName: trTitle(weekCampaign) }),
      ]);
    },
  },
  {
    name: 'activity join: the second Join posts the activity shown',
    project: 'app',
    async reach(page) {
      await setClock('2027-03-01T07:30:00');
      // This is the browser's clock, separate from the platform's one set above. It has to be
      // installed before the page loads, so that the app's dates and timers start from the same
      // 07:30.
      await page.clock.install({ time: new Date('2027-03-01T07:30:00') });
      await launchToHome(page, lirya);
      await openMenuEntry(page, 'Aktiviteler');
      await shown(page, 'app-activity')
        .locator('ion-item-sliding.activity-row', { hasText: trTitle(activities[0]) })
        .locator('ion-item')
        .click();
      await activityPage(page).locator('.join-button').click();
    },
    async finish(page) {
      await activityPage(page).locator('.join-button').click();
      await expect(alertShowing(page, activityTexts.Successful)).toBeVisible();
      const posts = await requests({ path: '/api/TilvoOrders/activity', method: 'POST' });
      // The customer id proves that the second tap used the fresh sign-in, although the page had
      // been opened without a guest.
      expect(posts.map((post) => jsonBody(post.body))).toEqual([
        expect.objectContaining({ orderName: trTitle(activities[0]), customerId: guest.tilvoCustomersId }),
      ]);
    },
  },
  {
    name: 'free-service request: the second tap requests the service shown',
    project: 'app',
    async reach(page) {
      await setClock('2027-03-01T10:30:00');
      await launchToHome(page, lirya);
      await openMenuEntry(page, 'Ücretsiz Hizmetler');
      await shown(page, 'app-tilvo-free-services')
        .locator('.tile', { hasText: trTitle(towels) })
        .click();
      await requestPage(page).locator('.request-button').click();
    },
    async finish(page) {
      await requestPage(page).locator('.request-button').click();
      await expect(alertShowing(page, freeServiceTexts.tr.Successful)).toBeVisible();
      // Reads what the platform kept instead of what was sent; the order itself sits one level
      // down in each stored record.
      const orders = (await stored('orders')).map(({ data }) => (data as { order: unknown }).order);
      expect(orders).toEqual([expect.objectContaining({ orderId: towels.id, orderName: trTitle(towels) })]);
    },
  },
  {
    name: 'paid-service basket: the second order posts the cart, the list stays',
    project: 'app',
    async reach(page) {
      await setClock('2027-01-20T14:00:00');
      await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
      await openPaidServices(page, guest, null);
      await openTile(page, 'Spa');
      // The cart is filled while signed out and must survive the sign-in, because the second half
      // orders without adding anything.
      await addToCart(page, massage.tr.title, '');
      await (await openBasket(page)).locator('.confirm-button').click();
    },
    async finish(page) {
      await basket(page).locator('.confirm-button').click();
      await closeAlert(page, basketTexts.OrderReceived);
      const [post] = await requests({ path: '/api/TilvoOrders/paidService', method: 'POST' });
      // The body is an array of cart lines. A single id shows that the sign-in neither emptied the
      // cart nor doubled its line.
      expect((jsonBody(post.body) as { orderId: number }[]).map((line) => line.orderId)).toEqual([
        massage.id,
      ]);
      await expect(paidCard(page, massage.tr.title)).toBeVisible();
    },
  },
  {
    name: 'product basket: the second order posts the cart, the products stay',
    project: 'app',
    async reach(page) {
      await setClock('2027-01-20T14:00:00');
      await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
      await openProductCategories(page, guest, null);
      await openCategory(page, skinCare);
      await addProduct(page, oil.tr[0], staff.elif.nameSurname, productTexts.tr);
      await (await openProductBasket(page)).locator('.confirm-button').click();
    },
    async finish(page) {
      // The basket is itself a modal, so after the sign-in has closed this one must still be open.
      const box = page.locator('ion-modal app-spa-basket');
      await box.locator('.confirm-button').click();
      // Here the emptied basket, not an alert, tells that the order went through, so the log is
      // read only after it appears.
      await expect(box.locator('.empty-basket')).toBeVisible();
      const [post] = await requests({ path: '/api/TilvoOrders/personalCare', method: 'POST' });
      expect((jsonBody(post.body) as { orderId: number }[]).map((line) => line.orderId)).toEqual([oil.id]);
      // Ionic keeps earlier pages in the document, so there can be several app-spa elements; the
      // last one is the page on top.
      await expect(
        page.locator('app-spa').last().locator('article.product-card', { hasText: oil.tr[0] }),
      ).toBeVisible();
    },
  },
  {
    name: 'table booking: the booking goes on for the place chosen',
    project: 'app',
    async reach(page) {
      await setClock('2027-03-07T10:30:00');
      await launchToHome(page, lirya);
      await openDayList(page, 'A la Carte');
      await chooseDay(page, 2, 2);
      await (await openPlace(page, seaStar.tr.title)).locator('.booking-button').click();
    },
    async finish(page) {
      // The booking page has to be ready before the gateway's calls are read, since that list is
      // not polled.
      await bookingPageReady(page);
      const checks = await gatewayCalls('v1/RestorantCheck', 'GET');
      // Query values arrive as text, so the place's number is turned into a string. One entry
      // means one check, for the chosen place only.
      expect(checks.map((check) => check.query.params['restoranID'])).toEqual([String(seaStar.orderByNo)]);
    },
  },
  {
    name: 'door key: the door page shows the entry’s own content',
    project: 'door-keys',
    async reach(page) {
      await launchToHome(page, lirya);
      // The phone's door-key plugin: the sign-in's re-registration finds the phone holding a key.
      await page.evaluate(() => {
        // Both answers must be in place before the sign-in, which registers the phone again and
        // would otherwise find no reply prepared.
        window.kxHarness?.doorKeys.answer('unregisterUser', 'unregistered');
        window.kxHarness?.doorKeys.answer('registerUser', 'already');
      });
      // Opens the entry through the shell directly instead of tapping it in the menu. The item is
      // handed over as an argument because this function runs in the browser.
      await page.evaluate((item) => window.kxHarness?.['shell']['openPage'](item as never), doorItem);
    },
    async finish(page) {
      const door = page.locator('ion-router-outlet app-open-door');
      // Waits up to 15 seconds, as the button's text appears only once the door page has finished
      // its work.
      await expect(door.locator('.scan-button')).toHaveText('Kapıyı Aç', { timeout: 15_000 });
      await expect(door.locator('app-header ion-title')).toHaveText(trTitle(doorItem));
      // The order matters: the consent text is asked for during the sign-in and the door's record
      // after it. A door page that loaded the wrong id would change this list.
      expect(
        (await requests({ path: '/api/TilvoInfos/detail/', method: 'GET' })).map((request) => request.path),
      ).toEqual([`/api/TilvoInfos/detail/${consentTextId}`, `/api/TilvoInfos/detail/${infoIds.doorKey}`]);
    },
  },
  {
    name: 'information detail: the entry’s record opens',
    project: 'app',
    async reach(page) {
      await launchToHome(page, lirya);
      await openMenuEntry(page, 'Hakkımızda');
      await shown(page, 'app-tilvo-info').locator('.info-tile', { hasText: 'Spa Menüsü' }).click();
    },
    async finish(page) {
      await expect(page).toHaveURL(/\/tilvo-info-detail$/);
      // Drops everything between angle brackets, so "<p>Spa</p>" is compared as "Spa".
      await expect(shown(page, 'app-tilvo-info-detail').locator('.info-description')).toHaveText(
        spaMenu.languageContent.tr.description.replace(/<[^>]*>/g, ''),
      );
    },
  },
];

test.beforeEach(async () => {
  await reset();
});

test.describe('a sign-in on the way, its consent text read', () => {
  for (const road of roads) {
    test(road.name, async ({ page }, testInfo) => {
      // A road meant for the other build is reported as skipped, and the test ends here before
      // reach touches the page.
      test.skip(testInfo.project.name !== road.project, `runs in the ${road.project} build`);
      await road.reach(page);
      // Confirms that the tap really met the gate; a page that let the guest through would fail
      // here and not later in finish.
      await expect(signInModal(page)).toBeVisible();
      await signInThroughModal(page, deniz);
      await road.finish(page);
      // Only the consent text itself is asked for by the text's id.
      const asked = (await requests({ method: 'GET' })).map((request) => request.path);
      // Looks at all GET requests, whatever the service, for a path ending in the consent text's
      // id. The slash keeps longer ids with the same ending out. A second hit would mean that the
      // page below had asked for its own record by that id.
      expect(asked.filter((path) => path.endsWith(`/${consentTextId}`))).toEqual([
        `/api/TilvoInfos/detail/${consentTextId}`,
      ]);
      // Runs on whatever finish left on the screen, which on some roads includes an open alert.
      await checkAccessibility(page);
    });
  }
});
