/*
 * Drives the activity list and the activity detail in a browser against the demo platform, up to
 * the join order that reaches the server. A test usually sets the server's and the phone's time
 * first, because the state of a row and the right to join depend on the hour, and then opens the
 * list from the side menu. Expected titles, counts and texts come from the platform's seed
 * functions, so they follow a change of the seed. The tests of the main group start from a reset
 * platform and end with a search of the console lines for the guest's data.
 */
import { Locator, Page } from '@playwright/test';

import { activityDayAnswer, activityDetailAnswer } from '../demo-platform/seed/activities';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { signInAccount } from '../demo-platform/seed/sign-in-accounts';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { demoPlatformUrl, fail, requests, reset, seededHotel, setClock } from './support/demo-platform';
import { guestRecord, openSignedIn, seededGuest } from './support/guest-session';
import { bootWith, launchToHome, shellFlags, shown } from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const guest = seededGuest(10101);
/**
 * Takes the hotel id from the guest's sign-in account, because the join order is expected to carry
 * that id as `hotelReservationId`.
 */
const signedInGuest = guestRecord(guest, { hotelId: signInAccount(guest.tilvoCustomersId)!.hotelId });
/**
 * The clocks need this ISO form, while the screens and paths show the same day as 01.03.2027.
 * Those strings are written out in the tests, so a new day must be changed in both forms.
 */
const day = '2027-03-01';

/**
 * Calls the seed's builder directly instead of asking the server, so looking up an expected row
 * adds nothing to the request log.
 */
const seededRows = (category: number) =>
  activityDayAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!, category, () => 0).activities;
type SeededRow = ReturnType<typeof seededRows>[number];
/**
 * Picks the row type that has `personLimit`. Rows of sub-categories lack that field, which is also
 * what the filter below tests at run time.
 */
type SeededActivity = Extract<SeededRow, { personLimit: number }>;
/** The seeded activities of the menu's category, sub-categories left out, in the list's order. */
const activities = () => seededRows(41).filter((row): row is SeededActivity => 'personLimit' in row);
/**
 * Read once when the module loads, in Turkish, the language in which the app runs in these tests.
 */
const texts = activityDetailAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!, 4101, 0, new Date())!
  .pageLanguageContent.tr;
const trTitle = (row: { languageContent: { tr: { title: string } } }) => row.languageContent.tr.title;

const list = (page: Page) => shown(page, 'app-activity');
const detail = (page: Page) => shown(page, 'app-activity-detail');
/**
 * `hasText` matches any part of the row's text and ignores case, so a title that also occurs
 * inside another row would find both.
 */
const rowTitled = (page: Page, title: string) =>
  list(page).locator('ion-item-sliding.activity-row', { hasText: title });
const joinButton = (page: Page) => detail(page).locator('.join-button');
const alert = (page: Page) => page.locator('ion-alert');
/**
 * Reads the platform's request log, so it proves what reached the server and not merely what the
 * page showed.
 */
const activityPosts = () => requests({ path: '/api/TilvoOrders/activity', method: 'POST' });

/**
 * The server's time of the start-up and the phone's clock, then the activity list from the side
 * menu, as a guest (signed in or not) opens it.
 */
async function openActivities(page: Page, at: { server: string; phone?: string; signedIn?: boolean }) {
  // Must precede the launch, since the app takes the server's time at start-up.
  await setClock(`${day}T${at.server}`);
  // Installed before the first page opens, so the app's scripts see this time from the start.
  // Without `phone` both clocks agree.
  await page.clock.install({ time: new Date(`${day}T${at.phone ?? at.server}`) });
  if (at.signedIn) {
    await openSignedIn(page, guest, signedInGuest);
  } else {
    await launchToHome(page, lirya);
  }
  await page.getByRole('button', { name: fixedText('Menu', 'tr') }).click();
  await page.locator('app-side-menu .menu-entry', { hasText: 'Aktiviteler' }).click();
  // The full count of rows marks the list as loaded, so callers can look up a row straight away.
  await expect(list(page).locator('ion-item-sliding')).toHaveCount(seededRows(41).length);
}

/** A finger's slide from the row's end towards its start, as a guest opens a row's option. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  // An invisible element has no box, so the row must be on the screen before it is slid.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Several small moves at one height, because a swipe is recognised from a series of moves and
  // not from a jump. For a row 360 wide that starts at 0, the pointer goes from 340 to 310, 280,
  // 250, 220 and 190.
  for (const step of [30, 60, 90, 120, 150]) {
    await page.mouse.move(box.x + box.width - 20 - step, y);
  }
  await page.mouse.up();
}

/**
 * Works only for a row that opens a detail, not for an ended one or a sub-category. It waits for
 * the detail's content, so callers can use its badge and buttons at once.
 */
async function openDetail(page: Page, title: string): Promise<void> {
  await rowTitled(page, title).locator('ion-item').click();
  await expect(detail(page).locator('.activity-block')).toBeVisible();
}

test.describe('activities', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    // Has to run before a test sets its clock or its faults, as the reset clears both along with
    // the request log.
    await reset();
    consoleLines = consoleOf(page);
  });

  test.afterEach(() => {
    expectNoLeak(consoleLines, [guest.fullName, guest.email, guest.birthDate, guest.phone]);
  });

  test('the day list marks the nearest activity, greys out an ended one and opens a sub-category', async ({
    page,
  }) => {
    await openActivities(page, { server: '10:30:00' });
    const rows = seededRows(41);
    // An array of texts checks the number and the order of the rows as well as each title.
    await expect(list(page).locator('.activity-title')).toHaveText(rows.map(trTitle));
    await expect(page).toHaveURL(/\/activity\/41\/01\.03\.2027$/);
    await expect(list(page).locator('.day-button')).toContainText('01.03.2027');

    // The kids club (10:00) and water aerobics (11:00) are both 30 minutes away: the later row wins.
    const kidsClub = rows.find((row) => row.hasChild)!;
    // The later of the two equally near rows, found by its place after the kids club.
    const water = rows[rows.indexOf(kidsClub) + 1];
    await expect(list(page).locator('.nearest-row')).toHaveCount(1);
    await checkAccessibility(page);
    await expect(rowTitled(page, trTitle(water)).locator('ion-item')).toHaveClass(/nearest-row/);

    const yoga = rowTitled(page, trTitle(rows[0]));
    // This activity starts at 08:00, as the join order further down shows, so it is over at 10:30.
    await expect(yoga.locator('ion-item')).toHaveClass(/disabled-row/);
    await slideOpen(page, rowTitled(page, trTitle(water)));
    await expect(rowTitled(page, trTitle(water))).toHaveClass(/item-sliding-active-options-end/);
    await checkAccessibility(page);
    // The same slide has just opened the row of water aerobics, so its failure here is due to the
    // ended row and not to the gesture.
    await slideOpen(page, yoga);
    await expect(yoga).not.toHaveClass(/item-sliding-active/);
    await yoga.locator('ion-item').click();
    await expect(page).toHaveURL(/\/activity\/41\//);

    // The kids club began at 10:00, yet its row still opens: it leads to category 42 and keeps the
    // day.
    await rowTitled(page, trTitle(kidsClub)).locator('ion-item').click();
    await expect(page).toHaveURL(/\/activity\/42\/01\.03\.2027$/);
    await expect(list(page).locator('.activity-title')).toHaveText(seededRows(42).map(trTitle));
  });

  test('a menu entry that fixes the day shows it as a heading, without the calendar button', async ({
    page,
  }) => {
    // Set up before the app starts, because the menu is loaded on the way to the list. The
    // platform's own answer is fetched and only the activity entries are changed, so the rest of
    // the menu stays as seeded.
    await page.route('**/api/MobileMenus*', async (route) => {
      const response = await route.fetch();
      const menu = await response.json();
      for (const group of menu.mainMenu) {
        for (const entry of group.children) {
          // The spread keeps the entry's other settings and also works when it has none.
          if (entry.mobilePage === 'TilvoActivity')
            entry.isSettings = { ...entry.isSettings, isCalender: true };
        }
      }
      await route.fulfill({ response, json: menu });
    });
    await openActivities(page, { server: '10:30:00' });
    await expect(list(page).locator('.day-heading')).toHaveText('01.03.2027');
    await expect(list(page).locator('.day-button')).toHaveCount(0);
  });

  test.describe('on a phone set to English', () => {
    // Changes the browser's locale only. A calendar that followed it would show "March 2027"
    // instead of "Mart 2027".
    test.use({ locale: 'en-GB' });

    test('the calendar names its month in the app’s language, not the phone’s', async ({ page }) => {
      await openActivities(page, { server: '10:30:00' });
      await list(page).locator('.day-button').click();
      const modal = page.locator('ion-modal app-callendar-modal');
      await expect(modal.locator('ion-datetime .calendar-month-year')).toContainText('Mart 2027');
    });
  });

  test('a day picked in the calendar loads that day, with every row open', async ({ page }) => {
    await openActivities(page, { server: '10:30:00' });
    await list(page).locator('.day-button').click();
    const modal = page.locator('ion-modal app-callendar-modal');
    // The month is part of the selector because the calendar also holds the days of neighbouring
    // months, where a day 3 occurs again.
    await expect(modal.locator('ion-datetime .calendar-day[data-day="3"][data-month="3"]')).toBeVisible();
    // The calendar marks its chosen day in a way a button allows.
    await expect(modal.locator('ion-datetime .calendar-day-active')).toHaveAttribute('aria-pressed', 'true');
    await checkAccessibility(page);
    await modal.locator('ion-datetime .calendar-day[data-day="3"][data-month="3"]').click();
    await modal.locator('.list-button').click();

    await expect(list(page).locator('.day-button')).toContainText('03.03.2027');
    // Polled because the request may reach the log a little later than the click returns. Exactly
    // one entry shows that a pick does not load the day twice.
    await expect
      .poll(async () => (await requests({ path: '/api/TilvoActivitys/41/03.03.2027', method: 'GET' })).length)
      .toBe(1);
    // At 10:30 on 1 March one row is greyed out, but 3 March still lies ahead, so no row of it has
    // ended.
    await expect(list(page).locator('.disabled-row')).toHaveCount(0);
  });

  test('a current activity that opens nothing is drawn as no button and offers no slide option', async ({
    page,
  }) => {
    await openActivities(page, { server: '10:30:00' });
    // Found by its data and not by its title: it can be joined but has no Turkish description. It
    // must not look disabled, which sets it apart from an ended row.
    const show = activities().find((row) => row.languageContent.tr.description === null && row.isJoin)!;
    const row = rowTitled(page, trTitle(show));
    await expect(row.locator('ion-item')).not.toHaveClass(/disabled-row/);
    await expect(row.getByRole('button')).toHaveCount(0);
    await expect(row.locator('.detail-option')).toHaveCount(0);
    // The counterpart: a row that does open a detail has a button, so the zero above does not come
    // from a wrong lookup.
    await expect(rowTitled(page, trTitle(activities()[1])).getByRole('button').first()).toBeVisible();
    await checkAccessibility(page);

    await row.locator('ion-item').click();
    await expect(page).toHaveURL(/\/activity\/41\/01\.03\.2027$/);
  });

  test('a failed day after a pick keeps the rows and the day they are of', async ({ page }) => {
    await openActivities(page, { server: '10:30:00' });
    // Set after the first day has loaded and only for the path of 3 March, so the rows of 1 March
    // arrive untouched.
    await fail({ path: '/api/TilvoActivitys/41/03.03.2027', status: 500 });
    await list(page).locator('.day-button').click();
    const modal = page.locator('ion-modal app-callendar-modal');
    await modal.locator('ion-datetime .calendar-day[data-day="3"][data-month="3"]').click();
    await modal.locator('.list-button').click();

    // Waits until the failing request has reached the server. Without this, the checks below could
    // pass simply because nothing had happened yet.
    await expect
      .poll(async () => (await requests({ path: '/api/TilvoActivitys/41/03.03.2027', method: 'GET' })).length)
      .toBe(1);
    await expect(list(page).locator('.day-button')).toContainText('01.03.2027');
    // One greyed row belongs to 1 March at 10:30; rows treated as those of 3 March would show
    // none.
    await expect(list(page).locator('.disabled-row')).toHaveCount(1);
    await expect(list(page).locator('app-load-failed')).toHaveCount(0);
  });

  test('a signed-in guest joins the nearest activity once, with the order in the request log', async ({
    page,
  }) => {
    // At 07:30 the order window, which opens at 07:00, has begun and the first activity at 08:00
    // is still ahead, so it is the nearest one and can be joined.
    await openActivities(page, { server: '07:30:00', signedIn: true });
    const yoga = activities()[0];
    await openDetail(page, trTitle(yoga));
    await expect(detail(page).locator('.places-badge')).toHaveAttribute('color', 'success');
    await checkAccessibility(page);
    // The remaining places are the limit less the participants: a limit of 20 with 5 taken would
    // read 15.
    await expect(detail(page).locator('.places-line')).toHaveText([
      `${texts.TheNumberOfParticipants} : ${yoga.personLimit}`,
      `${texts.RemainingNumberOfParticipants} : ${yoga.personLimit - yoga.theNumberOfParticipants}`,
    ]);

    // Keeps the first order unanswered for 800 ms, so the second click of the double click falls
    // into the wait. With a quick answer the test might not show that a pending order blocks
    // another.
    await fail({ path: '/api/TilvoOrders/activity', delayMs: 800, times: 1 });
    await joinButton(page).dblclick();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts.Successful);
    const posts = await activityPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({
      kind: 'json',
      value: {
        birthDate: guest.birthDate,
        customerId: guest.tilvoCustomersId,
        orderId: yoga.id,
        orderName: trTitle(yoga),
        pax: 1,
        point: yoga.point,
        pointType: yoga.pointType,
        price: 0,
        roomNo: guest.roomNo,
        useDate: `${day}T08:00:00+00:00`,
        hotelReservationId: signedInGuest['hotelId'],
        customerName: guest.fullName,
        customerEmail: guest.email,
        customerPhone: guest.phone,
      },
    });
    // `toEqual` ignores the order of keys, so the place of `birthDate` at the front needs a check
    // of its own.
    expect(Object.keys((posts[0].body as { value: object }).value)[0]).toBe('birthDate');

    await alert(page).getByRole('button', { name: texts.Ok }).click();
    await expect(page).toHaveURL(/\/activity\/41\//);
  });

  test('a guest who is not signed in gets the sign-in modal and nothing is posted', async ({ page }) => {
    await openActivities(page, { server: '07:30:00' });
    await openDetail(page, trTitle(activities()[0]));
    await joinButton(page).click();
    await expect(page.locator('ion-modal app-sign-in')).toBeVisible();
    // Asked only after the modal is visible, when the tap has already been handled.
    expect(await activityPosts()).toEqual([]);
  });

  test('a full activity cannot be joined: red badge and a disabled Join', async ({ page }) => {
    await openActivities(page, { server: '10:30:00', signedIn: true });
    // The first condition keeps out a row with a limit of 0, which would count as full even with
    // no participants, since 0 >= 0.
    const water = activities().find(
      (row) => row.personLimit > 0 && row.theNumberOfParticipants >= row.personLimit,
    )!;
    await openDetail(page, trTitle(water));
    await expect(detail(page).locator('.places-badge')).toHaveAttribute('color', 'danger');
    await detail(page).locator('.picture-button').click();
    // The viewer must show the picture of this very activity, so its address is compared with the
    // seeded one.
    await expect(page.locator('.kx-photo-viewer img')).toHaveAttribute('src', water.imageUrl);
    await page.locator('.kx-photo-viewer').click();
    await expect(page.locator('.kx-photo-viewer')).toHaveCount(0);
    await expect(joinButton(page)).toHaveText(texts.Join);
    await expect(joinButton(page)).toHaveAttribute('disabled', '');
  });

  test('outside the order window the time warning shows, goes back and nothing is posted', async ({
    page,
  }) => {
    // Before the window opens at 07:00, the first activity is the nearest and can be tapped.
    await openActivities(page, { server: '06:30:00', signedIn: true });
    await openDetail(page, trTitle(activities()[0]));
    await joinButton(page).click();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts.TimeWarning);
    await alert(page).getByRole('button', { name: texts.Ok }).click();
    await expect(page).toHaveURL(/\/activity\/41\//);
    expect(await activityPosts()).toEqual([]);
  });

  test('a refusal of the platform shows its reason in the guest language and the page stays', async ({
    page,
  }) => {
    await openActivities(page, { server: '07:30:00', signedIn: true });
    await openDetail(page, trTitle(activities()[0]));
    // The refusal holds both languages, so the alert has to choose the Turkish reason for this
    // guest.
    await fail({
      path: '/api/TilvoOrders/activity',
      status: 400,
      body: { tr: 'Bu etkinliğe zaten katıldınız.', en: 'You have already joined.' },
      times: 1,
    });
    await joinButton(page).click();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts.Warning);
    await expect(alert(page)).toContainText('Bu etkinliğe zaten katıldınız.');
    await alert(page).getByRole('button', { name: texts.Ok }).click();
    // Unlike the time warning, which leads back to the list, a refusal leaves the detail open and
    // Join usable for another try.
    await expect(page).toHaveURL(/\/activity-detail$/);
    await expect(joinButton(page)).toBeEnabled();
  });

  test('a push notice of an activity with a "DD.MM.YYYY" day joins on that day', async ({ page }) => {
    // Sets the clocks by hand instead of through `openActivities`, because here the notice has to
    // open the detail without a visit to the list.
    await setClock(`${day}T09:30:00`);
    await page.clock.install({ time: new Date(`${day}T09:30:00`) });
    await bootWith(page, { platform: 'android' });
    await openSignedIn(page, guest, signedInGuest);
    // The tap is held back until this flag of the shell is true, and polled because the start-up
    // takes its own time.
    await expect.poll(async () => (await shellFlags(page)).isOpenClickedTNotification).toBe(true);
    await page.evaluate((data) => (window as any).kxHarness.push.tap({ additionalData: data }), {
      type: 'Activity',
      id: 4101,
      selectedDate: '01.03.2027',
    });
    // Moves the page's clock on by 2600 ms, so timers due within that span fire without a real
    // wait.
    await page.clock.runFor(2600);
    await expect(page).toHaveURL(/\/activity-detail$/);
    await joinButton(page).click();
    await overlayShown(page, alert(page));
    await expect(alert(page)).toContainText(texts.Successful);
    const [post] = await activityPosts();
    // Read with the month first, 01.03.2027 would be 3 January, so the expected 1 March proves
    // that the day is read first.
    expect((post.body as { value: Record<string, unknown> }).value['useDate']).toBe(`${day}T08:00:00+00:00`);
  });

  test('the detail’s title stays its own: back on the list, the list’s header reads the list’s title', async ({
    page,
  }) => {
    await openActivities(page, { server: '07:30:00' });
    // Takes the screen as an argument, so the headers of the list and of the detail are read
    // separately.
    const heading = (screen: Locator) => screen.locator('app-header ion-title');
    await expect(heading(list(page))).toHaveText('Aktiviteler');
    await openDetail(page, trTitle(activities()[0]));
    await expect(heading(detail(page))).toHaveText(trTitle(activities()[0]));

    await detail(page).locator('app-header .back-button').click();
    // The detail has to be gone before the list's header is read, so the check covers the state
    // after the return.
    await expect(detail(page)).toHaveCount(0);
    await expect(heading(list(page))).toHaveText('Aktiviteler');
    await checkAccessibility(page);
  });

  test('the link button opens the web page, and the guide PDF through the document viewer', async ({
    page,
  }) => {
    await openActivities(page, { server: '07:30:00' });
    // Takes the first and the third activity: the button of the first leads to a web page and that
    // of the third to a PDF.
    const [yoga, , volleyball] = activities();
    await openDetail(page, trTitle(yoga));
    await detail(page).locator('.link-button').click();
    await expect(page).toHaveURL(/\/frame-page$/);
    const frame = shown(page, 'app-frame-page');
    await expect(frame.locator('iframe')).toHaveAttribute('src', yoga.buttonContent!.tr.btnUrl);
    // Reads a heading inside the frame, which shows that the page has loaded and not only that its
    // address was set.
    await expect(page.frameLocator('app-frame-page iframe').locator('h1')).toContainText(lirya.name);

    await frame.locator('app-header .back-button').click();
    await expect(page.locator('app-frame-page')).toHaveCount(0);
    // The second step back, from the detail to the list, because `openDetail` needs a row to tap.
    await shown(page, 'app-activity-detail app-header .back-button').click();
    await openDetail(page, trTitle(volleyball));
    await detail(page).locator('.link-button').click();
    const pdf = volleyball.buttonContent!.tr.btnUrl;
    await expect(shown(page, 'app-frame-page').locator('iframe')).toHaveAttribute(
      'src',
      `${demoPlatformUrl}/viewer?url=${encodeURIComponent(pdf)}&embedded=true`,
    );
    // The viewer echoes its parameters in decoded form, so the PDF's address must have survived
    // the encoding as a single value.
    await expect(page.frameLocator('app-frame-page iframe').locator('p')).toHaveText(
      `url=${pdf} embedded=true`,
    );
  });
});

// Uses texts far longer than the seeded ones to test the layout: the title is one unbroken word of
// 400 letters, and the information has about 2,800 characters and a second paragraph.
test('a long markup titleInfo is cut to three lines, and a long word in a title stays inside the screen', async ({
  page,
}) => {
  await page.route('**/api/TilvoActivitys/41/*', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    for (const row of answer.activities) {
      // A row without texts gives an empty object here, so the loop passes over it.
      for (const texts of Object.values(row.languageContent ?? {}) as Record<string, string>[]) {
        texts.title = 'Uzunbaşlık'.repeat(40);
        texts.titleInfo = `<p>${'Uzun açıklama '.repeat(200)}</p><p>İkinci paragraf</p>`;
      }
    }
    await route.fulfill({ response, json: answer });
  });
  await openActivities(page, { server: '07:30:00' });
  const width = page.viewportSize()!.width;
  const infos = list(page).locator('.activity-info');
  await expect(infos.first()).toBeVisible();
  for (const info of await infos.all()) {
    // Counts lines as height divided by line height: 72 px at 24 px a line gives 3. The line
    // height must compute to a length, because `normal` would give NaN and fail the expectation.
    const lines = await info.evaluate((element) => {
      const lineHeight = parseFloat(getComputedStyle(element.querySelector('p') ?? element).lineHeight);
      return element.getBoundingClientRect().height / lineHeight;
    });
    // The extra 0.05 allows for fractions of a pixel in the measured height.
    expect(lines).toBeLessThanOrEqual(3.05);
  }
  const rights = await list(page)
    .locator('ion-item-sliding.activity-row ion-label, ion-item-sliding.activity-row ion-label *')
    .evaluateAll((all) => all.map((element) => element.getBoundingClientRect().right));
  // Compares the rightmost edge of the labels and everything inside them, so a single element that
  // sticks out is enough to fail.
  expect(Math.max(...rights)).toBeLessThanOrEqual(width);
  await checkAccessibility(page);
});
