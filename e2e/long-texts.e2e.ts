/*
 * Makes the app draw titles and texts of about 20 000 characters and checks that the guest can
 * still tap the controls under them. Each test first reroutes one platform path through
 * `withLongTexts`, then walks to the page that asks for it, waits for an element of that page and
 * runs `expectEverythingInReach` on it. The route has to stand before the walk, because an answer
 * fetched earlier would keep its seeded texts. The walk itself finds menu entries and tiles by
 * their seeded titles, so only the path under test is lengthened.
 */
import { Locator, Page } from '@playwright/test';

import { campaignListAnswer, hotelCampaignCardsId } from '../demo-platform/seed/campaigns';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { detailServices, paidServiceNodes } from '../demo-platform/seed/paid-services';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility } from './support/accessibility';
import { demoPlatformUrl, reset, setClock } from './support/demo-platform';
import { guestRecord, openSignedIn, seededGuest } from './support/guest-session';
import { openPaidServices, openTile, orderingGuestRecord, paidPage } from './support/paid-services';
import { indicatorSettled, shown } from './support/shell-launch';
import { categoryPage, openProductCategories, productPage } from './support/spa';
import { detailPage, openDayList } from './support/table-booking';
import { expect, test } from './support/test';

/** 20 000 characters: one word of 400 letters, then words that wrap. */
const LONG = 'Uzunbaşlık'.repeat(40) + ' ' + 'Uzun '.repeat(3920);

/** The fields of a record that the guest reads as titles, texts and button labels. */
const TEXT_FIELDS = new Set([
  'title',
  'titleInfo',
  'description',
  'text',
  'shortText',
  'btnTitle',
  'btnName',
]);

/**
 * Walks the parsed JSON recursively and returns a new value, leaving ids, numbers, flags and null
 * as they are. Only a field named in `TEXT_FIELDS` that holds a non-empty string is replaced: `{
 * id: 3, title: 'Spa' }` becomes `{ id: 3, title: LONG }`. An empty text stays empty, so a page
 * that leaves out an empty field still does so. A value that starts with `<` is replaced by a
 * paragraph, so markup remains markup. A text field that holds an object is walked into, not
 * replaced.
 */
function lengthened(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(lengthened);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [
      field,
      TEXT_FIELDS.has(field) && typeof inner === 'string' && inner !== ''
        ? inner.startsWith('<')
          ? `<p>${LONG}</p>`
          : LONG
        : lengthened(inner),
    ]),
  );
}

/** The platform's answers to `path` come with every title and text 20 000 characters long. */
async function withLongTexts(page: Page, path: string): Promise<void> {
  // In this glob `*` stands for one path segment and does not cross a slash, so a caller needs one
  // `*` for each id in the path.
  await page.route(`**/api/${path}`, async (route) => {
    // Writes go on to the next handler or the network untouched; only what the page reads is
    // lengthened.
    if (route.request().method() !== 'GET') {
      await route.fallback();
      return;
    }
    // The platform really answers, and its status and headers are kept; `json` replaces the body
    // alone. The answer has to be JSON, or parsing it throws here.
    const response = await route.fetch();
    await route.fulfill({ response, json: lengthened(await response.json()) });
  });
}

/**
 * Playwright's CSS engine looks into open shadow roots, so this finds the native button inside an
 * `ion-button` as well as the `ion-button` itself.
 */
const CONTROLS = 'button, ion-button, a[href], [role="button"], ion-back-button, ion-menu-button';

/**
 * Every control that `scope` shows stands inside the screen's width and, scrolled to, takes a tap at
 * its middle; the texts stay inside the screen's width too.
 */
async function expectEverythingInReach(page: Page, scope: Locator): Promise<void> {
  // The filter leaves out controls that are in the page but not shown, such as those of a closed
  // fold. Callers that open a fold therefore run the check again afterwards.
  const controls = scope.locator(CONTROLS).filter({ visible: true });
  // `count` does not wait, so the caller must already have seen the page or card drawn.
  const count = await controls.count();
  // Without this, a scope with no controls would pass without anything being checked.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    // `nth` is resolved anew in each round. If scrolling adds or removes controls, the index
    // points at another one, which is why lists that drop distant cards are checked one card at a
    // time.
    const control = controls.nth(index);
    // A control counted a moment ago is still there: one that left the page fails at once.
    const reach = await control.evaluate(
      (element) => {
        // Measuring comes after the scroll: `elementFromPoint` gives null for a point outside the
        // window, and the rectangle is relative to the window too.
        element.scrollIntoView({ block: 'center' });
        const { left, right, top, bottom } = element.getBoundingClientRect();
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        // A control inside a component's shadow root is hit through its host.
        const host =
          element.getRootNode() instanceof ShadowRoot ? (element.getRootNode() as ShadowRoot).host : element;
        // Half a pixel of rounding is allowed at the sides: in a window 400 wide, a right edge at
        // 400.4 passes and one at 401 fails. The height limit is half the window, so a button
        // whose label wraps over many lines fails even when its middle can be tapped. `what`
        // serves only the failure message.
        return {
          inside: left >= -0.5 && right <= window.innerWidth + 0.5 && bottom - top <= window.innerHeight / 2,
          tapped: hit !== null && (host.contains(hit) || hit.contains(host)),
          what: `${element.className || element.tagName} ${Math.round(top)}..${Math.round(bottom)} ${Math.round(left)}..${Math.round(right)} hit ${hit?.tagName}.${hit?.className}`,
        };
      },
      undefined,
      { timeout: 5000 },
    );
    expect(reach, `control ${reach.what}`).toMatchObject({ inside: true, tapped: true });
  }
  // A text runs past its box only where the box cuts it.
  const overflowing = await scope.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => {
        // A box fails when its right edge leaves the window, or when its content is more than one
        // pixel wider than the box and is not cut, hidden or scrolled. The 400-letter word at the
        // start of `LONG` is what triggers this wherever a style does not break long words.
        const { right } = element.getBoundingClientRect();
        const runsOver =
          element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX === 'visible';
        return right > window.innerWidth + 0.5 || runsOver;
      })
      .map((element) => element.className || element.tagName),
  );
  // Comparing with an empty list, not a count, makes a failure print the class or tag of each
  // element that runs over.
  expect(overflowing).toEqual([]);
}

const guest = seededGuest(10101);
/**
 * Taken from the seed, where the title is still short. The campaigns page shows its tile under
 * this title, because only the answer behind the tile is lengthened.
 */
const firstCampaignCard = (
  campaignListAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!, hotelCampaignCardsId) as unknown as {
    campaigns: { languageContent: { tr: { title: string } } }[];
  }
).campaigns[0].languageContent.tr.title;

// The reset comes first so that no state of an earlier test remains, and the clock is set after
// it. The page's own clock is installed before a test opens the app, so the app starts on the
// fixed time.
test.beforeEach(async ({ page }) => {
  await reset();
  await setClock('2027-03-01T10:30:00');
  await page.clock.install({ time: new Date('2027-03-01T09:00:00') });
});

test.describe('with 20 000-character titles and texts', () => {
  test('a paid-service card keeps its link, share, fold, picture and order controls in reach', async ({
    page,
  }) => {
    await withLongTexts(page, `TilvoPaidServices/${paidServiceNodes.spa}`);
    await openPaidServices(page, guest);
    await openTile(page, 'Spa');
    const list = paidPage(page);
    await expect(list.locator('article.paid-card').first()).toBeVisible();
    // The list keeps only the cards near the screen: the header and the card under test are checked.
    const card = list.locator('#campaignItem-0');
    await expectEverythingInReach(page, list.locator('ion-header'));
    await expectEverythingInReach(page, card);
    // The checks above have scrolled the page; this goes back to the top, where the first card
    // begins, before its fold is opened.
    await list.locator('ion-content').evaluate((content) => (content as HTMLIonContentElement).scrollToTop());
    await card.locator('.card-detail').click();
    // Waiting for the link shows that the fold is open, so the second check also counts the
    // controls that appear with it.
    await expect(card.locator('.card-link')).toBeVisible();
    await expectEverythingInReach(page, card);
    await checkAccessibility(page);
  });

  test('the paid-service detail keeps its controls in reach', async ({ page }) => {
    await withLongTexts(page, `TilvoPaidServices/detail/${detailServices.massage.id}`);
    await openSignedIn(page, guest, orderingGuestRecord(guest));
    await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
    // The menu still shows the seeded title, because the route covers the detail's answer and not
    // the menu's.
    await page
      .locator('ion-menu app-side-menu .menu-entry', { hasText: detailServices.massage.tr.title })
      .click();
    // The menu slides out over the detail while it draws.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    const detail = shown(page, 'app-paid-service-detail');
    await expect(detail.locator('.join-button')).toBeVisible();
    await expectEverythingInReach(page, detail);
    await checkAccessibility(page);
  });

  /** The first product card of the long-text product list, with the page's header checked first. */
  async function firstLongProductCard(page: Page): Promise<Locator> {
    // The `*` covers the category's id, so whichever category tile comes first gets long products.
    await withLongTexts(page, 'PersonalCareProductCategories/*/products');
    await openProductCategories(page, guest);
    await categoryPage(page).locator('.category-tile').first().click();
    const products = productPage(page);
    // The list keeps only the cards near the screen, so scrolling to a control of one card may take
    // others away: the controls are checked on the page's header and on the card under test.
    await expect(products.locator('article.product-card').first()).toBeVisible();
    // The card is pinned by its id. `first()` would be resolved again on each use and could mean a
    // different card once scrolling has changed what the list keeps.
    const card = products.locator(
      `#${await products.locator('article.product-card').first().getAttribute('id')}`,
    );
    await expectEverythingInReach(page, products.locator('ion-header'));
    return card;
  }

  test('a product card keeps its controls in reach', async ({ page }) => {
    const card = await firstLongProductCard(page);
    await expectEverythingInReach(page, card);
    await checkAccessibility(page);
  });

  test('an opened product card with a long description keeps its controls in reach', async ({ page }) => {
    const card = await firstLongProductCard(page);
    await card.locator('.card-toggle').click();
    // The add button is visible only once the card has opened, and the controls must not be
    // counted before that.
    await expect(card.locator('.add-button')).toBeVisible();
    await expectEverythingInReach(page, card);
    await checkAccessibility(page);
  });

  test('a campaign card keeps its controls in reach', async ({ page }) => {
    await withLongTexts(page, `TilvoCampaigns/${hotelCampaignCardsId}`);
    await openSignedIn(page, guest, guestRecord(guest));
    await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
    await page.locator('app-side-menu .menu-entry', { hasText: 'Kampanyalar' }).click();
    await shown(page, 'app-campaigns').locator('.tile', { hasText: firstCampaignCard }).click();
    const cards = shown(page, 'app-campaign-special');
    await expect(cards.locator('#campaignItem-0')).toBeVisible();
    await expectEverythingInReach(page, cards);
    await cards.locator('#campaignItem-0 .card-detail').click();
    // A loading indicator still lying over the page would be what `elementFromPoint` finds, and
    // the controls under it would count as out of reach.
    await indicatorSettled(page);
    await expectEverythingInReach(page, cards);
    await checkAccessibility(page);
  });

  test('a notice keeps its controls in reach, folded and unfolded', async ({ page }) => {
    await withLongTexts(page, 'TilvoNotices/*');
    await openSignedIn(page, guest, guestRecord(guest));
    await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
    await page.locator('app-side-menu .menu-entry', { hasText: 'Duyurular' }).click();
    const notices = shown(page, 'app-announcements');
    await expect(notices.locator('.notice-card').first()).toBeVisible();
    await expectEverythingInReach(page, notices);
    // Unfolding one notice is enough: the second check covers the whole page, with the first
    // notice open and the others as they were.
    await notices
      .getByRole('button', { name: fixedText('ShowMore', 'tr') })
      .first()
      .click();
    await expect(notices.locator('.notice-description').first()).toBeVisible();
    await expectEverythingInReach(page, notices);
    await checkAccessibility(page);
  });

  test('the restaurant detail keeps its controls in reach', async ({ page }) => {
    // Two segments follow the name, so the pattern needs two `*`; a single one would not match
    // this path.
    await withLongTexts(page, 'TilvoAlaCartes/*/*');
    await openSignedIn(page, guest, guestRecord(guest));
    const list = await openDayList(page, 'A la Carte');
    await list.locator('.place-row').first().click();
    const detail = detailPage(page);
    await expect(detail.locator('.place-picture')).toBeVisible();
    await expectEverythingInReach(page, detail);
    await checkAccessibility(page);
  });
});
