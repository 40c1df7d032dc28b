/*
 * Takes a signed-in guest through the free services: the levels of tiles, the request page of a
 * service, and what happens to a request once it is sent. A request is first posted as an order
 * and then, depending on the hotel, handed on as a trace, as a guest call or not at all, so the
 * tests compare the platform's three collections. Expected tiles, titles and codes come from the
 * seed. The console is recorded from the start of each test and searched at its end for
 * credentials, guest data and the note.
 */
import { Page } from '@playwright/test';

import {
  freeServiceListAnswer,
  freeServiceTexts,
  liveSupportHotel,
} from '../demo-platform/seed/free-services';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { signInAccount } from '../demo-platform/seed/sign-in-accounts';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import {
  buildValues,
  demoPlatformUrl,
  fail,
  requests,
  reset,
  seededGuests,
  setClock,
  stored,
} from './support/demo-platform';
import { guestRecord, openSignedIn, SeededGuest } from './support/guest-session';
import { indicatorSettled, shown } from './support/shell-launch';
import { expect, test } from './support/test';

/**
 * The Turkish texts serve as the expected ones throughout, since the guests here see the app in
 * Turkish.
 */
const texts = freeServiceTexts.tr;
const note = 'Lütfen öğleden sonra gelin, oda 312.';

/**
 * Built for one hotel, yet also used in the tests of the other hotels. They rely on their first
 * level having as many tiles and the same towel service.
 */
const tilesOf = (list: number) =>
  freeServiceListAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!, list).freeServices;
const firstLevel = () => tilesOf(31);
/**
 * Takes the first message service that also carries codes, because the trace and the guest call
 * are compared with those codes.
 */
const towels = () => firstLevel().find((tile) => tile.isMessage && tile.sednaContent)!;

const level = (page: Page) => shown(page, 'app-tilvo-free-services');
const request = (page: Page) => shown(page, 'app-tilvo-free-services-detail');
const alert = (page: Page) => page.locator('ion-alert');
const guestOf = (hotel: string): SeededGuest => seededGuests.find((guest) => guest.hotel === hotel)!;
/**
 * The hotel id comes from the sign-in account with the same customer id, so guest and hotel belong
 * together. A guest without an account would fail here.
 */
const recordOf = (guest: SeededGuest) =>
  guestRecord(guest, { hotelId: signInAccount(guest.tilvoCustomersId)!.hotelId });
/**
 * Unwraps the stored entries to their data, so that tests can compare plain objects.
 */
const dataOf = async (collection: 'pmsTraces' | 'guestCalls' | 'orders') =>
  (await stored(collection)).map(({ data }) => data as Record<string, unknown>);

/** A signed-in guest of the hotel at 10:30 server time opens the free services from the side menu. */
async function openFreeServices(page: Page, guest: SeededGuest): Promise<void> {
  // The clock is set before the app opens, so the whole visit takes place at that time.
  await setClock('2027-03-01T10:30:00');
  await openSignedIn(page, guest, recordOf(guest));
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: 'Ücretsiz Hizmetler' }).click();
  // The number of tiles shows that the list has come in, so callers can tap at once.
  await expect(level(page).locator('.tile')).toHaveCount(firstLevel().length);
}

/** The towel service with a note, requested by a tap. */
async function requestTowels(page: Page): Promise<void> {
  await level(page).locator('.tile', { hasText: towels().languageContent.tr.title }).click();
  // The button's label shows that the request page has its texts, so the note is not typed into a
  // page that is still loading.
  await expect(request(page).locator('.request-button')).toContainText(texts.CallNow);
  await request(page).locator('.note-box textarea').fill(note);
  // Returns right after the tap. Success and failure both end in an alert, and the caller waits
  // for the one it expects.
  await request(page).locator('.request-button').click();
}

test.describe('free services', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    // Starts before the app is opened, so lines written during the launch and the sign-in are
    // recorded as well.
    consoleLines = consoleOf(page);
  });

  test.afterEach(() => {
    // Runs after each test, the failure cases included, where an error is likeliest to be logged
    // with its data. The list joins two values per hotel, four per guest, the platform's own keys
    // and the note typed by the tests.
    const secrets = ['lirya-bay', 'kestane-koru', 'mavisu-cliff', 'zeytinlik-garden'].flatMap((key) => {
      const hotel = hotelByKey(key)!;
      return [hotel.pms.clientSecret, hotel.pms.apiKey];
    });
    const guests = seededGuests.flatMap((guest) => [
      guest.fullName,
      guest.email,
      guest.phone,
      guest.birthDate,
    ]);
    expectNoLeak(consoleLines, [...secrets, ...guests, buildValues.gatewayToken, buildValues.apiKey, note]);
  });

  test('the levels: groups open the next level, services their request page', async ({ page }) => {
    await openFreeServices(page, guestOf('lirya-bay'));
    const tiles = firstLevel();
    await expect(level(page).locator('.tile-title')).toHaveText(
      tiles.map((tile) => tile.languageContent.tr.title),
    );
    // Two kinds of group are picked by width: one that takes all 12 columns and one that is
    // narrower. The wide one shows an arrow and no explore label, the narrow one shows the label.
    const roomServices = tiles.find((tile) => tile.hasChild && tile.pageCols === 12)!;
    const beach = tiles.find((tile) => tile.hasChild && tile.pageCols < 12)!;
    const fullGroup = level(page).locator('.tile', { hasText: roomServices.languageContent.tr.title });
    await expect(fullGroup.locator('.row-arrow')).toHaveCount(1);
    await expect(fullGroup.locator('.explore')).toHaveCount(0);
    await expect(
      level(page).locator('.tile', { hasText: beach.languageContent.tr.title }).locator('.explore'),
    ).toHaveText(texts.Explore);
    const banded = tiles.filter((tile) => tile.hasChild === false && tile.isFree);
    await expect(level(page).locator('.paid-band')).toHaveCount(banded.length);
    await checkAccessibility(page);

    await fullGroup.click();
    // The address carries the tile's `id`, while the list is fetched by its `parametrId`. The two
    // numbers must not be swapped.
    await expect(page).toHaveURL(new RegExp(`/tilvo-free-services/${roomServices.id}$`));
    await expect(level(page).locator('.tile-title')).toHaveText(
      tilesOf(roomServices.parametrId!).map((tile) => tile.languageContent.tr.title),
    );
    expect(
      await requests({ path: `/api/TilvoFreeServices/${roomServices.parametrId}`, method: 'GET' }),
    ).toHaveLength(1);

    // Going back should show the first level as it was left, without fetching it again.
    await level(page).locator('app-header .back-button').click();
    await expect(page).toHaveURL(/\/tilvo-free-services\/31$/);
    await expect(level(page).locator('.tile')).toHaveCount(tiles.length);
    const firstLevelLoads = await requests({ path: '/api/TilvoFreeServices/31', method: 'GET' });
    // Counts exact matches of the path, so a longer path that contains this one can't raise the
    // number. One load means that the back step used the list already there.
    expect(firstLevelLoads.filter((entry) => entry.path === '/api/TilvoFreeServices/31')).toHaveLength(1);
  });

  test('a slow level draws its tiles after the indicator has gone', async ({ page }) => {
    await setClock('2027-03-01T10:30:00');
    const guest = guestOf('lirya-bay');
    await openSignedIn(page, guest, recordOf(guest));
    // Set after the sign-in and just before the menu is used, so the delay of 2 seconds falls on
    // this level's list.
    await fail({ path: '/api/TilvoFreeServices/31', delayMs: 2000, times: 1 });
    // The steps of `openFreeServices` are repeated by hand, since that helper waits for the tiles
    // and would skip the moment under test.
    await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
    await page.locator('app-side-menu .menu-entry', { hasText: 'Ücretsiz Hizmetler' }).click();
    await expect(page).toHaveURL(/\/tilvo-free-services\/31$/);
    await expect
      .poll(async () => (await requests({ path: '/api/TilvoFreeServices/31', method: 'GET' })).length)
      .toBe(1);
    await indicatorSettled(page);
    // The order of the two checks is the point: the level is still empty when the indicator has
    // gone, and the tiles come later. This line has to run within the 2 seconds of the delay.
    await expect(level(page).locator('.tile')).toHaveCount(0);
    await expect(level(page).locator('.tile')).toHaveCount(firstLevel().length);
  });

  test('a request with a note at the property-management hotel: one order, one trace', async ({ page }) => {
    const guest = guestOf('lirya-bay');
    await openFreeServices(page, guest);
    await requestTowels(page);
    await overlayShown(page, alert(page));
    await expect(alert(page).locator('.alert-title')).toHaveText(texts.Warning);
    await expect(alert(page).locator('.alert-message')).toHaveText(texts.Successful);

    // The alert on screen means that the request is through, so the collections can be read
    // without polling.
    const [order] = await dataOf('orders');
    expect(order['order']).toMatchObject({
      customerId: guest.tilvoCustomersId,
      orderName: towels().languageContent.tr.title,
      orderId: towels().id,
      pax: 1,
      description: note,
    });
    const traces = await dataOf('pmsTraces');
    expect(traces).toHaveLength(1);
    const codes = towels().sednaContent!;
    // The comparison below ignores extra fields, so the number of fields is fixed here on its own.
    expect(Object.keys(traces[0])).toHaveLength(14);
    expect(traces[0]).toMatchObject({
      Note: note,
      Room: guest.roomNo,
      GuestId: guest.hotelReservationId,
      TraceCode: codes.traceCode,
      RoleCode: codes.roleCode,
      TaskSubType: codes.traceSubType,
    });
    // A hotel gets the request by one way: where a trace was written, no guest call may appear.
    expect(await dataOf('guestCalls')).toEqual([]);
    await alert(page).getByRole('button', { name: texts.Ok }).click();
    await expect(page).toHaveURL(/\/tilvo-free-services\/31$/);
  });

  test('a request at the guest-call hotel: one call with the note alone, under an empty header', async ({
    page,
  }) => {
    const guest = guestOf('kestane-koru');
    await openFreeServices(page, guest);
    // This hotel's pages draw their own title row instead of the page header.
    await expect(level(page).locator('app-title-row .page-title')).toHaveText('Ücretsiz Hizmetler');
    await expect(level(page).locator('app-header')).toHaveCount(0);
    await requestTowels(page);
    await overlayShown(page, alert(page));
    await expect(alert(page).locator('.alert-message')).toHaveText(texts.Successful);
    // An empty header leaves no title element at all, while the hotel with the traces shows a
    // warning title here.
    await expect(alert(page).locator('.alert-title')).toHaveCount(0);
    const codes = towels().sednaContent!;
    // Compared in full, so a second call or one more field would fail. The trace code goes into
    // `departman` and the role code into `cagrikod`.
    expect(await dataOf('guestCalls')).toEqual([
      {
        customerID: guest.hotelReservationId,
        departman: codes.traceCode,
        cagrikod: codes.roleCode,
        notes: note,
      },
    ]);
    expect(await dataOf('pmsTraces')).toEqual([]);
  });

  test('a request at a hotel that hands nothing off is only posted', async ({ page }) => {
    await openFreeServices(page, guestOf('mavisu-cliff'));
    await requestTowels(page);
    await overlayShown(page, alert(page));
    await expect(alert(page).locator('.alert-message')).toHaveText(texts.Successful);
    expect(await dataOf('orders')).toHaveLength(1);
    // The order is stored as at the other hotels, but neither of the two ways on is used.
    expect([await dataOf('pmsTraces'), await dataOf('guestCalls')]).toEqual([[], []]);
  });

  test('a failing trace: the order stands, the guest reads that it did not reach the hotel', async ({
    page,
  }) => {
    await openFreeServices(page, guestOf('lirya-bay'));
    // Just the hand-over fails, the order's own address still answers. The guest therefore gets a
    // text of its own, neither the success nor the general error.
    await fail({ path: '/sedna/trace', status: 500 });
    await requestTowels(page);
    await overlayShown(page, alert(page));
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Siparişiniz alındı, ancak otele iletilemedi.',
    );
    // Waits for the work to end before counting. A second post of the same order after the failed
    // trace would show up in the counts below.
    await indicatorSettled(page);
    expect(await dataOf('orders')).toHaveLength(1);
    expect(await requests({ path: '/api/TilvoOrders/freeService', method: 'POST' })).toHaveLength(1);
    await alert(page).getByRole('button', { name: texts.Ok }).click();
    await expect(page).toHaveURL(/\/tilvo-free-services\/31$/);
  });

  test('a failed order post tells so and hands nothing off', async ({ page }) => {
    await openFreeServices(page, guestOf('lirya-bay'));
    // Now the first step fails. The trace must not be sent without an order behind it, so the
    // trace collection has to stay empty.
    await fail({ path: '/api/TilvoOrders/freeService', status: 500 });
    await requestTowels(page);
    await overlayShown(page, alert(page));
    await expect(alert(page).locator('.alert-message')).toHaveText(texts.OneErrorOccur);
    await indicatorSettled(page);
    expect(await dataOf('pmsTraces')).toEqual([]);
  });

  test('the live-support button opens its free service, whose request is posted', async ({ page }) => {
    const guest = guestOf(liveSupportHotel);
    // This road starts at the button on the home screen and not in the side menu, so the clock and
    // the sign-in are set up here.
    await setClock('2027-03-01T10:30:00');
    await openSignedIn(page, guest, recordOf(guest));
    await page.locator('.fab.live-support').click();
    // The request page has no id in its address, unlike the levels. The title checked next shows
    // which service was opened.
    await expect(page).toHaveURL(/\/tilvo-free-services-detail$/);
    await expect(request(page).locator('app-header ion-title')).toHaveText('Canlı Destek');
    await checkAccessibility(page);
    await request(page).locator('.note-box textarea').fill(note);
    await request(page).locator('.request-button').click();
    await overlayShown(page, alert(page));
    await expect(alert(page).locator('.alert-message')).toHaveText(texts.Successful);
    const [order] = await dataOf('orders');
    // The order bears the name of the live support, so the button leads to an ordinary request and
    // not to a separate kind of post.
    expect(order['order']).toMatchObject({ orderName: 'Canlı Destek', description: note });
  });
});
