/*
 * Fills a cart in a real browser, confirms it, and then asks the demo platform which requests
 * arrived and what it stored. The platform is reset and both clocks are set before each test, so
 * counts of requests start afresh. Three hotels stand for three roads after the order post: traces
 * sent to the hotel system, a single guest call, or no hand-off. Failures are armed with `fail`
 * just before the tap that meets them, and the alert, badge, basket and stored cart then show how
 * far the order got.
 */
import { basketAnswer } from '../demo-platform/seed/basket-texts';
import { paidServiceCodes, spaCards } from '../demo-platform/seed/paid-services';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { fail, requests, reset, setClock, stored } from './support/demo-platform';
import { seededGuest } from './support/guest-session';
import {
  addToCart,
  badge,
  basket,
  openBasket,
  openPaidServices,
  openTile,
  orderingGuestRecord,
} from './support/paid-services';
import { storedValue, withGlobalSettings } from './support/shell-launch';
import { expect, test } from './support/test';

/**
 * This guest's hotel receives its orders as traces. Guests 10201 and 10301 are seeded in the tests
 * that need the guest-call road or a hotel without a hand-off.
 */
const guest = seededGuest(10101);
/**
 * The gap in the pattern skips the second card, so `sauna` is the third entry of `spaCards`.
 */
const [massage, , sauna] = spaCards;
const texts = basketAnswer.pageLanguageContent.tr;
/**
 * A function rather than a stored result, because the log has to be read after the taps of the
 * test that asks.
 */
const orderPosts = () => requests({ path: '/api/TilvoOrders/paidService', method: 'POST' });
/**
 * `hasText` matches part of the text without regard to case, so a test may pass a fragment such as
 * "otele iletilemedi" instead of the full message.
 */
const alertWith = (page: import('@playwright/test').Page, text: string) =>
  page.locator('ion-alert', { hasText: text });

test.beforeEach(async ({ page }) => {
  await reset();
  await setClock('2027-01-20T14:00:00');
  // Has to be installed before the app is opened, or the app would start on the real time. The
  // string has no offset, so Node reads it in the zone of the test process.
  await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
});

test('orders the whole cart as one array and hands each line to the hotel’s system', async ({ page }) => {
  // Listening starts before the page opens, so what the app logs while loading is also searched by
  // `expectNoLeak` at the end.
  const logged = consoleOf(page);
  await openPaidServices(page, guest);
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, 'Sessiz oda');
  await addToCart(page, sauna.tr.title, '');
  await expect(badge(page)).toHaveText('2');

  const box = await openBasket(page);
  const lines = box.locator('.basket-line');
  await expect(lines).toHaveCount(2);
  await lines.nth(0).locator('.increase-button').click();
  // The sauna line already stands at one piece and stays there after this tap. The badge therefore
  // goes from 2 to 3: two massages and one sauna. The total is 2 x 40 + 1 x 0 = 80.
  await lines.nth(1).locator('.decrease-button').click();
  await expect(lines.nth(0).locator('.line-count')).toHaveText(`2 ${texts.Piece} x 40 ₺`);
  await expect(lines.nth(0).locator('.line-total')).toHaveText('80 ₺');
  await expect(box.locator('.confirm-total')).toHaveText('(80 ₺)');
  await expect(badge(page)).toHaveText('3');

  await box.locator('.confirm-button').click();
  await overlayShown(page, alertWith(page, texts.OrderReceived));
  await expect(basket(page)).toHaveCount(0);
  await expect(badge(page)).toHaveText('0');
  // A finished order removes the stored record itself; an empty array left behind would fail here.
  expect(await storedValue(page, 'shoppingCart')).toBeNull();

  const [post] = await orderPosts();
  expect(post.body.kind).toBe('json');
  // `expect` does not narrow the union type for TypeScript, so the kind is tested again before
  // `value` is read.
  const posted = (post.body.kind === 'json' ? post.body.value : []) as Record<string, unknown>[];
  // `price` is the price of one piece: the massage line posts pax 2 and price 40, not 80. The
  // order of the lines is that of the cart.
  expect(posted.map((line) => [line['orderId'], line['pax'], line['price'], line['description']])).toEqual([
    [massage.id, 2, 40, 'Sessiz oda'],
    [sauna.id, 1, 0, ''],
  ]);
  expect(posted[0]).toMatchObject({ customerId: guest.tilvoCustomersId, hotelReservationId: 71001 });
  // Two lines are handed over on one token; a login per line would make this 2.
  expect(await requests({ path: '/sedna/token', method: 'POST' })).toHaveLength(1);
  const traces = await stored('pmsTraces');
  // The traces are sent together, so they may arrive in any order.
  expect(traces.map(({ data }) => (data as Record<string, unknown>)['Note']).sort()).toEqual([
    '',
    'Sessiz oda',
  ]);
  // Either line's trace may come first, so the code must hold for whichever it is.
  expect((traces[0].data as Record<string, unknown>)['TraceCode']).toBe(paidServiceCodes.traceCode);
  const [login] = await requests({ path: '/sedna/token', method: 'POST' });
  const pms = hotelByKey(guest.hotel)?.pms;
  expect(
    login.body.kind === 'form' && [login.body.value['client_secret'], login.body.value['apiKey']],
  ).toEqual([pms?.clientSecret, pms?.apiKey]);
  // Each record is searched as text, which finds the two values at whatever depth they might sit.
  for (const record of ['mobileSettings', 'SednaSettings']) {
    const text = JSON.stringify(await storedValue(page, record));
    expect([text.includes(pms?.clientSecret ?? ''), text.includes(pms?.apiKey ?? '')]).toEqual([
      false,
      false,
    ]);
  }
  expectNoLeak(logged, [
    hotelByKey(guest.hotel)?.pms.clientSecret ?? '',
    'Bearer',
    'access_token',
    guest.fullName,
    guest.email,
    guest.phone,
    String(guest.hotelReservationId),
    'Sessiz oda',
  ]);
});

test('a failed order post keeps the cart and says that nothing was ordered', async ({ page }) => {
  await openPaidServices(page, guest);
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, '');
  const box = await openBasket(page);
  // Armed for one POST only, once the basket is open, so the confirm tap is what meets it.
  await fail({ method: 'POST', path: '/api/TilvoOrders/paidService', status: 500, times: 1 });
  await box.locator('.confirm-button').click();
  await overlayShown(page, alertWith(page, 'hiçbir şey sipariş edilmedi'));
  await expect(box.locator('.basket-line')).toHaveCount(1);
  // The hand-off waits for the order: when the post fails, not even a token is asked for.
  expect(await requests({ path: '/sedna/token' })).toHaveLength(0);
  expect(await storedValue(page, 'shoppingCart')).toHaveLength(1);
});

test('a failed trace: the order stands once, and the guest reads that it was not passed on', async ({
  page,
}) => {
  await openPaidServices(page, guest);
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, '');
  const box = await openBasket(page);
  // Here the order post succeeds and the step after it fails. The cart must be emptied all the
  // same, since a second confirm would order again.
  await fail({ method: 'POST', path: '/sedna/trace', status: 500, times: 1 });
  await box.locator('.confirm-button').click();
  await overlayShown(page, alertWith(page, 'otele iletilemedi'));
  await expect(basket(page)).toHaveCount(0);
  await expect(badge(page)).toHaveText('0');
  expect(await orderPosts()).toHaveLength(1);
});

test('removing the last line asks first and closes the basket', async ({ page }) => {
  await openPaidServices(page, guest, orderingGuestRecord(guest));
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, '');
  const box = await openBasket(page);
  const line = box.locator('.basket-line');
  // Calls the method of Ionic's own element, which spares the test a drag gesture.
  await line.evaluate((element) => (element as HTMLIonItemSlidingElement).open('end'));
  // The option shows its icon alone; its name is for screen readers.
  expect(await line.locator('.delete-option .hidden-label').boundingBox()).toMatchObject({
    width: 1,
    height: 1,
  });
  await line.locator('.delete-option').click();
  await alertWith(page, texts.AreYouSure).locator('button', { hasText: texts.Ok }).click();
  await expect(basket(page)).toHaveCount(0);
  await expect(badge(page)).toHaveText('0');
});

test('the guest-call road makes one call for the whole order, its address ending in "%26"', async ({
  page,
}) => {
  const logged = consoleOf(page);
  const kestane = seededGuest(10201);
  // Set before the app is opened, so that the setting is there when the app starts.
  await withGlobalSettings(page, { pageTitleAling: false });
  await openPaidServices(page, kestane);
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, 'Havlu');
  await addToCart(page, sauna.tr.title, '');
  const box = await openBasket(page);
  await box.locator('.confirm-button').click();
  await overlayShown(page, alertWith(page, texts.OrderReceived));

  const calls = await requests({ path: '/gateway/v1/CagriMisafir', method: 'POST' });
  expect(calls).toHaveLength(1);
  // Checked on the raw query, since decoding would turn "%26" into "&".
  expect(calls[0].query.raw.endsWith('%26')).toBe(true);
  const [call] = await stored('guestCalls');
  const notes = String((call.data as Record<string, unknown>)['notes']).split('\n');
  // Two cart lines give three parts because the second line also ends in a line break, which
  // leaves an empty last part. A line reads count, title, guest's note, date and time.
  expect(notes).toHaveLength(3);
  expect(notes[0]).toMatch(
    new RegExp(`^1 x ${massage.tr.title} - Havlu - \\d\\d\\.\\d\\d\\.\\d{4} - \\d\\d:\\d\\d$`),
  );
  expect(notes[2]).toBe('');
  expect(await requests({ path: '/sedna/token' })).toHaveLength(0);
  const [token] = await requests({ path: '/gateway/v1/MobilToken', method: 'POST' });
  const userToken = calls[0].query.params['userToken'] ?? 'no token';
  expect(token.status).toBe(200);
  expectNoLeak(logged, [
    userToken,
    kestane.fullName,
    kestane.email,
    String(kestane.hotelReservationId),
    'Havlu',
  ]);
});

test('a hotel without a hand-off takes the order with no call to its system', async ({ page }) => {
  await openPaidServices(page, seededGuest(10301));
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, '');
  const box = await openBasket(page);
  await checkAccessibility(page);
  await box.locator('.confirm-button').click();
  await overlayShown(page, alertWith(page, texts.OrderReceived));
  expect(await orderPosts()).toHaveLength(1);
  expect(await requests({ path: '/sedna/' })).toHaveLength(0);
  expect(await requests({ path: '/gateway/v1/' })).toHaveLength(0);
});

test('a guest call the service refuses: one order, and the guest reads that it was not passed on', async ({
  page,
}) => {
  await withGlobalSettings(page, { pageTitleAling: false });
  await openPaidServices(page, seededGuest(10201));
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, '');
  const box = await openBasket(page);
  // The HTTP status is 200 and the refusal stands only in the body's `StatusCode`, so an app that
  // looked at the status alone would report success.
  await fail({
    method: 'POST',
    path: '/gateway/v1/CagriMisafir',
    status: 200,
    body: { StatusCode: 400, Error: { message: 'refused' } },
    times: 1,
  });
  await box.locator('.confirm-button').click();
  await overlayShown(page, alertWith(page, 'otele iletilemedi'));
  expect(await orderPosts()).toHaveLength(1);
});
