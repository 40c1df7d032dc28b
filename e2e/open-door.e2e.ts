/*
 * Checks how a signed-in guest reaches the door-key page and what its scan button does.
 * `startSignedIn` writes a finished sign-in into the app's storage and reloads, and `tapDoorEntry`
 * hands the menu entry to the shell. A gate then waits for the stored key flag and has the gateway
 * check the guest before the page opens. Bluetooth, door keys and storage are set and read through
 * the page's `kxHarness` hooks. Console lines are collected for each test and searched afterwards
 * for the guest's data and the tokens.
 */
import { Page } from '@playwright/test';

import { hotelByKey } from '../demo-platform/seed/hotels';
import { hotelRecord } from '../demo-platform/seed/owners';
import { checkAccessibility } from './support/accessibility';
import { consoleOf, expectNoLeak } from './support/console-leaks';
import { buildValues, demoPlatformUrl, requests, reset, seededGuests } from './support/demo-platform';
import { indicatorSettled, storeValues } from './support/shell-launch';
import { expect, test } from './support/test';

// Runs in the "door-keys" project, against a build with the AssaAbloy switch on.

/** A hotel and its in-house guest with a door key, the guest as the sign-in keeps the record. */
function seededStay() {
  const hotel = hotelByKey('lirya-bay');
  const seeded = seededGuests.find((candidate) => candidate.hotel === 'lirya-bay' && candidate.doorKey);
  if (!hotel || !seeded) throw new Error('No seeded hotel with an in-house guest who has a door key');
  // The fields are picked one by one, so what belongs to the seed alone, such as `doorKey` and
  // `hotel`, stays out of the stored record.
  const { tilvoCustomersId, hotelReservationId, roomNo, fullName, email, phone, birthDate } = seeded;
  return {
    hotel,
    guest: { tilvoCustomersId, hotelReservationId, roomNo, fullName, email, phone, birthDate },
  };
}

/**
 * Runs while the tests are being loaded, so a seed without a fitting guest stops them all with the
 * message above.
 */
const { hotel, guest } = seededStay();

/** The door-key entry as the menu sends it; its content is the platform's information record 901. */
const doorItem = {
  id: 250,
  parametrId: 901,
  mobilePage: 'OpenDoor',
  languageContent: { tr: { title: 'Kapı Anahtarı' }, en: { title: 'Door Key' } },
  isSettings: { isInfo: false, isLogin: 1, isCalendar: false },
};

/** The profile entry of the menu, from which the guest signs out. */
const profileItem = {
  id: 251,
  parametrId: 0,
  mobilePage: 'MobilProfile',
  languageContent: { tr: { title: 'Profilim' }, en: { title: 'My profile' } },
  isSettings: { isInfo: false, isLogin: 1, isCalendar: false },
};

/**
 * `title` is the title of the content, while the menu entry is called `Kapı Anahtarı`. The page
 * shows one or the other depending on whether the hotel draws its own title rows.
 */
const texts = {
  title: 'Mobil Anahtar',
  button: 'Kapıyı Aç',
  loading: 'Kapınız aranıyor, telefonunuzu kilide yaklaştırın...',
  bluetoothOff: 'Kapıyı açmak için Bluetooth açık olmalı. Bluetooth ayarlarına gitmek ister misiniz?',
};

/**
 * Starts the app with the hotel chosen and the guest signed in, as an earlier run left them, and
 * waits for the home screen. `doorKeyReady` is the mark that the shell's door-key registration
 * stores once the phone holds a key.
 */
async function startSignedIn(page: Page, doorKeyReady = true): Promise<void> {
  const records: Record<string, unknown> = {
    false: true,
    ActiveHotel: hotelRecord(demoPlatformUrl, hotel),
    languageCode: 'tr-TR',
    userData: guest,
    isOpenDoorActiveForRouting: doorKeyReady,
  };
  // The first load is there to make the app's storage reachable. The records are written into it,
  // and the reload lets the app start from them as if the guest had signed in before.
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await storeValues(page, records);
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
}

const doorPage = (page: Page) => page.locator('ion-router-outlet app-open-door');
const scanButton = (page: Page) => doorPage(page).locator('.scan-button');

/**
 * The guest taps the door-key entry: it goes to the shell's entry handler, the one that the side
 * menu and the tab bar call (reached through the shell's test hooks, since the demo menu has no
 * door-key entry).
 */
async function tapDoorEntry(page: Page): Promise<void> {
  await page.evaluate((item) => window.kxHarness?.['shell']['openPage'](item as never), doorItem);
}

/**
 * Starts the app itself, so a test that needs a fake clock or other settings must install them
 * before this call. It returns when the scan button is visible.
 */
async function openDoorPage(page: Page): Promise<void> {
  await startSignedIn(page);
  await tapDoorEntry(page);
  await expect(page).toHaveURL(/\/open-door$/);
  await expect(scanButton(page)).toBeVisible();
}

/**
 * A function and not a value, so each call reads the log as it stands at that moment.
 */
const gatewayChecks = () => requests({ path: '/gateway/v1/AssaAbloyRegister', method: 'GET' });

/**
 * Calls a hook by its dotted name: `bluetooth.setEnabled` is split into the group `bluetooth` and
 * the hook `setEnabled`. `evaluate` passes a single argument into the page, so the name and the
 * values travel together as one pair. The result type is the caller's word and is not checked.
 */
const harness = <T>(page: Page, call: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(
    ([path, values]) => {
      const [group, hook] = (path as string).split('.');
      return (window as any).kxHarness[group][hook](...(values as unknown[]));
    },
    [call, args] as const,
  ) as Promise<T>;

/**
 * The harness records door-key calls of other kinds as well, so only the scans are kept for
 * counting.
 */
const scans = async (page: Page) =>
  (await harness<{ operation: string }[]>(page, 'doorKeys.calls')).filter(
    (call) => call.operation === 'scan',
  );

/**
 * Set anew before each test and read after it.
 */
let consoleLines: string[];

test.beforeEach(async ({ page }) => {
  await reset();
  // Listening starts before the test loads the app, so lines written during the start are
  // included.
  consoleLines = consoleOf(page);
});

// Runs after a failed test too. The reservation number is turned into text because the console
// lines are searched as text.
test.afterEach(() => {
  const secrets = [
    guest.fullName,
    guest.email,
    guest.phone,
    guest.birthDate,
    String(guest.hotelReservationId),
    hotel.token,
    buildValues.gatewayToken,
  ];
  expectNoLeak(consoleLines, secrets);
});

test.describe('the road to the door-key page', () => {
  test('opens the page after the gateway has checked the guest, with its texts and pictures', async ({
    page,
  }) => {
    await openDoorPage(page);

    const [check] = await gatewayChecks();
    // Query values are text, so the reservation number is compared as a string and `key` as the
    // word `false`.
    expect(check.query.params).toEqual({
      Room: guest.roomNo,
      EndpointId: String(guest.hotelReservationId),
      lang: 'tr',
      key: 'false',
    });
    // The first information request must ask for record 901, the `parametrId` of the tapped entry.
    expect((await requests('/api/TilvoInfos/detail/'))[0].path).toBe('/api/TilvoInfos/detail/901');

    const door = doorPage(page);
    await expect(door.locator('app-header ion-title')).toHaveText('Kapı Anahtarı');
    await expect(scanButton(page)).toHaveText(texts.button);
    await expect(door.locator('.description')).toContainText('Kapıyı Aç düğmesine dokunun');
    await expect(door.locator('.description strong')).toHaveText('Kapıyı Aç');
    for (const picture of ['.door-picture', '.vendor-logo']) {
      // `naturalWidth` stays 0 until a picture has loaded, and also when it fails to, so a width
      // above 0 proves more than the presence of the element.
      await expect
        .poll(() => door.locator(picture).evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    }
    await expect(door.locator('.door-picture')).toHaveAttribute(
      'src',
      /\/media\/hotels\/lirya-bay\/cover\.jpg$/,
    );
    await expect(door.locator('.vendor-logo')).toHaveAttribute('alt', 'assa');
    const box = await scanButton(page).boundingBox();
    expect([box?.width, box?.height]).toEqual([120, 120]);
    await indicatorSettled(page, 10_000);
    await checkAccessibility(page);
  });

  test("with the hotel's own title rows shows the content's title and steps back", async ({ page }) => {
    await startSignedIn(page);
    // As the start-up stores it for a hotel whose pages draw their own title rows.
    await harness(page, 'storage.set', 'globalAlingment', {
      pageTitleAling: true,
      exploreButton: true,
      butonDetailText: true,
    });
    // The setting is stored after the start and before the tap, so the page finds it when it
    // opens. The app header is then missing and the page's own row carries title and back button.
    await tapDoorEntry(page);
    await expect(scanButton(page)).toBeVisible();
    const door = doorPage(page);
    await expect(door.locator('app-header')).toHaveCount(0);
    await expect(door.locator('.title-row .page-title')).toHaveText(texts.title);
    await indicatorSettled(page, 10_000);

    await door.locator('.title-row .back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(doorPage(page)).toHaveCount(0);
  });

  test('coming back to the page after a sign-out on the profile leads home', async ({ page }) => {
    await openDoorPage(page);
    // The profile is opened on top of the door page, so the way back from it leads through that
    // page.
    await page.evaluate((item) => window.kxHarness?.['shell']['openPage'](item as never), profileItem);
    const profile = page.locator('ion-router-outlet app-profile');
    await expect(profile.locator('.points-total')).toBeVisible();
    await profile.locator('.sign-out-button').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Tamam' }).click();

    await expect(page).toHaveURL(/\/home$/);
    await expect(doorPage(page)).toHaveCount(0);
    // Polled, because the removal of the record may finish after the home screen has appeared.
    await expect.poll(() => harness(page, 'storage.get', 'userData')).toBeNull();
    const urls = (await harness<{ url: string }[]>(page, 'shell.navigations')).map(({ url }) => url);
    // Only the steps from the last visit to the profile count. Signing out goes back to the door
    // page, which finds no guest any more and moves on to the home screen.
    expect(urls.slice(urls.lastIndexOf('/profile'))).toEqual(['/profile', '/open-door', '/home']);
  });

  test('a second tap while the gate waits for the door key starts no second wait', async ({ page }) => {
    await page.clock.install();
    await startSignedIn(page, false);
    await tapDoorEntry(page);
    // Lets the first wait run for 2.5 seconds with no key flag stored, so the second tap falls in
    // the middle of it.
    await page.clock.runFor(2500);
    await tapDoorEntry(page);
    await harness(page, 'storage.set', 'isOpenDoorActiveForRouting', true);

    await expect(page).toHaveURL(/\/open-door$/);
    await expect(scanButton(page)).toBeVisible();
    // Three more seconds give a second wait, if one had started, the time to see the flag and ask
    // the gateway too. A single check in the log shows that there was none.
    await page.clock.runFor(3000);
    await indicatorSettled(page);
    expect(await gatewayChecks()).toHaveLength(1);
  });

  test('without a door key the gate stops waiting after its bound and asks the gateway nothing', async ({
    page,
  }) => {
    await page.clock.install();
    await startSignedIn(page, false);
    await tapDoorEntry(page);
    // Seeing the indicator proves that the gate has begun to wait. Without it, the checks for
    // nothing having happened would also pass if the tap had been ignored.
    await expect(page.locator('ion-loading')).not.toHaveCount(0);

    // The gate reads the flag for about twelve seconds; a flag set after that opens nothing.
    await page.clock.runFor(15_000);
    await harness(page, 'storage.set', 'isOpenDoorActiveForRouting', true);
    // Time in which a gate that was still reading the flag would notice it and open the page.
    await page.clock.runFor(1500);
    await indicatorSettled(page);
    expect(await gatewayChecks()).toEqual([]);
    expect(page.url()).toMatch(/\/home$/);
    await expect(doorPage(page)).toHaveCount(0);
  });
});

test.describe('the door scan', () => {
  test('disconnects a connected Bluetooth device, starts the scan and shows the loading text for 7 seconds', async ({
    page,
  }) => {
    await page.clock.install();
    await openDoorPage(page);
    // The content's hide looks again 500 ms later and would close an indicator shown by then.
    await indicatorSettled(page);
    // Both answers are prepared before the tap: a device is connected, and the scan will report an
    // opened door.
    await harness(page, 'bluetooth.setConnected', true);
    await harness(page, 'doorKeys.answer', 'scan', 'opened');

    await scanButton(page).click();
    const loading = page.locator('ion-loading');
    await expect(loading).toContainText(texts.loading);
    // Polled, as the scan starts some time after the tap. Once it is logged, the device must
    // already be disconnected.
    await expect.poll(() => scans(page)).toHaveLength(1);
    expect(await harness(page, 'bluetooth.isConnected')).toBe(false);

    // The two runs add up to 7 seconds: the text is still there after 5 and gone after 7, although
    // the scan was set to answer `opened`.
    await page.clock.runFor(5000);
    await expect(loading).toContainText(texts.loading);
    await page.clock.runFor(2000);
    await expect(loading).toHaveCount(0);
    await expect(doorPage(page)).toBeVisible();
  });

  test('with Bluetooth off asks first: Ok keeps the guest on the page, Cancel steps back, no scan starts', async ({
    page,
  }) => {
    await openDoorPage(page);
    await harness(page, 'bluetooth.setEnabled', false);
    const alert = page.locator('ion-alert');
    // The order matters: `Tamam` leaves the guest on the page, so the second turn can tap the
    // button again, while `Vazgeç` leaves the page and has to come last.
    for (const [button, url] of [
      ['Tamam', /\/open-door$/],
      ['Vazgeç', /\/home$/],
    ] as const) {
      await scanButton(page).click();
      await expect(alert).toContainText(texts.bluetoothOff);
      await expect(alert.getByRole('button')).toHaveText(['Vazgeç', 'Tamam']);
      await alert.getByRole('button', { name: button }).click();
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(url);
    }
    await expect(doorPage(page)).toHaveCount(0);
    // Read after both answers, with Bluetooth off all the time: neither choice may have started a
    // scan.
    expect(await scans(page)).toEqual([]);
  });
});
