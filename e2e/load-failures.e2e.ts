/*
 * Takes each screen of a table through the same course: its load fails, the failure panel offers
 * to try again, and the content comes after the tap. A row of `screens` names the request to
 * break, the kind of fault, the taps that lead to the screen and a locator for its content, and
 * one loop turns the rows into tests. Where a row looks for a title, it reads it from the demo
 * platform's seed, so the two cannot drift apart. The launch comes before the fault and the
 * clearing before the second attempt, so both meet a working platform. Two single tests at the end
 * cover the pull gesture and the English texts.
 */
import { Locator, Page } from '@playwright/test';

import { activityCategoryId, activityDayAnswer } from '../demo-platform/seed/activities';
import { alacarteListId } from '../demo-platform/seed/alacartes';
import {
  campaignListAnswer,
  hotelCampaignCardsId,
  hotelCampaignListId,
} from '../demo-platform/seed/campaigns';
import { dictionaryAnswer } from '../demo-platform/seed/dictionary';
import { faqQuestions } from '../demo-platform/seed/faq-questions';
import { foodServiceNodes } from '../demo-platform/seed/food-services';
import { freeServiceListAnswer } from '../demo-platform/seed/free-services';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { infoListAnswer, infoListIds } from '../demo-platform/seed/info-lists';
import { hotelLanguages } from '../demo-platform/seed/language';
import { hotelNoticeListId, noticeListAnswer } from '../demo-platform/seed/notices';
import { notificationListAnswer } from '../demo-platform/seed/notifications';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import {
  clearFaults,
  demoPlatformUrl,
  fail,
  FaultRequest,
  requests,
  reset,
  seededHotel,
  setClock,
} from './support/demo-platform';
import type { KxHarnessSetup } from '../src/app/native/harness/harness-types';
import { guestRecord, openSignedIn, seededGuest, tapMenuSetting } from './support/guest-session';
import {
  bootWith,
  homePage,
  indicatorSettled,
  launchToHome,
  shown,
  storeValues,
} from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
/**
 * The seed functions take this profile, while the launch helpers take `lirya`; both must be made
 * from the same key, or the expected titles would belong to another hotel.
 */
const liryaProfile = hotelByKey('lirya-bay')!;
const trTitle = (record: { languageContent: { tr: { title: string } } }) => record.languageContent.tr.title;
/**
 * The space and the slash are deliberate test input: in a path the id must appear as
 * `e2e%20load%2Fplayer`, since a bare slash would split it into two segments.
 */
const playerId = 'e2e load/player';
const guest = seededGuest(10101);
const english = hotelLanguages.find((language) => language.value === 'en-US')!;
/** The own campaign cards, opened from the tile on the campaign list that bears the first card's title. */
const campaignCards = campaignListAnswer(demoPlatformUrl, liryaProfile, hotelCampaignCardsId).campaigns as {
  languageContent: { tr: { title: string } };
}[];
/**
 * The tiles of the campaign list, one level above the cards.
 */
const campaignTiles = campaignListAnswer(demoPlatformUrl, liryaProfile, hotelCampaignListId).campaigns as {
  languageContent: { tr: { title: string } };
}[];
/** The first seeded activity of the menu's category, which opens its detail. */
const activity = activityDayAnswer(
  demoPlatformUrl,
  liryaProfile,
  activityCategoryId,
  () => 0,
).activities.find((row) => 'personLimit' in row)!;

/** The ways a load goes wrong, until the faults are cleared: the browser repeats a dropped request once itself. */
const faults = {
  status500: { status: 500 },
  invalidJson: { status: 200, rawBody: '{"list": [' },
  emptyBody: { status: 200, rawBody: '' },
  dropped: { drop: true },
} satisfies Record<string, Omit<FaultRequest, 'path'>>;

/**
 * One row of the table. `at`, `boot` and `signedIn` shape the launch, `path`, `match` and `fault`
 * describe what breaks, and `open` and `content` lead to the screen and recognise it once it is
 * loaded.
 */
interface FailingScreen {
  name: string;
  /** The screen's component. */
  selector: string;
  /** The request whose answer fails once. */
  path: string;
  /**
   * Set where `path` is just the beginning of the address that the app asks for.
   */
  match?: 'prefix';
  /** The server's and the phone's time at the launch, where the screen depends on it. */
  at?: string;
  /** The phone's services at the launch. */
  boot?: KxHarnessSetup;
  /** The screen is for a signed-in guest. */
  signedIn?: boolean;
  /**
   * A key of `faults`. That table is checked with `satisfies`, which keeps its key names in the
   * type, so a misspelt fault does not compile.
   */
  fault: keyof typeof faults;
  /** The guest's taps from the home screen to the screen. */
  open: (page: Page) => Promise<void>;
  /** What the screen draws once its load succeeds. */
  content: (screen: Locator) => Locator;
  /** The screen is a list: the pull loads it again. */
  list: boolean;
}

/**
 * `hasText` matches any part of the text and ignores case, so `entry` must fit a single menu
 * entry; with two matches the click fails, as Playwright wants exactly one element.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: entry }).click();
}

/**
 * The questions must stay the first row: the two tests after the loop take it by its position. The
 * other rows can stand in any order.
 */
const screens: FailingScreen[] = [
  {
    name: 'the questions',
    selector: 'app-faq',
    path: `/api/TilvoInfos/${infoListIds.faq}`,
    fault: 'status500',
    open: (page) => fromMenu(page, 'Sıkça Sorulan Sorular'),
    content: (screen) => screen.locator('.question-text', { hasText: faqQuestions[0].tr.title }),
    list: true,
  },
  {
    name: 'the free-service list',
    selector: 'app-tilvo-free-services',
    path: '/api/TilvoFreeServices/31',
    fault: 'dropped',
    open: (page) => fromMenu(page, 'Ücretsiz Hizmetler'),
    // The list number 31 stands both in the path and in this seed call; change them together, or
    // the test waits for a title from another list.
    content: (screen) =>
      screen.locator('.tile', {
        hasText: freeServiceListAnswer(demoPlatformUrl, liryaProfile, 31).freeServices[0].languageContent.tr
          .title,
      }),
    list: true,
  },
  {
    name: 'the information level',
    selector: 'app-tilvo-info',
    path: `/api/TilvoInfos/${infoListIds.tree}`,
    fault: 'invalidJson',
    open: (page) => fromMenu(page, 'Hakkımızda'),
    content: (screen) =>
      screen.locator('.info-tile', {
        hasText: trTitle(infoListAnswer(demoPlatformUrl, liryaProfile, infoListIds.tree).tilvoInfos[0]),
      }),
    list: true,
  },
  {
    name: 'the activity list',
    selector: 'app-activity',
    path: `/api/TilvoActivitys/${activityCategoryId}/`,
    match: 'prefix',
    fault: 'emptyBody',
    open: (page) => fromMenu(page, 'Aktiviteler'),
    content: (screen) => screen.locator('.activity-row', { hasText: trTitle(activity) }),
    list: true,
  },
  {
    name: 'the activity detail',
    selector: 'app-activity-detail',
    path: `/api/TilvoActivitys/Detail/${activity.id}`,
    fault: 'status500',
    at: '2027-03-01T07:00:00',
    // The fault is already set when these taps begin. The activity list still loads, because its
    // address has no `Detail` part, and so there is a row to tap.
    open: async (page) => {
      await fromMenu(page, 'Aktiviteler');
      await shown(page, 'app-activity')
        .locator('.activity-row', { hasText: trTitle(activity) })
        .locator('ion-item')
        .click();
    },
    content: (screen) => screen.locator('.activity-block'),
    list: false,
  },
  {
    name: 'the notices',
    selector: 'app-announcements',
    path: `/api/TilvoNotices/${hotelNoticeListId}`,
    fault: 'dropped',
    open: (page) => fromMenu(page, 'Duyurular'),
    content: (screen) =>
      screen.locator('.notice-card', {
        hasText: trTitle(noticeListAnswer(demoPlatformUrl, liryaProfile, hotelNoticeListId)[0]),
      }),
    list: true,
  },
  {
    name: 'the notifications',
    selector: 'app-tilvo-special',
    path: `/api/MobileNotificationLists/${encodeURIComponent(playerId)}`,
    fault: 'invalidJson',
    boot: { pushPlayerId: playerId },
    // The path of this row holds the player id given in `boot`; with a different id at the launch
    // the fault would not meet the request.
    open: (page) => tapMenuSetting(page, 'Bildirimler'),
    content: (screen) =>
      screen.locator('.notification-row', { hasText: trTitle(notificationListAnswer(() => false)[0]) }),
    list: true,
  },
  {
    name: 'the dictionary pairs',
    selector: 'app-dictionary',
    path: `/api/TilvoDictionarys/${english.value}/tr-TR`,
    fault: 'emptyBody',
    // The screen first asks for a language in a dialog. English has the value `en-US`, so the
    // request that follows ends in `en-US/tr-TR`, which is the path that fails.
    open: async (page) => {
      await fromMenu(page, 'Sözlük');
      const choice = page.locator('ion-alert.select-alert');
      await overlayShown(page, choice);
      await choice.getByRole('radio', { name: english.name }).click();
      await choice.getByRole('button', { name: fixedText('Ok', 'tr') }).click();
      // The dialog must be gone before the test goes on to look at the screen under it.
      await expect(choice).toHaveCount(0);
    },
    content: (screen) =>
      screen.locator('.phrase-row', { hasText: dictionaryAnswer(english.value, 'tr-TR')[0].translateValue }),
    list: true,
  },
  {
    name: 'the campaign list',
    selector: 'app-campaigns',
    path: `/api/TilvoCampaigns/${hotelCampaignListId}`,
    fault: 'status500',
    open: (page) => fromMenu(page, 'Kampanyalar'),
    content: (screen) => screen.locator('.tile', { hasText: trTitle(campaignTiles[0]) }),
    list: true,
  },
  {
    name: 'the campaign cards',
    selector: 'app-campaign-special',
    path: `/api/TilvoCampaigns/${hotelCampaignCardsId}`,
    fault: 'invalidJson',
    // The list and the cards come from the same API under different ids. Breaking the cards' id
    // alone leaves the list whole, so its tile can be tapped.
    open: async (page) => {
      await fromMenu(page, 'Kampanyalar');
      await shown(page, 'app-campaigns')
        .locator('.tile', { hasText: trTitle(campaignCards[0]) })
        .click();
    },
    content: (screen) => screen.locator('.campaign-card', { hasText: trTitle(campaignCards[0]) }),
    list: true,
  },
  {
    name: 'the guest’s activity orders',
    selector: 'app-my-activities',
    path: `/api/TilvoOrders/orderGroup/${guest.tilvoCustomersId}/`,
    match: 'prefix',
    fault: 'status500',
    signedIn: true,
    // The path contains this guest's customer id, so the row works only with the same `guest`
    // signed in at the launch.
    open: async (page) => {
      await tapMenuSetting(page, 'Profilim');
      await page.locator('app-profile .menu-row', { hasText: 'Aktivitelerim' }).click();
    },
    // No seeded title is compared here: the first group drawn counts as the content.
    content: (screen) => screen.locator('.group-title').first(),
    list: true,
  },
  {
    name: 'the restaurant day list',
    selector: 'app-alacarte-pavilion',
    path: `/api/TilvoAlaCartes/${alacarteListId}/`,
    match: 'prefix',
    fault: 'status500',
    open: (page) => fromMenu(page, 'A la Carte Restoranlar'),
    content: (screen) => screen.locator('.place-row').first(),
    list: true,
  },
  {
    name: 'the product categories',
    selector: 'app-spa-category',
    path: '/api/PersonalCareProductCategories',
    fault: 'dropped',
    open: (page) => fromMenu(page, 'Spa Ürünleri'),
    content: (screen) => screen.locator('.category-tile').first(),
    list: true,
  },
  {
    name: 'the products',
    selector: 'app-spa',
    path: '/api/PersonalCareProductCategories/',
    match: 'prefix',
    fault: 'status500',
    // The closing slash in this row's path matters. The category list is asked for without it and
    // so loads normally; only the addresses below it, which bring the products, fail.
    open: async (page) => {
      await fromMenu(page, 'Spa Ürünleri');
      await shown(page, 'app-spa-category').locator('.category-tile').first().click();
    },
    // Products can be drawn as tiles or as cards, and either counts as the content.
    content: (screen) => screen.locator('.product-tile, .product-card').first(),
    list: true,
  },
  {
    name: 'the paid-service list',
    selector: 'app-paid-services',
    path: '/api/TilvoPaidServices/21',
    fault: 'invalidJson',
    open: (page) => fromMenu(page, 'Ücretli Hizmetler'),
    content: (screen) => screen.locator('.paid-tile, .paid-card').first(),
    list: true,
  },
  {
    name: 'the food tree',
    selector: 'app-paid-services-second',
    path: `/api/TilvoPaidServices/${foodServiceNodes.root}`,
    fault: 'emptyBody',
    open: (page) => fromMenu(page, 'Yemek Servisi'),
    content: (screen) => screen.locator('.second-grid .grid-cell').first(),
    list: true,
  },
  {
    name: 'the contact texts',
    selector: 'app-contact',
    path: '/api/MobileContacts',
    fault: 'invalidJson',
    open: (page) => tapMenuSetting(page, 'İletişim'),
    // This screen has no rows to look for, so the send button stands for its content; it must be
    // absent while the load has failed.
    content: (screen) => screen.locator('.send-button'),
    list: false,
  },
  {
    name: 'the table reservations',
    selector: 'app-reservations',
    path: '/gateway/v1/RezervasyonList',
    fault: 'dropped',
    signedIn: true,
    open: async (page) => {
      await tapMenuSetting(page, 'Profilim');
      await page.locator('app-profile .menu-row', { hasText: 'Rezervasyonlarım' }).click();
    },
    content: (screen) => screen.locator('.booking-card').first(),
    list: true,
  },
];

const panel = (screen: Locator) => screen.locator('app-load-failed');

test.beforeEach(async () => {
  await reset();
});

for (const screen of screens) {
  test(`${screen.name} after a failed load offers to try again, and the content comes`, async ({ page }) => {
    // The platform's clock and the page's clock get the same moment before the launch, so that the
    // app and the server agree on the day. The text has no time zone, so `new Date` reads it in
    // the zone of the process that runs the tests.
    if (screen.at) {
      await setClock(screen.at);
      await page.clock.install({ time: new Date(screen.at) });
    }
    // The phone's services have to be in place before the app starts, hence ahead of the launch.
    if (screen.boot) {
      await bootWith(page, screen.boot);
    }
    // The two branches exclude each other: each one brings the app up by itself, with a guest or
    // without.
    if (screen.signedIn) {
      await openSignedIn(page, guest, guestRecord(guest));
    } else {
      await launchToHome(page, lirya);
    }
    // Set after the launch, so that the start of the app is not hit. Without `times` it holds
    // until it is cleared, and a request that the browser repeats by itself fails as well.
    await fail({ method: 'GET', path: screen.path, match: screen.match, ...faults[screen.fault] });
    await screen.open(page);

    // Ionic keeps pages that were left in the document, so the checks below go through this one
    // view and not through the whole page.
    const view = shown(page, screen.selector);
    await expect(panel(view).locator('.load-failed-message')).toHaveText(fixedText('LoadFailed', 'tr'));
    // Checked after the message has appeared, since before the failure the content would be
    // missing anyway.
    await expect(screen.content(view)).toHaveCount(0);
    // The loading indicator must have gone, or the accessibility check would judge a passing
    // state.
    await indicatorSettled(page);
    await checkAccessibility(page);
    await clearFaults();
    // Counted after the failure and before the tap. The count is not fixed at one, because the
    // browser may repeat a dropped request. The row's `match` is not passed on, so the check for
    // more than zero also proves that the filter finds requests whose path is only a beginning.
    const asked = (await requests({ path: screen.path, method: 'GET' })).length;
    expect(asked).toBeGreaterThan(0);

    await panel(view)
      .getByRole('button', { name: fixedText('TryAgain', 'tr') })
      .click();

    // `first()` is needed because a locator that matches several elements would make the
    // visibility check fail.
    await expect(screen.content(view).first()).toBeVisible();
    await expect(panel(view)).toHaveCount(0);
    // One tap must send exactly one request: with two before it, after a dropped connection and
    // its repeat, there must now be three. Two would mean that the tap loaded nothing, four that
    // it loaded twice.
    expect(await requests({ path: screen.path, method: 'GET' })).toHaveLength(asked + 1);
  });
}

test('a failed list is loaded again by pulling it down', async ({ page }) => {
  const [faq] = screens;
  await launchToHome(page, lirya);
  // Only the first load fails, so the pull gets a good answer without `clearFaults`.
  await fail({ method: 'GET', path: faq.path, status: 500, times: 1 });
  await faq.open(page);
  const view = shown(page, faq.selector);
  await expect(panel(view)).toBeVisible();
  await indicatorSettled(page);

  const content = (await view.locator('ion-content').boundingBox())!;
  // The mouse goes from 20 px to 320 px below the top of the content in 20 even moves, which the
  // page can follow as a drag.
  await page.mouse.move(content.x + content.width / 2, content.y + 20);
  await page.mouse.down();
  await page.mouse.move(content.x + content.width / 2, content.y + 320, { steps: 20 });
  await page.mouse.up();

  await expect(faq.content(view)).toBeVisible();
  await expect(panel(view)).toHaveCount(0);
});

test('a guest reading English is told the failure in English', async ({ page }) => {
  await launchToHome(page, lirya);
  await storeValues(page, { languageCode: 'en-US' });
  // The language is stored first and the app started again, so that it comes up in English.
  await page.reload();
  await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
  // Set after the reload, when the home tiles are drawn, so that the fault is left for the
  // questions.
  await fail({ method: 'GET', path: screens[0].path, status: 500, times: 1 });
  await page.getByRole('button', { name: fixedText('Menu', 'en') }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: 'FAQ' }).click();

  const view = shown(page, screens[0].selector);
  await expect(panel(view).locator('.load-failed-message')).toHaveText(fixedText('LoadFailed', 'en'));
  await panel(view)
    .getByRole('button', { name: fixedText('TryAgain', 'en') })
    .click();
  await expect(view.locator('.question-text', { hasText: faqQuestions[0].en.title })).toBeVisible();
});
