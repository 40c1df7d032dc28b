/*
 * Follows a paid service from the tile list through its card into the cart and on to the order.
 * The tests open the list, enter a level through a tile and then work on one card found by its
 * title, whose open state shows as an anchor in the address. The stored cart and the basket count
 * tell whether a service was added. Further tests cover the two page heads, the day and hour
 * pickers, and a level too long to be drawn whole. Both clocks are set before the app opens,
 * because the picked dates are counted from them.
 */
import { paidServiceTexts, spaCards } from '../demo-platform/seed/paid-services';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { basketAnswer } from '../demo-platform/seed/basket-texts';
import { requests, reset, setClock } from './support/demo-platform';
import { seededGuest } from './support/guest-session';
import {
  addNote,
  basket,
  addToCart,
  openPaidServices,
  openTile,
  paidCard,
  paidPage,
  pickDay,
  pickHour,
} from './support/paid-services';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { scrollToCard } from './support/long-list';
import { storedValue, withGlobalSettings } from './support/shell-launch';
import { expect, test } from './support/test';

const guest = seededGuest(10101);
/**
 * The first card of the level, so its anchor is `campaignItem-0`.
 */
const massage = spaCards[0];

test.beforeEach(async ({ page }) => {
  await reset();
  await setClock('2027-01-20T14:00:00');
  await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
});

test('a service goes into the cart with the picked day, hour and note', async ({ page }) => {
  await openPaidServices(page, guest);
  await expect(paidPage(page).locator('.paid-tile')).toHaveCount(3);
  await openTile(page, 'Spa');
  const card = paidCard(page, massage.tr.title);
  await card.locator('.card-detail').click();
  // The number in the anchor is the card's place in the level, counted from zero.
  await expect(page).toHaveURL(/#campaignItem-0$/);
  await expect(card.locator('.card-price')).toHaveText('40 ₺');
  await checkAccessibility(page);

  await card.locator('.date-row').click();
  await pickDay(page, 24);
  // The picker opens on the month of the installed clock, so day 24 becomes 24 January 2027.
  await expect(card.locator('.date-row .row-value')).toHaveText('24.01.2027');
  await card.locator('.hour-row').click();
  await pickHour(page, '14', '30');
  await expect(card.locator('.hour-row .row-value')).toHaveText('14:30');

  await card.locator('.order-button').click();
  await overlayShown(page, page.locator('ion-alert'));
  await expect(page.locator('ion-alert')).toContainText(paidServiceTexts.tr.YourOrderAddedBasket);
  await addNote(page, 'Sessiz oda');
  await expect(page.locator('app-header .basket-count').last()).toHaveText('1');
  const cart = (await storedValue(page, 'shoppingCart')) as Record<string, unknown>[];
  expect(cart).toHaveLength(1);
  expect(cart[0]).toMatchObject({ id: massage.id, pax: 1, currency: 1, note: 'Sessiz oda' });
  // The day and the hour come from two pickers and are joined in one value. The seconds are not
  // picked, so any two digits are accepted.
  expect(String(cart[0]['useDate'])).toMatch(/^2027-01-24T14:30:\d\d$/);
});

test('each card shows its price, sign and order button as its record says', async ({ page }) => {
  await openPaidServices(page, seededGuest(10301));
  await openTile(page, 'Spa');
  // The empty first place skips the massage, which the test above covers.
  const [, bath, sauna, manicure, rules] = spaCards;
  const shown = [
    { spec: bath, price: '12.9 €', disabled: true },
    { spec: sauna, price: null, disabled: false },
    { spec: manicure, price: '25', disabled: false },
  ];
  // A null price means that the card has no price element at all, not an empty one. '25' is a
  // price whose record gives no sign.
  for (const { spec, price, disabled } of shown) {
    const card = paidCard(page, spec.tr.title);
    await card.locator('.card-detail').click();
    await expect(card.locator('.card-price')).toHaveCount(price === null ? 0 : 1);
    if (price !== null) await expect(card.locator('.card-price')).toHaveText(price);
    await expect(card.locator('.order-button')).toHaveJSProperty('disabled', disabled);
  }
  const info = paidCard(page, rules.tr.title);
  await info.locator('.card-detail').click();
  await expect(info.locator('.card-description')).toBeVisible();
  // Checked after the description is visible, so the controls are not merely hidden by a closed
  // card.
  await expect(info.locator('.order-button, .date-row, .hour-row')).toHaveCount(0);
});

test('the pages’ own title row stands in for the header, and its home button keeps the cart', async ({
  page,
}) => {
  // Has to come before the app opens, so that the first page already shows the title row.
  await withGlobalSettings(page, { pageTitleAling: true });
  await openPaidServices(page, seededGuest(10301));
  await expect(paidPage(page).locator('app-title-row .page-title')).toHaveText('Ücretli Hizmetler');
  await expect(paidPage(page).locator('app-header')).toHaveCount(0);
  await checkAccessibility(page);
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, '');
  await paidPage(page).locator('app-title-row .home-button').click();
  await expect(page).toHaveURL(/\/home$/);
  // Read on the home page, after the paid pages have been left, to show that leaving by this
  // button does not clear the cart.
  expect(await storedValue(page, 'shoppingCart')).toHaveLength(1);
});

test('at Kestane Koru the own title row carries the basket button: add, open the basket, order', async ({
  page,
}) => {
  // No global setting is changed in this test: this guest's hotel shows the title row by its own
  // seed.
  const kestane = seededGuest(10201);
  await openPaidServices(page, kestane);
  const row = paidPage(page).locator('app-title-row');
  await expect(row.locator('.page-title')).toHaveText('Ücretli Hizmetler');
  await expect(row.locator('.basket-count')).toHaveText('0');
  await openTile(page, 'Spa');
  await addToCart(page, massage.tr.title, 'Akşam');
  await expect(paidPage(page).locator('app-title-row .basket-count')).toHaveText('1');

  await paidPage(page).locator('app-title-row .basket-button').click();
  await expect(basket(page).locator('.basket-line')).toHaveCount(1);
  await checkAccessibility(page);
  await basket(page).locator('.confirm-button').click();
  await expect(
    page.locator('ion-alert', { hasText: basketAnswer.pageLanguageContent.tr.OrderReceived }),
  ).toBeVisible();
  const [post] = await requests({ path: '/api/TilvoOrders/paidService', method: 'POST' });
  const posted = (post.body.kind === 'json' ? post.body.value : []) as Record<string, unknown>[];
  // The whole list is compared, so a second line in the order would fail as well. The note typed
  // on the card arrives as the description.
  expect(posted.map((line) => [line['orderId'], line['customerId'], line['description']])).toEqual([
    [massage.id, kestane.tilvoCustomersId, 'Akşam'],
  ]);
  // The order must empty the cart, and the title row has to follow without a reload.
  await expect(paidPage(page).locator('app-title-row .basket-count')).toHaveText('0');
});

test('outside the order hours the time warning adds nothing, and its button leaves past the open card', async ({
  page,
}) => {
  // The platform's clock alone is moved past the order hours; the browser still shows morning.
  await setClock('2027-01-20T23:30:00');
  await openPaidServices(page, guest);
  await openTile(page, 'Spa');
  const card = paidCard(page, spaCards[2].tr.title);
  await card.locator('.card-detail').click();
  await expect(page).toHaveURL(/#campaignItem-2$/);
  await card.locator('.order-button').click();
  const warning = page.locator('ion-alert', { hasText: paidServiceTexts.tr.TimeWarning });
  await warning.locator('button.alert-button').click();
  // The address ends right after 21, so the button has left both the card's anchor and the level,
  // not just closed the card.
  await expect(page).toHaveURL(/\/paid-services\/21$/);
  expect(await storedValue(page, 'shoppingCart')).toBeNull();
});

test('the day picker’s heading and grid show one month after steps either way, and a tapped day falls in it', async ({
  page,
}) => {
  await openPaidServices(page, guest);
  await openTile(page, 'Spa');
  const card = paidCard(page, massage.tr.title);
  await card.locator('.card-detail').click();
  await card.locator('.date-row').click();
  const modal = page.locator('app-callendar2-modal');
  const picker = modal.locator('ion-datetime');
  await expect(picker.locator('.calendar-day-active')).toBeInViewport();
  // The picker's own arrows are hidden; the modal's buttons do the stepping, which is why heading
  // and grid could drift apart.
  await expect(picker.locator('.calendar-next-prev')).toBeHidden();
  // Starting from 20 January, two steps forward and one back end in February. Going back after
  // going forward shows that both directions keep the two in step.
  const steps = [
    ['NextMonth', '20.02.2027', 2],
    ['NextMonth', '20.03.2027', 3],
    ['PreviousMonth', '20.02.2027', 2],
  ] as const;
  for (const [arrow, heading, month] of steps) {
    await modal.getByRole('button', { name: fixedText(arrow, 'tr') }).click();
    await expect(modal.locator('.shown-day')).toHaveText(heading);
    // The grid also holds the neighbouring months, so being in the document proves nothing. The
    // active day must carry the expected month and lie in view.
    const shown = picker.locator(`.calendar-day-active[data-month="${month}"][data-day="20"]`);
    await expect(shown).toBeInViewport();
  }
  await checkAccessibility(page);
  await picker.locator('.calendar-day:not([disabled])[data-month="2"][data-day="24"]').click();
  // The tap on a day closes the picker by itself; there is no button to confirm it.
  await expect(modal).toHaveCount(0);
  await expect(card.locator('.date-row .row-value')).toHaveText('24.02.2027');
});

test('a picker closed by a tap on its backdrop leaves the day and hour as they were', async ({ page }) => {
  await openPaidServices(page, guest);
  await openTile(page, 'Spa');
  const card = paidCard(page, massage.tr.title);
  await card.locator('.card-detail').click();
  // Both values are read before a picker opens, as the measure for the end of the test.
  const day = await card.locator('.date-row .row-value').textContent();
  const hour = await card.locator('.hour-row .row-value').textContent();
  await card.locator('.date-row').click();
  await expect(page.locator('app-callendar2-modal ion-datetime')).toBeVisible();
  // A click goes to the middle of an element by default, where the modal lies over its backdrop.
  // The corner hits the backdrop itself.
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  // The first modal must be gone before the next one opens, or the backdrop locator would match
  // two elements.
  await expect(page.locator('app-callendar2-modal')).toHaveCount(0);
  await card.locator('.hour-row').click();
  await expect(page.locator('app-hour-modal ion-datetime')).toBeVisible();
  await page.locator('ion-modal ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('app-hour-modal')).toHaveCount(0);
  await expect(card.locator('.date-row .row-value')).toHaveText(day ?? '');
  await expect(card.locator('.hour-row .row-value')).toHaveText(hour ?? '');
});

test('a long level keeps only the cards near the screen in the page; a card far down opens at its anchor, and the back step leaves the level', async ({
  page,
}) => {
  await openPaidServices(page, seededGuest(10301));
  await openTile(page, 'Bakım Programları');
  const cards = paidPage(page).locator('article.paid-card');
  await expect(cards.first()).toBeVisible();
  const far = await scrollToCard(cards, 'campaignItem-35');
  // Card 35 is the thirty-sixth, so fewer than 25 in the document means that cards far from the
  // screen are taken out.
  expect(await cards.count()).toBeLessThan(25);
  // The first card was visible at the start, so its absence shows that it was removed by
  // scrolling.
  await expect(paidPage(page).locator('#campaignItem-0')).toHaveCount(0);
  await far.locator('.card-detail').click();
  await expect(page).toHaveURL(/#campaignItem-35$/);
  await expect(far.locator('.order-button')).toBeInViewport();
  await checkAccessibility(page);
  await far.locator('.card-close').click();
  // Closing a card writes `#null` instead of the old anchor. The back step below must skip these
  // anchor entries and leave the level at once.
  await expect(page).toHaveURL(/#null$/);
  await page.locator('app-paid-services app-header .back-button').last().click();
  await expect(page).toHaveURL(/\/paid-services\/21$/);
});
