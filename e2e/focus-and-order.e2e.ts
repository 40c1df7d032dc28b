/*
 * Checks in the browser where the focus lands after a launch, a tap or a closed overlay, in what
 * order Tab walks the bars, and how large the touch targets are. The `arrivals` table pairs a road
 * with the element that should hold the focus at its end, and a loop turns each row into a test.
 * The overlay tests share one path: open, wait until the focus is inside, close, wait until the
 * overlay has left the DOM, then ask whether its opener is focused again. Most expected names come
 * from the demo platform's seed, so they follow a change of the seed.
 */
import { Locator, Page } from '@playwright/test';

import { basketAnswer } from '../demo-platform/seed/basket-texts';
import { menuAnswer } from '../demo-platform/seed/menu';
import { spaCards } from '../demo-platform/seed/paid-services';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { boxesOf } from './support/boxes';
import { demoPlatformUrl, reset, seededHotel, setClock } from './support/demo-platform';
import { guestRecord, openProfile, openSignedIn, seededGuest } from './support/guest-session';
import { addToCart, openBasket, openPaidServices, openTile, paidPage } from './support/paid-services';
import { focusedName, focusIsWithin } from './support/keyboard';
import { homePage, hotelList, shown } from './support/shell-launch';
import { deniz } from './support/sign-in-checks';
import {
  consentText,
  launch,
  openSignIn,
  profileButton,
  signInModal,
  signInThroughModal,
} from './support/sign-in-flow';
import { expect, test } from './support/test';

/** The names of the controls that the Tab key reaches, one after another, from the focused one. */
async function tabbedNames(page: Page, presses: number): Promise<string[]> {
  // The name focused before the first press counts too, so n presses give n + 1 names. Callers
  // therefore pass the length of their list less one: five entries need four presses.
  const names = [await focusedName(page)];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    names.push(await focusedName(page));
  }
  return names;
}

/** Presses Tab until the focused control has `name`, as a keyboard guest steps to it. */
async function tabTo(page: Page, name: string): Promise<void> {
  // The name is tested before each press, so a control that already has the focus costs no press.
  // The limit of 40 ends the walk when the name never comes up.
  for (let press = 0; press < 40 && (await focusedName(page)) !== name; press++) {
    await page.keyboard.press('Tab');
  }
  // Tells the two ways out of the loop apart: after 40 presses without a match this fails and
  // shows the name reached last.
  expect(await focusedName(page)).toBe(name);
}

/**
 * Polls, because the focus may come back a little after the overlay has gone. It compares the
 * element itself with the active one, so another control with the same name would not pass.
 */
async function expectFocusGivenBack(page: Page, opener: Locator): Promise<void> {
  await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
}

/** Each of the controls, all of them present, takes a touch of at least 44 by 44 px. */
async function expectAtLeast44(controls: Locator[]): Promise<void> {
  for (const control of controls) {
    // Without this a selector that matches nothing would pass, since the loop over its boxes would
    // have nothing to measure.
    await expect(control.first()).toBeVisible();
    for (const box of await boxesOf(control)) {
      // Both sides are rounded to whole pixels first: 43.6 counts as 44 and passes, 43.4 becomes
      // 43 and fails. The message carries the locator and the box, since a bare false would not
      // tell which control is too small.
      expect(
        [box.width, box.height].map(Math.round).every((side) => side >= 44),
        `${control}: ${JSON.stringify(box)}`,
      ).toBe(true);
    }
  }
}

/** The title in the header of the shown page of `selector`. */
const headerTitle = (page: Page, selector: string, title: string) =>
  shown(page, selector).locator('app-header ion-title', { hasText: title });

/** Roads of taps and launches, each to the place where the focus belongs on the screen it reaches. */
const arrivals: [string, (page: Page) => Promise<Locator>][] = [
  [
    'the hotel list at a first launch, on its first cover',
    async (page) => {
      // A road returns a locator without checking the focus. The test that runs it polls, so the
      // road need not wait for the end of the page change.
      await page.goto('/');
      return hotelList(page).locator('button.hotel').first();
    },
  ],
  [
    'the home after a tapped hotel, on its menu button',
    async (page) => {
      await launch(page, 'lirya-bay');
      return homePage(page).locator('ion-menu-button');
    },
  ],
  [
    'the home at a launch with the hotel chosen before, on its menu button',
    async (page) => {
      const guest = seededGuest(10101);
      await openSignedIn(page, guest, guestRecord(guest));
      return homePage(page).locator('ion-menu-button');
    },
  ],
  [
    'a side-menu entry, on its title',
    async (page) => {
      await openPaidServices(page, seededGuest(10101));
      return headerTitle(page, 'app-paid-services', 'Ücretli Hizmetler');
    },
  ],
  [
    'a tile that opens the next level, on its title',
    async (page) => {
      await openPaidServices(page, seededGuest(10101));
      await openTile(page, 'Spa');
      return headerTitle(page, 'app-paid-services', 'Spa');
    },
  ],
  [
    'a back step, on the title of the screen before',
    async (page) => {
      await openPaidServices(page, seededGuest(10101));
      await openTile(page, 'Spa');
      // The second level has to be on screen before the back button is tapped. Otherwise the tap
      // could come while the page is still changing, and the title of the first level would prove
      // nothing about a back step.
      await headerTitle(page, 'app-paid-services', 'Spa').waitFor();
      await paidPage(page).locator('app-header .back-button').click();
      return headerTitle(page, 'app-paid-services', 'Ücretli Hizmetler');
    },
  ],
  [
    'the profile after a sign-in, on its title',
    async (page) => {
      await launch(page, 'lirya-bay');
      await openSignIn(page);
      await signInThroughModal(page, deniz);
      return shown(page, 'app-profile').locator('app-header ion-title');
    },
  ],
];

/**
 * Built once when the tests are loaded, with the seed's own function. The order of the entries in
 * this answer is the order that the Tab tests expect.
 */
const menu = menuAnswer(demoPlatformUrl, hotelByKey('lirya-bay')!);
/**
 * The title is typed as unknown in the seed, so it is turned into a string before it is compared
 * with the names on screen.
 */
const tr = (item: { languageContent: Record<string, { title?: unknown }> }) =>
  String(item.languageContent['tr'].title);

test.describe('focus and order', () => {
  test.beforeEach(async () => {
    await reset();
  });

  // The tests are registered while the file loads, one for each row, with the road's text as part
  // of the test name. A new road needs just a new row.
  for (const [road, arrive] of arrivals) {
    test(`the focus follows the guest to ${road}, with no ring while no key was pressed`, async ({
      page,
    }) => {
      const place = await arrive(page);

      // Looks at the one element the road names, so a focus that merely lies somewhere inside the
      // page is not enough.
      await expect.poll(() => place.evaluate((element) => element === document.activeElement)).toBe(true);
      // The roads go by taps and launches, so the focus is moved by the app and should stay
      // unseen. The ring for keyboard guests has its own test below.
      await expect(place).toHaveCSS('outline-style', 'none');
      await checkAccessibility(page);
    });
  }

  test('the tab bar is reached in its visual order, the centre button in the third place, once', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const entries = menu.settingMenu.map(tr);

    // Sets the start of the walk by hand, so that the controls before the tab bar do not enter the
    // list.
    await page.locator('app-tab-bar .tab').first().focus();

    // The whole list is compared, in order and length. If the centre button were a second stop,
    // its name would come up twice and push the last entry out of the list.
    expect(await tabbedNames(page, entries.length - 1)).toEqual(entries);
  });

  test('the side menu is reached in its visual order: settings row, groups, social row, credit line', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    await homePage(page)
      .getByRole('button', { name: fixedText('Menu', 'tr') })
      .click();
    // The menu slides in, and its entries should not be focused before it is open.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // The groups are flattened to their children, so a group's own heading is not expected as a
    // Tab stop. Groups of three and two children would give five names in a row.
    const expected = [
      ...menu.settingMenu.map(tr),
      ...menu.mainMenu.flatMap((group) => group.children.map(tr)),
      ...menu.socialMediaMenu.map(tr),
      'Powered by Pemlo',
    ];

    await page.locator('app-side-menu .settings-entry').first().focus();

    expect(await tabbedNames(page, expected.length - 1)).toEqual(expected);
  });

  test('the keyboard reaches a hotel cover with a ring of 2 px, white inside and dark outside', async ({
    page,
  }) => {
    const lirya = seededHotel('lirya-bay');
    await page.goto('/');
    await expect(page.getByRole('button', { name: lirya.name })).toBeVisible();
    // Steps there with real key presses instead of calling `focus()`, since the ring is meant for
    // guests who use the keyboard.
    await tabTo(page, lirya.name);
    const cover = page.getByRole('button', { name: lirya.name });
    // The ring is made of two outlines: the dark one belongs to the button, the white one to the
    // image inside it. Both have to be there for the ring to stand out on light and on dark
    // pictures.
    await expect(cover).toHaveCSS('outline-width', '2px');
    await expect(cover).toHaveCSS('outline-color', 'rgb(29, 36, 51)');
    await expect(cover.locator('img')).toHaveCSS('outline-width', '2px');
    await expect(cover.locator('img')).toHaveCSS('outline-color', 'rgb(255, 255, 255)');
    await checkAccessibility(page);
  });

  test('only the slide in view is a Tab stop of the home slider', async ({ page }) => {
    await launch(page, 'lirya-bay');
    const slides = homePage(page).locator('app-home-carousel img[role="button"]');
    await expect(slides.first()).toBeVisible();
    // With a single slide, one Tab stop would be no proof that the other slides are left out.
    expect(await slides.count()).toBeGreaterThan(1);
    await expect(homePage(page).locator('app-home-carousel img[tabindex="0"]')).toHaveCount(1);
  });

  test('the main controls of the home screen, the tab bar, the side menu and the page header are 44 px or more', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const home = homePage(page);
    // The tab marked `under-centre` is left out of the measuring; the centre button is measured in
    // its own right.
    const controls = [
      home.locator('ion-menu-button'),
      home.locator('.language-button'),
      page.locator('app-tab-bar .tab:not(.under-centre)'),
      page.locator('app-tab-bar .centre-button'),
    ];
    await expectAtLeast44(controls);

    await home.locator('ion-menu-button').click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // A selector may match many entries, and each match is measured, not just the first one.
    await expectAtLeast44(
      ['.settings-entry', '.menu-entry', '.social-entry'].map((part) =>
        page.locator(`app-side-menu ${part}`),
      ),
    );

    // The index counts from zero, so this taps the fourth entry of the settings row, the one that
    // opens the settings page.
    await page.locator('app-side-menu .settings-entry').nth(3).click();
    const header = page.locator('app-settings app-header');
    await expect(header.locator('.back-button')).toBeVisible();
    await expectAtLeast44([header.locator('.back-button'), header.locator('.home-button')]);
  });

  test('the sign-in takes the focus when it opens and gives it back to the centre button', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    await openSignIn(page);
    // Any control inside the modal will do here. The test fixes that the focus enters, not which
    // field gets it.
    await expect.poll(() => focusIsWithin(page, 'ion-modal')).toBe(true);

    await signInModal(page)
      .getByRole('button', { name: fixedText('Close', 'tr') })
      .click();
    // Waits for the modal to be removed, not merely hidden, because the focus is handed back
    // around its closing.
    await expect(signInModal(page)).toHaveCount(0);

    await expectFocusGivenBack(page, profileButton(page));
  });

  test('the consent text takes the focus and gives it back to its box in the sign-in form', async ({
    page,
  }) => {
    await launch(page, 'lirya-bay');
    const form = await openSignIn(page);
    const box = form.locator('.consent-box');
    await box.click();
    // The text has to be there before the accept button is used, so the test goes through the
    // filled modal and not an empty shell.
    await expect(consentText(page).locator('.description')).not.toBeEmpty();
    // Two modals are open now, the sign-in and the consent text above it. A plain `ion-modal`
    // would also match the lower one and pass with the focus left behind in the form.
    await expect.poll(() => focusIsWithin(page, 'ion-modal:has(app-info-detail)')).toBe(true);

    await consentText(page).locator('.confirm-button').click();
    await expect(consentText(page)).toHaveCount(0);

    await expectFocusGivenBack(page, box);
  });

  test('the last orders take the focus and give it back to their profile row', async ({ page }) => {
    const guest = seededGuest(10101);
    await openProfile(page, guest, guestRecord(guest));
    const entry = page.locator('app-profile .last-orders-entry');
    await entry.click();
    // The modal is picked by the component it holds, so another open modal could not be taken for
    // it.
    const modal = page.locator('ion-modal:has(app-user-lasts)');
    await expect(modal.locator('.modal-title')).toBeVisible();
    await expect.poll(() => focusIsWithin(page, 'ion-modal:has(app-user-lasts)')).toBe(true);

    await modal.getByRole('button', { name: fixedText('Close', 'tr') }).click();
    await expect(modal).toHaveCount(0);

    await expectFocusGivenBack(page, entry);
  });

  test('the order alert gives the focus back to the basket button once the basket under it has gone', async ({
    page,
  }) => {
    // The platform's clock and the page's clock are set separately, to 14:00 and 09:00 of the same
    // day. The page's clock is installed before the app is opened, so the app reads this time from
    // its start.
    await setClock('2027-01-20T14:00:00');
    await page.clock.install({ time: new Date('2027-01-20T09:00:00') });
    await openPaidServices(page, seededGuest(10101));
    await openTile(page, 'Spa');
    await addToCart(page, spaCards[0].tr.title, '');
    const box = await openBasket(page);
    await box.locator('.confirm-button').click();
    const received = await overlayShown(
      page,
      page.locator('ion-alert', { hasText: basketAnswer.pageLanguageContent.tr.OrderReceived }),
    );
    // The basket goes while the alert is still up. The confirm button that led to the alert goes
    // with it, so it can't take the focus back later.
    await expect(box).toHaveCount(0);
    await checkAccessibility(page);

    await received.getByRole('button').click();
    await expect(received).toHaveCount(0);

    // The header's basket button is the nearest opener still on the page, the one that led to the
    // basket in the first place.
    await expectFocusGivenBack(page, paidPage(page).locator('app-header .basket-button'));
  });
});
