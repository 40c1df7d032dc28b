/*
 * Books restaurant tables, pavilions and gazebos through the app and checks both what the guest
 * sees and what the gateway receives. The path runs from the day list to a place's detail, through
 * the gateway's check to the booking page, and on to the completed page and the guest's own
 * bookings. Other tests plant refusals, failures and delays at one step of that path and check
 * which page the guest is left on. Each test starts from a reset platform with its clock at a
 * fixed Sunday morning, so dates and request counts can be written out exactly. Faults have to be
 * planted before the tap that sends the request.
 */
import { Locator, Page } from '@playwright/test';

import { checkAccessibility } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { buildValues, defaultSeededHotel, fail, reset, setClock } from './support/demo-platform';
import { guestRecord, openSignedIn, seededGuest } from './support/guest-session';
import { chooseOption } from './support/pickers';
import { indicatorsAtAlerts, withGlobalSettings } from './support/shell-launch';
import { deniz } from './support/sign-in-checks';
import { fillRoomForm, launch, profileButton, signInModal, tickConsent } from './support/sign-in-flow';
import {
  alertWith,
  beachPavilion,
  bookingPageReady,
  bookingPage,
  chooseDay,
  completedPage,
  dayList,
  detailPage,
  gardenGazebo,
  gatewayCalls,
  gatewayWords,
  labels,
  lastBody,
  openDayList,
  oliveTree,
  openPlace,
  reservationsPage,
  sakura,
  seaStar,
} from './support/table-booking';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
/** A Sunday; the strip's five days run from it to the Thursday. */
const SERVER_NOW = '2027-03-07T10:30:00';
const ALACARTE_TILE = 'A la Carte';
const PAVILION_TILE = 'Köşkler';

/**
 * Expects the sign-in form to be opening already. It waits for the confirm button first, so that
 * filling does not start on a half-drawn form, and it ticks the consent before confirming.
 */
async function signInAsDeniz(page: Page): Promise<void> {
  const form = signInModal(page);
  await expect(form.locator('.confirm-button')).toBeVisible();
  await fillRoomForm(page, form, deniz);
  await tickConsent(page, form);
  await form.locator('.confirm-button').click();
}

/** Whether the booking button takes a tap; Ionic marks its host, which has no native state. */
async function expectBookable(booking: Locator, bookable: boolean): Promise<void> {
  const button = booking.locator('.booking-button');
  // For a bookable button the negated form is used, which also passes when the attribute is
  // absent. Both forms retry, so callers can use this to wait for a check to finish.
  await (bookable ? expect(button).not : expect(button)).toHaveAttribute('aria-disabled', 'true');
}

test.beforeEach(async () => {
  await reset();
  // The test on the booking hours moves this clock, so it is set anew before each test.
  await setClock(SERVER_NOW);
});

test('a signed-out guest books a table on the third day and finds it under the own bookings', async ({
  page,
}) => {
  // The whole road from the launch through a sign-in to the own bookings: more steps than any other test.
  test.slow();
  // Collected from before the launch, so that the leak check at the end covers what start-up and
  // sign-in write too.
  const lines = consoleOf(page);
  await launch(page, guest.hotel);
  const list = await openDayList(page, ALACARTE_TILE);
  await expect(list.locator('.day-text')).toHaveText([
    '07.03.2027',
    '08.03.2027',
    '09.03.2027',
    '10.03.2027',
    '11.03.2027',
  ]);
  // Days count from zero: 0 is 07.03.2027, so 2 is 09.03.2027, the date that the gateway requests
  // below have to carry.
  await chooseDay(page, 2, 2);
  await checkAccessibility(page);
  const detail = await openPlace(page, seaStar.tr.title);
  await checkAccessibility(page);

  await detail.locator('.booking-button').click();
  // The tap on the booking button is not repeated after the sign-in: the booking has to carry on
  // by itself to the booking page.
  await signInAsDeniz(page);
  const booking = await bookingPageReady(page);
  const checks = await gatewayCalls('v1/RestorantCheck', 'GET');
  // Comparing the whole list also proves that the check was sent once. The ids are strings here
  // because they travel in the query, while the request bodies further down carry numbers.
  expect(checks.map((check) => check.query.params)).toEqual([
    { customerID: String(guest.hotelReservationId), restoranID: '11', lang: 'tr', rezTarihi: '2027.03.09' },
  ]);

  await expectBookable(booking, false);
  // Takes the second seeded table. Its time finds the card, its seat count sets the number of
  // chairs, and its ID is what the gateway has to receive.
  const [, fourSeats] = seaStar.tables;
  const card = booking.locator('.table-card', { hasText: String(fourSeats.Saat) });
  await expect(card.locator('.chair')).toHaveCount(Number(fourSeats.Adet));
  await card.click();
  // The button opens up once the table's check has let it through, so waiting here makes sure that
  // the request read next has been sent.
  await expectBookable(booking, true);
  expect(await lastBody('v1/MasaCheck')).toEqual({
    restoranID: 11,
    masaID: fourSeats.ID,
    lang: 'tr',
    rezTarihi: '2027.03.09',
    customerID: guest.hotelReservationId,
  });
  await checkAccessibility(page);

  await booking.locator('.booking-button').click();
  await alertWith(page, gatewayWords.booked).getByRole('button', { name: labels.Ok }).click();
  // The booking writes the day with dashes, 2027-03-09, whereas both checks before it use dots,
  // 2027.03.09.
  expect(await lastBody('v1/RestorantPost')).toEqual({
    restType: 0,
    customerID: guest.hotelReservationId,
    masaID: fourSeats.ID,
    restoranID: 11,
    rezAdedi: fourSeats.Adet,
    rezSaati: fourSeats.Saat,
    lang: 'tr',
    rezTarihi: '2027-03-09',
  });

  const completed = completedPage(page);
  await expect(completed.locator('.person-count')).toHaveText(String(fourSeats.Adet));
  await expect(completed.locator('.booked-day')).toHaveText('09.03.2027');
  await expect(completed.locator('.booked-time')).toHaveText(String(fourSeats.Saat));
  await expect(completed.locator('ion-header .header-title')).toHaveText(seaStar.tr.title);
  // The completed page has no button in its header, so the test leaves it by the home button in
  // its content.
  await expect(completed.locator('ion-header ion-button')).toHaveCount(0);
  await checkAccessibility(page);
  await completed.locator('.home-button').click();
  await expect(page).toHaveURL(/\/home$/);

  await profileButton(page).click();
  await page.locator('app-profile .menu-row', { hasText: 'Rezervasyonlarım' }).click();
  // The own bookings write the day in yet another form, with slashes, followed by the time of the
  // table booked.
  const card2 = reservationsPage(page).locator('.booking-card', { hasText: '09/03/2027 19:30' });
  await expect(card2.locator('.booking-title')).toHaveText(seaStar.tr.title);
  await expect(card2.locator('.booking-pax')).toHaveText(String(fourSeats.Adet));
  await checkAccessibility(page);

  // Runs last, when the guest's reservation id, the gateway token and the hotel token have all
  // been in use.
  expectNoLeak(lines, [String(guest.hotelReservationId), buildValues.gatewayToken, defaultSeededHotel.token]);
});

test.describe('pavilions and gazebos', () => {
  test.beforeEach(async ({ page }) => {
    // Runs after the file's own beforeEach, so the guest signs in against the freshly reset
    // platform and the fixed clock.
    await openSignedIn(page, guest, guestRecord(guest));
  });

  test('a pavilion is booked for the eight persons counted up to, with restType 1', async ({ page }) => {
    await openDayList(page, PAVILION_TILE);
    const detail = await openPlace(page, beachPavilion.tr.title);
    await detail.locator('.booking-button').click();
    const booking = await bookingPageReady(page);
    const count = booking.locator('.person-count');
    // Five is both the starting count and the lower limit: the tap on decrease below has to leave
    // it at 5.
    await expect(count).toHaveText('5');
    await booking.locator('.decrease-button').click();
    await expect(count).toHaveText('5');
    // Four taps from 5 give 6, 7, 8 and again 8, so the last one shows that the count stops at
    // eight.
    for (const shown of ['6', '7', '8', '8']) {
      await booking.locator('.increase-button').click();
      await expect(count).toHaveText(shown);
    }
    const [first] = beachPavilion.tables;
    // The guest picks the place by its number, MasaNo, but the booking has to name it by its ID,
    // as the body checked below shows.
    await chooseOption(page, booking.locator('.place-select'), String(first.MasaNo));
    await expectBookable(booking, true);
    await checkAccessibility(page);
    await booking.locator('.booking-button').click();
    await alertWith(page, gatewayWords.booked).getByRole('button', { name: labels.Ok }).click();
    expect(await lastBody('v1/RestorantPost')).toMatchObject({ restType: 1, masaID: first.ID, rezAdedi: 8 });
    await expect(completedPage(page).locator('.person-count')).toHaveText('8');
    await completedPage(page).locator('.home-button').click();
    await profileButton(page).click();
    await page.locator('app-profile .menu-row', { hasText: 'Rezervasyonlarım' }).click();
    const card = reservationsPage(page).locator('.booking-card', { hasText: beachPavilion.tr.title });
    // No day was chosen in this test, so the booking falls on the first day of the strip,
    // 07/03/2027.
    await expect(card.locator('.booking-date')).toHaveText(`07/03/2027 ${String(first.Saat)}`);
    await expect(card.locator('.booking-pax')).toHaveText('8');
  });

  test('a gazebo is booked for five persons and has no counter', async ({ page }) => {
    await openDayList(page, PAVILION_TILE);
    const detail = await openPlace(page, gardenGazebo.tr.title);
    await detail.locator('.booking-button').click();
    const booking = await bookingPageReady(page);
    // Without the panel there is no way to change the number of persons, so the five in the
    // request and on the completed page come from the app itself.
    await expect(booking.locator('.person-panel')).toHaveCount(0);
    const [, second] = gardenGazebo.tables;
    await chooseOption(page, booking.locator('.place-select'), String(second.MasaNo));
    await expectBookable(booking, true);
    await booking.locator('.booking-button').click();
    await alertWith(page, gatewayWords.booked).getByRole('button', { name: labels.Ok }).click();
    expect(await lastBody('v1/RestorantPost')).toMatchObject({ restType: 1, masaID: second.ID, rezAdedi: 5 });
    await expect(completedPage(page).locator('.person-count')).toHaveText('5');
  });
});

test.describe('the restaurant detail and the booking page', () => {
  test.beforeEach(async ({ page }) => {
    await openSignedIn(page, guest, guestRecord(guest));
  });

  // Day 0 is the one the list opens on, so no day is tapped for it; a higher index is chosen
  // before the place is opened.
  async function openDetail(page: Page, title: string, day = 0): Promise<Locator> {
    await openDayList(page, ALACARTE_TILE);
    if (day > 0) await chooseDay(page, day, day);
    return openPlace(page, title);
  }

  // Relies on this place's check letting the guest through without an alert. A test that needs a
  // fault in that check has to go step by step from openDetail instead.
  async function openBooking(page: Page): Promise<Locator> {
    const detail = await openDetail(page, seaStar.tr.title);
    await detail.locator('.booking-button').click();
    return bookingPageReady(page);
  }

  /** Chooses the grid table at `time` and waits for its check to let it through. */
  async function chooseTable(booking: Locator, time: string): Promise<Locator> {
    const card = booking.locator('.table-card', { hasText: time });
    await card.click();
    // The pressed state and the enabled button are both awaited, so a caller can book at once
    // without racing the table's check.
    await expect(card).toHaveAttribute('aria-pressed', 'true');
    await expectBookable(booking, true);
    return card;
  }

  test('a question from the check: Cancel goes back to the list, Ok opens the booking page', async ({
    page,
  }) => {
    const detail = await openDetail(page, sakura.tr.title);
    await detail.locator('.booking-button').click();
    await alertWith(page, gatewayWords.question).getByRole('button', { name: labels.Cancel }).click();
    // Cancel leads past the detail to the day list, so the place has to be opened again before the
    // question can be answered the other way.
    await expect(dayList(page)).toBeVisible();
    await openPlace(page, sakura.tr.title);
    await detailPage(page).locator('.booking-button').click();
    await alertWith(page, gatewayWords.question).getByRole('button', { name: labels.Ok }).click();
    await bookingPageReady(page);
  });

  test('a notice from the check opens the booking page after its Ok', async ({ page }) => {
    // Index 1 is Monday, 08.03.2027. The notice has a single way on, so its Ok leads to the
    // booking page and not back.
    const detail = await openDetail(page, oliveTree.tr.title, 1);
    await detail.locator('.booking-button').click();
    await alertWith(page, gatewayWords.notice).getByRole('button', { name: labels.Ok }).click();
    await bookingPageReady(page);
  });

  test('a refusal from the check sends the guest back to the list', async ({ page }) => {
    // The refusal comes with HTTP status 200; it is NotificationType 4 in the body that makes it
    // one. The app therefore has to read the body and cannot go by the status.
    await fail({
      path: '/gateway/v1/RestorantCheck',
      status: 200,
      body: { NotificationType: 4, message: 'Red' },
    });
    const detail = await openDetail(page, seaStar.tr.title);
    await detail.locator('.booking-button').click();
    await alertWith(page, 'Red').getByRole('button', { name: labels.Ok }).click();
    await expect(dayList(page)).toBeVisible();
  });

  // The first body has a message, which the alert has to repeat. The second has none, just an
  // error field, so the app falls back on its own text.
  for (const [what, body, message] of [
    ['its message', { message: 'Bakımdayız' }, 'Bakımdayız'],
    ['the app’s own words', { error: 'down' }, 'Rezervasyon sistemine ulaşılamadı. Lütfen tekrar deneyin.'],
  ] as const) {
    test(`a failed check closes the indicator and shows ${what}; the page stays`, async ({ page }) => {
      await fail({ path: '/gateway/v1/RestorantCheck', status: 503, body });
      const detail = await openDetail(page, seaStar.tr.title);
      // Set up before the tap, so that it is already watching when the alert comes. The result [0]
      // stands for one alert with no indicator open at that moment.
      const indicators = await indicatorsAtAlerts(page);
      await detail.locator('.booking-button').click();
      const alert = alertWith(page, message);
      await expect(alert).toBeVisible();
      expect(await indicators()).toEqual([0]);
      await alert.getByRole('button', { name: labels.Ok }).click();
      await expect(detail.locator('.booking-button')).toBeVisible();
      // The count of zero shows that the failed check did not open the booking page behind the
      // alert.
      await expect(bookingPage(page)).toHaveCount(0);
    });
  }

  test('outside the booking hours the warning shows and nothing is asked', async ({ page }) => {
    await setClock('2027-03-07T08:30:00');
    // The guest signed in while the platform's clock stood at 10:30. The reload makes the app
    // start again with the clock at 08:30.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    const detail = await openDetail(page, seaStar.tr.title);
    await detail.locator('.booking-button').click();
    const alert = alertWith(page, labels.ReservationHourRestrictionText);
    await expect(alert.locator('.alert-title')).toHaveText(labels.Warning);
    await alert.getByRole('button', { name: labels.Ok }).click();
    // The empty list shows that the app decides this by itself, before it asks the gateway.
    expect(await gatewayCalls('v1/RestorantCheck', 'GET')).toEqual([]);
  });

  // The same message arrives once as a refusal with status 200 and once as a server error. Both
  // have to end on the detail, whose own check has passed by then.
  for (const [what, fault] of [
    ['refused', { status: 200, body: { NotificationType: 4, message: 'Masa yok' } }],
    ['failed', { status: 500, body: { message: 'Masa yok' } }],
  ] as const) {
    test(`a ${what} table list sends the guest back to the detail`, async ({ page }) => {
      await fail({ path: '/gateway/v1/MasaList', ...fault });
      const detail = await openDetail(page, seaStar.tr.title);
      await detail.locator('.booking-button').click();
      await alertWith(page, 'Masa yok').getByRole('button', { name: labels.Ok }).click();
      await expect(detail.locator('.booking-button')).toBeVisible();
      await expect(bookingPage(page)).toHaveCount(0);
    });
  }

  test('a refused table sends the guest back', async ({ page }) => {
    const booking = await openBooking(page);
    // The seed marks the table that is taken elsewhere, and its time finds the card. The card can
    // still be tapped; it is the check after the tap that refuses it.
    const taken = seaStar.tables.find((table) => table.takenElsewhere);
    await booking.locator('.table-card', { hasText: String(taken?.Saat) }).click();
    await alertWith(page, gatewayWords.tableTaken).getByRole('button', { name: labels.Ok }).click();
    await expect(detailPage(page).locator('.booking-button')).toBeVisible();
  });

  test('a failed table check reloads the tables with nothing chosen and the button disabled', async ({
    page,
  }) => {
    const booking = await openBooking(page);
    // Planted once the booking page is open, and for a single answer, so that one tap on a table
    // uses it up.
    await fail({
      path: '/gateway/v1/MasaCheck',
      status: 500,
      body: { message: 'Kontrol edilemedi' },
      times: 1,
    });
    await booking.locator('.table-card', { hasText: '20:00' }).click();
    await alertWith(page, 'Kontrol edilemedi').getByRole('button', { name: labels.Ok }).click();
    // The first table list came with the page and the second is the reload after the alert.
    // Polling is needed because the reload begins some time after Ok is tapped.
    await expect.poll(async () => (await gatewayCalls('v1/MasaList', 'GET')).length).toBe(2);
    await expect(booking.locator('.table-card[aria-pressed="true"]')).toHaveCount(0);
    await expectBookable(booking, false);
  });

  test('a booking question: Ok reloads with the same table chosen, Cancel confirms', async ({ page }) => {
    const booking = await openBooking(page);
    await chooseTable(booking, '20:30');
    // Two answers are planted because the test books twice, once for each button of the question.
    // The pax of 7 lets the completed page show that it took its number from this answer.
    await fail({
      path: '/gateway/v1/RestorantPost',
      status: 200,
      body: { NotificationType: 2, message: 'Emin misiniz?', pax: 7 },
      times: 2,
    });
    await booking.locator('.booking-button').click();
    // Ok does not book here: it loads the tables again and keeps the choice, so the booking button
    // has to be tapped a second time.
    await alertWith(page, 'Emin misiniz?').getByRole('button', { name: labels.Ok }).click();
    await expect.poll(async () => (await gatewayCalls('v1/MasaList', 'GET')).length).toBe(2);
    await expect(booking.locator('.table-card[aria-pressed="true"]')).toContainText('20:30');
    await expectBookable(booking, true);
    await booking.locator('.booking-button').click();
    // Cancel is the button that leads on to the completed page, which shows the 7 persons from the
    // answer.
    await alertWith(page, 'Emin misiniz?').getByRole('button', { name: labels.Cancel }).click();
    await expect(completedPage(page).locator('.person-count')).toHaveText('7');
  });

  test('a failed booking shows its message and stays with the table chosen', async ({ page }) => {
    const booking = await openBooking(page);
    const card = await chooseTable(booking, '19:00');
    await fail({ path: '/gateway/v1/RestorantPost', status: 409, body: { message: 'Bugün kapalıyız' } });
    await booking.locator('.booking-button').click();
    await alertWith(page, 'Bugün kapalıyız').getByRole('button', { name: labels.Ok }).click();
    // Unlike a failed table check, which clears the choice, a failed booking leaves the card
    // pressed and the button enabled, so the guest can try again.
    await expect(card).toHaveAttribute('aria-pressed', 'true');
    await expectBookable(booking, true);
    await expect(completedPage(page)).toHaveCount(0);
  });

  test('a double tap on a slow booking books once', async ({ page }) => {
    const booking = await openBooking(page);
    await chooseTable(booking, '19:00');
    // The delay of 2000 ms keeps the first request open while the second tap lands; with a quick
    // answer the test could pass without proving anything.
    await fail({ path: '/gateway/v1/RestorantPost', delayMs: 2000 });
    await booking.locator('.booking-button').dblclick();
    await expectBookable(booking, false);
    await alertWith(page, gatewayWords.booked).getByRole('button', { name: labels.Ok }).click();
    await expect(completedPage(page)).toBeVisible();
    // Counted after the completed page has appeared, so a second booking sent by the double tap
    // would be in the log by now.
    expect(await gatewayCalls('v1/RestorantPost', 'POST')).toHaveLength(1);
  });
});

test('a place not bookable on the phone’s today shows its button only on the other days', async ({
  page,
}) => {
  // The phone's date is set to 8 March while the platform's clock stays on 7 March, which tells
  // the two apart. It is fixed before the sign-in so that the app starts with it. Day 1, 08.03, is
  // then the phone's today and shows no button, while day 2, 09.03, does.
  await page.clock.setFixedTime(new Date('2027-03-08T12:00:00'));
  await openSignedIn(page, guest, guestRecord(guest));
  await openDayList(page, ALACARTE_TILE);
  await chooseDay(page, 1, 1);
  const detail = await openPlace(page, oliveTree.tr.title);
  // The seeded description is markup, but the page's text has none, so tags are cut out first:
  // '<b>a</b> b' becomes 'a b'.
  await expect(detail.locator('.description')).toContainText(
    oliveTree.tr.description.replace(/<[^>]+>/g, ''),
  );
  await expect(detail.locator('.booking-button')).toHaveCount(0);
  await detail.locator('app-header .back-button').click();
  await chooseDay(page, 2, 2);
  await openPlace(page, oliveTree.tr.title);
  await expect(detailPage(page).locator('.booking-button')).toBeVisible();
});

test('the day list draws the newest day and opens nothing while it is on its way', async ({ page }) => {
  await openSignedIn(page, guest, guestRecord(guest));
  const list = await openDayList(page, ALACARTE_TILE);
  // Holds back the answer for day 1, the Monday, by two seconds, which leaves time for a tap on a
  // place and a change of day before it arrives.
  await fail({ method: 'GET', path: '/api/TilvoAlaCartes/51/1', delayMs: 2000, times: 1 });
  // Waiting starts before the tap that sends the request, so the response cannot slip by
  // unnoticed.
  const monday = page.waitForResponse((response) => response.url().endsWith('/TilvoAlaCartes/51/1'));
  await list.locator('.day-card').nth(1).click();
  // Tapped while Monday is still loading, this row must not open a detail; the address checked at
  // the end shows that the guest stayed on the list.
  await list.locator('.place-row', { hasText: seaStar.tr.title }).click();
  await chooseDay(page, 0, 0);
  // From here the late Monday answer has arrived. The list must still show Sunday's places, with
  // sakura there and the olive tree missing, or the older request has overwritten the newer
  // choice.
  await monday;
  await expect(list.locator('.place-row', { hasText: sakura.tr.title })).toBeVisible();
  await expect(list.locator('.place-row', { hasText: oliveTree.tr.title })).toHaveCount(0);
  await expect(page).toHaveURL(/\/alacarte-pavilion$/);
});

test('a closed sign-in leaves no booking waiting for a later sign-in or sign-out', async ({ page }) => {
  await launch(page, guest.hotel);
  await openDayList(page, ALACARTE_TILE);
  const detail = await openPlace(page, seaStar.tr.title);
  await detail.locator('.booking-button').click();
  // Closes the sign-in that the booking asked for. If the app kept the booking waiting, the
  // sign-in from the profile below would set it off.
  await signInModal(page).locator('.back-button').click();
  await expect(signInModal(page)).toHaveCount(0);
  await profileButton(page).click();
  await signInAsDeniz(page);
  await expect(page).toHaveURL(/\/profile$/);
  await page.locator('app-profile .sign-out-button').click();
  await alertWith(page, 'Çıkış').getByRole('button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Checked after both the sign-in and the sign-out, so a booking set off by either would show up
  // as a call.
  expect(await gatewayCalls('v1/RestorantCheck', 'GET')).toEqual([]);
});

test('with the hotel’s own title rows the booking pages draw them: title and home, then the top logo alone', async ({
  page,
}) => {
  // The setting has to be in place before the app starts, so it comes ahead of the sign-in.
  await withGlobalSettings(page, { pageTitleAling: true });
  await openSignedIn(page, guest, guestRecord(guest));
  const list = await openDayList(page, ALACARTE_TILE);
  await expect(list.locator('app-header')).toHaveCount(0);
  await expect(list.locator('app-title-row .page-title')).toHaveText(ALACARTE_TILE);
  const detail = await openPlace(page, seaStar.tr.title);
  await expect(detail.locator('app-title-row .page-title')).toHaveText(seaStar.tr.title);
  await expect(detail.locator('app-title-row .home-button')).toBeVisible();
  await detail.locator('.booking-button').click();
  const booking = await bookingPageReady(page);
  const row = booking.locator('app-title-row');
  await expect(row.locator('.title-logo')).toHaveAttribute('src', /\/top-logo\.png$/);
  // On the booking page the logo takes the place of the title, and there is no home button; the
  // back button is what leads out, to the detail.
  await expect(row.locator('.home-button')).toHaveCount(0);
  await expect(row.locator('.page-title')).toHaveCount(0);
  await checkAccessibility(page);
  await row.locator('.back-button').click();
  await expect(detailPage(page).locator('.booking-button')).toBeVisible();
});

test('the link block opens its page in the frame, and the picture in the photo viewer', async ({ page }) => {
  await openSignedIn(page, guest, guestRecord(guest));
  await openDayList(page, ALACARTE_TILE);
  const detail = await openPlace(page, seaStar.tr.title);
  // The link has two texts: btnName is the caption beside the button and btnTitle the words on it.
  const link = seaStar.link?.tr;
  await expect(detail.locator('.link-caption')).toHaveText(String(link?.btnName));
  const button = detail.locator('.link-button');
  await expect(button).toHaveText(String(link?.btnTitle));
  await expect(button).toHaveAttribute('color', 'light');
  await detail.locator('.picture-button').click();
  const viewer = page.locator('.kx-photo-viewer');
  await expect(viewer.locator('img')).toHaveAttribute('src', /\/places\/5101-list\.jpg$/);
  await viewer.click();
  // The viewer has to be gone before the link button is tapped, since it lies over the page.
  await expect(viewer).toHaveCount(0);
  await button.click();
  await expect(page).toHaveURL(/\/frame-page$/);
  await expect(page.locator('app-frame-page iframe')).toHaveAttribute(
    'src',
    /\/pages\/lirya-bay\/web\.html$/,
  );
});
