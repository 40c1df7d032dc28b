/*
 * Checks what the guest is told when the platform takes a write but its answer never arrives. The
 * table `writes` holds one entry for each button that sends something, and the loop at the end
 * turns each entry into a test. A test walks to the button with `reach`, arms the lost answer,
 * taps, and then expects the alert that the result is unknown, not the one that says the write was
 * refused. To cover a further write, add an entry; `reach` must stop just before the tap that
 * sends it.
 */
import { Page } from '@playwright/test';

import { activityDayAnswer } from '../demo-platform/seed/activities';
import {
  campaignListAnswer,
  hotelCampaignCardsId,
  hotelCampaignListId,
} from '../demo-platform/seed/campaigns';
import { contactTexts } from '../demo-platform/seed/contact';
import { freeServiceListAnswer } from '../demo-platform/seed/free-services';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { pastOrderAlertTexts } from '../demo-platform/seed/order-groups';
import { detailServices, spaCards } from '../demo-platform/seed/paid-services';
import {
  productCategoriesAnswer,
  productTexts,
  skinCareProducts,
  staff,
} from '../demo-platform/seed/personal-care';
import { FixedTextName, fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { demoPlatformUrl, fail, requests, reset, seededHotel, setClock } from './support/demo-platform';
import { openProfile, openSignedIn, seededGuest } from './support/guest-session';
import {
  addToCart,
  openBasket,
  openPaidServices,
  openTile,
  orderingGuestRecord,
} from './support/paid-services';
import { indicatorSettled, launchToHome, shown, storedValue } from './support/shell-launch';
import { addProduct, openCategory, openProductBasket, openProductCategories } from './support/spa';
import { bookingPageReady, openDayList, openPlace, seaStar } from './support/table-booking';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
const massage = spaCards[0];
const lirya = hotelByKey('lirya-bay')!;
/**
 * Titles are read from the same seed functions that the demo platform's data comes from, so the
 * tests look for the seeded wording without repeating it here.
 */
const skinCare =
  productCategoriesAnswer().careProductCategories[0].personalCareProductCategoryLanguageContent.tr.title;
const firstCardTitle = (
  campaignListAnswer(demoPlatformUrl, lirya, hotelCampaignCardsId) as unknown as {
    campaigns: { languageContent: { tr: { title: string } } }[];
  }
).campaigns[0].languageContent.tr.title;

/**
 * `first()` is needed because Ionic keeps earlier pages in the document, and more than one menu
 * button can match. The entry is matched by a part of its text, so a title must not also occur
 * inside another entry's.
 */
const openMenuEntry = async (page: Page, title: string) => {
  await page
    .getByRole('button', { name: fixedText('Menu', 'tr') })
    .first()
    .click();
  await page.locator('ion-menu app-side-menu .menu-entry', { hasText: title }).click();
};

/** The basket's swipe hint has slid its first line open and closed again. */
async function hintPlayed(page: Page): Promise<void> {
  // The page's clock is a test clock, so the hint's timers are driven forward here by two seconds.
  // The line after it waits until no row is left slid open, so that the tap which follows meets a
  // basket at rest.
  await page.clock.runFor(2000);
  await expect(page.locator('ion-modal ion-item-sliding.item-sliding-active-slide')).toHaveCount(0);
}

/**
 * Each write: how the guest gets to its button, the tap, the platform path it goes to (by POST unless
 * named), the app's words for a refusal of it (that nothing was ordered unless named), and what the
 * app keeps after the lost answer.
 */
const writes: {
  /**
   * Completes the title of the generated test, so it has to differ from the other entries' names.
   */
  name: string;
  /**
   * Used twice: to choose the request whose answer is dropped and to look up afterwards that the
   * platform received it.
   */
  path: string;
  method?: 'PUT';
  /**
   * Names the alert that must not appear. When left out it is `OrderNotPlaced`, since telling the
   * guest that nothing was ordered would be wrong for a write the platform has taken.
   */
  refusal?: FixedTextName;
  /**
   * Everything up to the button, without sending the write: the lost answer is armed only after
   * this returns.
   */
  reach: (page: Page) => Promise<void>;
  tap: (page: Page) => Promise<void>;
  kept?: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the service order',
    path: '/api/TilvoOrders/paidService',
    reach: async (page) => {
      await openPaidServices(page, guest);
      await openTile(page, 'Spa');
      await addToCart(page, massage.tr.title, '');
      await openBasket(page);
      await hintPlayed(page);
    },
    tap: (page) => page.locator('ion-modal app-basket .confirm-button').click(),
    // The basket held one line before the tap and must still hold it: with the result unknown, the
    // app may not empty the basket as it would after a confirmed order.
    kept: async (page) => expect(await storedValue(page, 'shoppingCart')).toHaveLength(1),
  },
  {
    name: 'the product order',
    path: '/api/TilvoOrders/personalCare',
    reach: async (page) => {
      await openProductCategories(page, guest);
      await openCategory(page, skinCare);
      await addProduct(page, skinCareProducts[0].tr[0], staff.elif.nameSurname, productTexts.tr);
      await openProductBasket(page);
      await hintPlayed(page);
    },
    tap: (page) => page.locator('ion-modal app-spa-basket .confirm-button').click(),
    kept: async (page) => expect(await storedValue(page, 'shoppingCart')).toHaveLength(1),
  },
  {
    name: 'the paid-service detail’s join',
    path: '/api/TilvoOrders/paidService',
    reach: async (page) => {
      await openSignedIn(page, guest, orderingGuestRecord(guest));
      await openMenuEntry(page, detailServices.massage.tr.title);
      await expect(page).toHaveURL(/\/paid-service-detail$/);
    },
    tap: async (page) => {
      // The join button only opens an alert; the write goes out when the alert's button is tapped,
      // so both taps belong to `tap`.
      await shown(page, 'app-paid-service-detail').locator('.join-button').click();
      await page.locator('ion-alert button.alert-button').click();
    },
    // No step of this entry calls `addToCart`, yet one line is expected in the stored basket after
    // the join.
    kept: async (page) => expect(await storedValue(page, 'shoppingCart')).toHaveLength(1),
  },
  {
    name: 'a campaign card’s join',
    path: '/api/TilvoOrders/campaign',
    reach: async (page) => {
      // Replaces the January time set before each test, and does so before signing in, so that the
      // answers the app then fetches are given for this time.
      await setClock('2027-03-01T10:30:00');
      await openSignedIn(page, guest, orderingGuestRecord(guest));
      await openMenuEntry(page, 'Kampanyalar');
      await shown(page, 'app-campaigns').locator('.tile', { hasText: firstCardTitle }).click();
      await expect(page).toHaveURL(/\/campaign-special$/);
      await shown(page, 'app-campaign-special').locator('#campaignItem-0 .card-picture-button').click();
    },
    tap: (page) => shown(page, 'app-campaign-special').locator('#campaignItem-0 .join-button').click(),
  },
  {
    name: 'the campaign detail’s join',
    path: '/api/TilvoOrders/campaign',
    reach: async (page) => {
      await setClock('2027-03-01T10:30:00');
      await openSignedIn(page, guest, orderingGuestRecord(guest));
      await openMenuEntry(page, 'Kampanyalar');
      // Looks for the tile by the page it leads to, as other tiles in the same list may lead
      // elsewhere. The string is compared letter by letter, so its spelling has to stay the same
      // as in the seed.
      const week = (
        campaignListAnswer(demoPlatformUrl, lirya, hotelCampaignListId) as unknown as {
          campaigns: { mobilePage?: string; languageContent: { tr: { title: string } } }[];
        }
      ).campaigns.find((tile) => tile.mobilePage === 'TilvoCampaingPage')!;
      await shown(page, 'app-campaigns').locator('.tile', { hasText: week.languageContent.tr.title }).click();
      await expect(page).toHaveURL(/\/campaign-detail$/);
    },
    tap: (page) => shown(page, 'app-campaign-detail').locator('.join-button').click(),
  },
  {
    name: 'the activity join',
    path: '/api/TilvoOrders/activity',
    reach: async (page) => {
      await setClock('2027-03-01T07:30:00');
      // The platform's clock and the page's clock are separate, and this entry moves both.
      // `setSystemTime` changes what the page reads as now without firing its timers.
      await page.clock.setSystemTime(new Date('2027-03-01T07:30:00'));
      await openSignedIn(page, guest, orderingGuestRecord(guest));
      await openMenuEntry(page, 'Aktiviteler');
      // Takes the first activity whose row carries a `personLimit` field; the test is on the field
      // being present, not on its value.
      const [first] = activityDayAnswer(demoPlatformUrl, lirya, 41, () => 0).activities.filter(
        (row) => 'personLimit' in row,
      );
      await shown(page, 'app-activity')
        .locator('ion-item-sliding.activity-row', { hasText: first.languageContent.tr.title })
        .locator('ion-item')
        .click();
      // The detail must have its join button enabled before the answer is set to be lost, or the
      // tap would have nothing to send.
      await expect(shown(page, 'app-activity-detail').locator('.join-button')).toBeEnabled();
    },
    tap: (page) => shown(page, 'app-activity-detail').locator('.join-button').click(),
  },
  {
    name: 'the free-service request',
    path: '/api/TilvoOrders/freeService',
    reach: async (page) => {
      await setClock('2027-03-01T10:30:00');
      await openSignedIn(page, guest, orderingGuestRecord(guest));
      await openMenuEntry(page, 'Ücretsiz Hizmetler');
      // Both flags have to be truthy, because the steps below need a service whose detail shows a
      // note box and a request button.
      const towels = freeServiceListAnswer(demoPlatformUrl, lirya, 31).freeServices.find(
        (tile) => tile.isMessage && tile.sednaContent,
      )!;
      await shown(page, 'app-tilvo-free-services')
        .locator('.tile', { hasText: towels.languageContent.tr.title })
        .click();
      await shown(page, 'app-tilvo-free-services-detail').locator('.note-box textarea').fill('Oda 312');
    },
    tap: (page) => shown(page, 'app-tilvo-free-services-detail').locator('.request-button').click(),
  },
  {
    name: 'the contact message',
    path: '/api/MobileGuestContacts',
    reach: async (page) => {
      // The one entry that does not sign in: the contact form is reached from the home page and
      // filled in by hand.
      await launchToHome(page, seededHotel('lirya-bay'));
      await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
      await page.locator('app-side-menu .settings-entry[aria-label="İletişim"]').click();
      const contact = shown(page, 'app-contact');
      await contact.locator('ion-input.full-name input').fill('Deniz Aksoy');
      await contact.locator('ion-input.email input').fill('deniz.aksoy@example.com');
      await contact.locator('ion-textarea.message textarea').fill('Havlu lütfen');
    },
    tap: (page) =>
      shown(page, 'app-contact').getByRole('button', { name: contactTexts.languageContent.tr.Send }).click(),
  },
  {
    name: 'the table booking',
    path: '/gateway/v1/RestorantPost',
    refusal: 'BookingUnreachable',
    reach: async (page) => {
      await setClock('2027-03-07T10:30:00');
      // Both clocks move to the same day, so that the days the app offers and the tables the
      // platform answers with belong together.
      await page.clock.setSystemTime(new Date('2027-03-07T10:30:00'));
      await openSignedIn(page, guest, orderingGuestRecord(guest));
      await openDayList(page, 'A la Carte');
      const detail = await openPlace(page, seaStar.tr.title);
      await detail.locator('.booking-button').click();
      const booking = await bookingPageReady(page);
      const table = booking.locator('.table-card', { hasText: '19:00' });
      await table.click();
      // The choice of table has to have registered first, as the booking button is expected to be
      // free only with a table chosen. That button is judged by `aria-disabled`, not by the
      // `disabled` property.
      await expect(table).toHaveAttribute('aria-pressed', 'true');
      await expect(booking.locator('.booking-button')).not.toHaveAttribute('aria-disabled', 'true');
    },
    tap: (page) => shown(page, 'app-alacarte-pavilion-reservation').locator('.booking-button').click(),
  },
  {
    name: 'the order cancel',
    path: '/api/TilvoOrders',
    method: 'PUT',
    refusal: 'CancelNotDone',
    reach: async (page) => {
      await openProfile(page, guest, orderingGuestRecord(guest));
      await page.locator('app-profile .menu-row', { hasText: 'Ücretli Hizmetlerim' }).click();
      const card = shown(page, 'app-my-paid-services').locator('.order-card').first();
      await expect(card).toBeVisible();
      await indicatorSettled(page);
      // Opens the row's options through Ionic's own method in place of a swipe, which would depend
      // on distance and speed.
      await card.evaluate((element) => (element as HTMLIonItemSlidingElement).open('start'));
      await card.locator('.cancel-option').click();
      // This is the first of two alerts, and confirming it sends nothing yet. No reason is picked
      // here.
      await page
        .locator('ion-alert', { hasText: pastOrderAlertTexts.tr.deleteMessage })
        .locator('button', { hasText: pastOrderAlertTexts.tr.deleteSuccessButton })
        .click();
    },
    // Both alerts carry a button with the same words, so the second is told apart by its text
    // area. Its button sends the PUT.
    tap: (page) =>
      page
        .locator('ion-alert', { has: page.locator('textarea') })
        .locator('button', { hasText: pastOrderAlertTexts.tr.deleteSuccessButton })
        .click(),
  },
];

test.describe('a write whose answer is lost', () => {
  // Gives each test the same start. An entry that needs another time moves the clocks inside its
  // `reach`, which runs after this.
  test.beforeEach(async ({ page }) => {
    await reset();
    await setClock('2027-01-20T14:00:00');
    await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
  });

  for (const write of writes) {
    test(`${write.name}: the platform takes it, the guest reads that the result is not known`, async ({
      page,
    }) => {
      const method = write.method ?? 'POST';
      await write.reach(page);
      // Armed only now, so that nothing sent on the way to the button is affected. Path and method
      // must both be those of the write.
      await fail({ method, path: write.path, dropAnswer: true });
      await write.tap(page);
      const unknown = page.locator('ion-alert', { hasText: fixedText('ResultUnknown', 'tr') });
      await overlayShown(page, unknown);
      // Checked after the other alert has been shown; earlier, a count of zero would hold simply
      // because no alert had opened yet.
      await expect(
        page.locator('ion-alert', { hasText: fixedText(write.refusal ?? 'OrderNotPlaced', 'tr') }),
      ).toHaveCount(0);
      // Shows that the write did reach the platform, which is what sets a lost answer apart from a
      // request that was never sent.
      expect((await requests({ path: write.path, method })).length).toBeGreaterThan(0);
      await checkAccessibility(page);
      await write.kept?.(page);
    });
  }
});
