/*
 * Exercises the contact page from the side menu: its map and card, the checks on the form, a
 * successful and a failed send, the clear button and the English card. Expected texts come from
 * the seed, by language. A send always goes through typeMessage, the send button and closeAlert,
 * after which the tests compare the platform's stored messages and recorded requests with what the
 * form still holds. The failure for sending is set up only once the page is open, so loading the
 * page is unaffected.
 */
import { Page } from '@playwright/test';

import { contactTexts, guestContactAnswer } from '../demo-platform/seed/contact';
import { hotelByKey } from '../demo-platform/seed/hotels';
import { pageUrl } from '../demo-platform/seed/pictures';
import { fixedText } from '../src/app/services/fixed-texts/fixed-texts';
import { checkAccessibility, overlayShown } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { demoPlatformUrl, fail, requests, reset, seededHotel, stored } from './support/demo-platform';
import { homePage, launchToHome, shown, storeValues } from './support/shell-launch';
import { expect, test } from './support/test';

const lirya = seededHotel('lirya-bay');
const profile = hotelByKey('lirya-bay')!;
/**
 * The cards are keyed by language, and the Turkish and English ones differ in which lines they
 * have.
 */
const cards = guestContactAnswer(profile).guestContact.mobileGuestContactSetting;
const tr = contactTexts.languageContent.tr;
const messagePath = '/api/MobileGuestContacts';
/** The side menu's settings entry of the contact page. */
const contactEntry = { tr: 'İletişim', en: 'Contact' };

const contactPage = (page: Page) => shown(page, 'app-contact');
/**
 * Ionic wraps a native input in ion-input; the locator goes down to the native one, because fill()
 * and toHaveValue() work on that element.
 */
const field = (page: Page, name: 'full-name' | 'email') =>
  contactPage(page).locator(`ion-input.${name} input`);
const messageField = (page: Page) => contactPage(page).locator('ion-textarea.message textarea');
const sendButton = (page: Page) => contactPage(page).getByRole('button', { name: tr.Send });
const alertWith = (page: Page, text: string) => page.locator('ion-alert', { hasText: text });

/** The contact page from the side menu's settings row, once its texts and card have arrived. */
async function openContact(page: Page, language: 'tr' | 'en' = 'tr'): Promise<void> {
  await launchToHome(page, lirya);
  // launchToHome comes first in both cases; English is then stored and takes effect with a reload.
  // Waiting for a home tile keeps the menu from being opened before the restarted app has drawn
  // its home screen.
  if (language === 'en') {
    await storeValues(page, { languageCode: 'en-US' });
    await page.reload();
    await expect(homePage(page).locator('.tile-card').first()).toBeVisible();
  }
  await page.getByRole('button', { name: fixedText('Menu', language) }).click();
  await page.locator(`app-side-menu .settings-entry[aria-label="${contactEntry[language]}"]`).click();
  await expect(page).toHaveURL(/\/contact$/);
  await expect(contactPage(page).locator('.card-title')).toBeVisible();
}

/**
 * fill() replaces a field's whole content and keeps leading and trailing spaces, which the tests
 * on spaces depend on.
 */
async function typeMessage(page: Page, fullName: string, email: string, message: string): Promise<void> {
  await field(page, 'full-name').fill(fullName);
  await field(page, 'email').fill(email);
  await messageField(page).fill(message);
}

/** The alert with `text` is shown with the header and button of the page texts; its button closes it. */
async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await overlayShown(page, alert);
  await expect(alert.locator('.alert-title')).toHaveText(tr.Warning);
  await alert.getByRole('button', { name: tr.Ok }).click();
  // Counts alerts of any text, so a second alert left open fails here instead of covering the form
  // in the next step.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('contact page', () => {
  let consoleLines: string[];

  test.beforeEach(async ({ page }) => {
    await reset();
    // Collected for every test, though only the successful send reads it.
    consoleLines = consoleOf(page);
  });

  test('shows the hotel map, its card with call and mail links, and the form', async ({ page }) => {
    await openContact(page);

    const contact = contactPage(page);
    await expect(contact.locator('app-header ion-title')).toHaveText(contactEntry.tr);
    await expect(contact.locator('iframe.map-frame')).toHaveAttribute(
      'src',
      pageUrl(demoPlatformUrl, profile, 'map'),
    );
    // The src attribute alone would not show that the map page loads, so the heading inside the
    // frame is read as well.
    await expect(page.frameLocator('app-contact iframe.map-frame').locator('h1')).toContainText(profile.name);
    await expect(contact.locator('.card-title')).toHaveText(cards.tr.title.value);
    await expect(contact.locator('.card-subtitle')).toHaveText(cards.tr.subTitle.value);
    await expect(contact.locator('.card-address')).toHaveText(cards.tr.address.value);
    await expect(contact.locator('.card-phone')).toHaveAttribute('href', `tel:${cards.tr.phone.value}`);
    await expect(contact.locator('.card-email')).toHaveAttribute('href', `mailto:${cards.tr.email.value}`);
    await expect(contact.getByRole('heading', { name: tr.ContactUs })).toBeVisible();
    await expect(contact.getByText(tr.YourOpinionsAreImportantToUs)).toBeVisible();
    await expect(contact.getByLabel(tr.NameSurname)).toBeVisible();
    // The button is enabled while the form is still empty: missing input is refused on pressing
    // it, not by disabling it.
    await expect(sendButton(page)).toBeEnabled();
    await checkAccessibility(page);
  });

  test('refuses empty fields and an address with a trailing space, sending nothing', async ({ page }) => {
    await openContact(page);

    // First press: all three fields are still empty.
    await sendButton(page).click();
    await closeAlert(page, tr.LeaveNoSpace);

    // Name and email are filled in here, so the three spaces in the message are the only reason
    // left for the refusal: blank text counts as empty.
    await typeMessage(page, 'Ada Yıldız', 'ada@example.com', '   ');
    await sendButton(page).click();
    await closeAlert(page, tr.LeaveNoSpace);

    // The message is now valid and the address differs from an accepted one only by its last
    // space. It is refused with the email text, which shows that the address is not trimmed before
    // the check.
    await typeMessage(page, 'Ada Yıldız', 'ada@example.com ', 'Extra towels, please.');
    await sendButton(page).click();
    await closeAlert(page, tr.PleaseEnterAValidEmailAddress);

    // Covers all three presses above, none of which may reach the platform.
    expect(await requests({ path: messagePath, method: 'POST' })).toEqual([]);
    await expect(field(page, 'email')).toHaveValue('ada@example.com ');
  });

  test('sends a message, which the platform keeps as typed, and empties the form', async ({ page }) => {
    await openContact(page);
    // Spaces around the name and after the message are deliberate: the stored entry must contain
    // them, which a trimming step anywhere on the way would break.
    const fullName = ' Ada Yıldız ';
    const email = 'ada.yildiz@example.com';
    const message = 'Extra towels for room 312, please. ';

    await typeMessage(page, fullName, email, message);
    await expect(contactPage(page).getByRole('button', { name: 'Metni temizle' })).toBeVisible();
    await sendButton(page).click();
    await closeAlert(page, tr.YourMessageHasBeenSent);

    const kept = await stored('messages');
    // Reduces each entry to its hotel and data, then compares the whole array, so a message sent
    // twice fails as well as an altered one.
    expect(kept.map((entry) => [entry.hotel, entry.data])).toEqual([
      [lirya.key, { FullName: fullName, Email: email, Message: message }],
    ]);
    await expect(field(page, 'full-name')).toHaveValue('');
    await expect(field(page, 'email')).toHaveValue('');
    await expect(messageField(page)).toHaveValue('');
    // The message is searched for without its trailing space, so that a trimmed copy in the
    // console would be found too.
    expectNoLeak(consoleLines, [email, message.trim()]);
  });

  test('a failed send tells the guest and keeps what was typed', async ({ page }) => {
    await openContact(page);
    // Only the POST to the message path fails. It is set after the page has opened and before the
    // first send.
    await fail({ method: 'POST', path: messagePath, status: 500, body: { message: 'down' } });

    await typeMessage(page, 'Ada Yıldız', 'ada@example.com', 'Extra towels, please.');
    await sendButton(page).click();
    await closeAlert(page, tr.OneErrorOccur);

    expect(await stored('messages')).toEqual([]);
    await expect(field(page, 'full-name')).toHaveValue('Ada Yıldız');
    await expect(messageField(page)).toHaveValue('Extra towels, please.');
    // After a failure the button must be usable again, so that the guest can retry with the text
    // still in place.
    await expect(sendButton(page)).toBeEnabled();
  });

  test('the clear button empties the message alone', async ({ page }) => {
    await openContact(page);
    await typeMessage(page, 'Ada Yıldız', 'ada@example.com', 'Never mind.');

    await contactPage(page).getByRole('button', { name: 'Metni temizle' }).click();

    await expect(messageField(page)).toHaveValue('');
    // The name is still there, so the button acts on the message and does not reset the whole
    // form.
    await expect(field(page, 'full-name')).toHaveValue('Ada Yıldız');
  });

  test.describe('in English', () => {
    test('the English card, which has no sub-title and no phone, shows its other lines', async ({ page }) => {
      await openContact(page, 'en');

      const contact = contactPage(page);
      await expect(contact.locator('.card-title')).toHaveText(cards.en.title.value);
      await expect(contact.locator('.card-address')).toHaveText(cards.en.address.value);
      await expect(contact.locator('.card-email')).toHaveAttribute('href', `mailto:${cards.en.email.value}`);
      // Placed after the checks on the lines that do exist, so the card is known to be drawn when
      // the two missing ones are counted. A line without a value must leave no element behind, not
      // an empty one.
      await expect(contact.locator('.card-subtitle, .card-phone')).toHaveCount(0);
      await expect(contact.getByRole('button', { name: contactTexts.languageContent.en.Send })).toBeVisible();
    });
  });
});
