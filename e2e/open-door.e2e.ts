import { expect, Page, test } from '@playwright/test';

import {
  buildValues,
  demoPlatformUrl,
  requests,
  reset,
  seededGuests,
  seededHotel,
} from './support/demo-platform';

// Runs in the "door-keys" project, against a build with the AssaAbloy switch on.

const hotel = seededHotel('lirya-bay');
const seeded = seededGuests.find((guest) => guest.hotel === hotel.key && guest.doorKey);
if (!seeded) throw new Error('No seeded guest with a door key');
const guest = {
  tilvoCustomersId: seeded.tilvoCustomersId,
  hotelReservationId: seeded.hotelReservationId,
  hotelId: hotel.ownerId,
  roomNo: seeded.roomNo,
  fullName: seeded.fullName,
  email: seeded.email,
  phone: seeded.phone,
  birthDate: seeded.birthDate,
};

/** The door-key entry as the menu sends it; its content is the platform's information record 901. */
const doorItem = {
  id: 250,
  parametrId: 901,
  mobilePage: 'OpenDoor',
  languageContent: { tr: { title: 'Kapı Anahtarı' }, en: { title: 'Door Key' } },
  isSettings: { isInfo: false, isLogin: 1, isCalendar: false },
};

const texts = {
  title: 'Mobil Anahtar',
  button: 'Kapıyı Aç',
  loading: 'Kapınız aranıyor, telefonunuzu kilide yaklaştırın...',
  bluetoothOff: 'Kapıyı açmak için Bluetooth açık olmalı. Bluetooth ayarlarına gitmek ister misiniz?',
};

interface StoreSetup {
  pageTitleAling?: boolean;
  /** The flag that the shell's door-key registration sets once the phone holds a key. */
  doorKeyReady?: boolean;
}

/** What the start-up and the sign-in would have stored, written before the app starts. */
async function seedStore(page: Page, { pageTitleAling = false, doorKeyReady = true }: StoreSetup = {}) {
  const records: Record<string, unknown> = {
    ActiveHotel: { id: hotel.ownerId, name: hotel.name, token: hotel.token, startUp: hotel.startUp },
    languageCode: 'tr-TR',
    globalSettings: { homePage: hotel.homePage, quvoURL: `${demoPlatformUrl}/gateway` },
    globalAlingment: { pageTitleAling, exploreButton: true, butonDetailText: true },
    fontSettings: { title: 'Title', titleInfo: 'TitleInfo', header: 'Header', text: 'Text' },
    userData: guest,
    isOpenDoorActiveForRouting: doorKeyReady,
  };
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}verat-mobile-app-v4`, JSON.stringify(value));
    }
  }, records);
}

const doorPage = (page: Page) => page.locator('ion-router-outlet app-open-door');
const signInPage = (page: Page) => page.locator('ion-router-outlet app-sign-in');
const scanButton = (page: Page) => doorPage(page).locator('.scan-button');

/**
 * Stands where the guest taps the door-key entry: the page service of the running app (reached
 * through Angular's debugging helpers of development builds, from the page shown at the address
 * "/open-door" without an item), with the sign-in page below as the page to step back to.
 */
async function standBeforeTheGate(page: Page): Promise<void> {
  await page.goto('/open-door');
  await expect(doorPage(page)).toBeVisible();
  await page.evaluate(() => {
    const ng = (window as any).ng;
    (window as any).kxPages = ng.getComponent(document.querySelector('app-open-door')).page;
    const outlet = ng.getComponent(document.querySelector('ion-router-outlet'));
    return outlet.navCtrl.navigateRoot('/sign-in');
  });
  await expect(signInPage(page)).toBeVisible();
  await expect(doorPage(page)).toHaveCount(0);
}

/** What the dispatcher does with a tapped "OpenDoor" entry while a guest is signed in. */
async function tapDoorEntry(page: Page): Promise<void> {
  await page.evaluate((item) => {
    const pages = (window as any).kxPages;
    pages.setData('pageTitle', item.languageContent.tr.title);
    pages.setData('item', item);
    if (pages.isSignIn('open-door')) {
      pages.goWithoutTitle('open-door');
    }
  }, doorItem);
}

async function openDoorPage(page: Page): Promise<void> {
  await standBeforeTheGate(page);
  await tapDoorEntry(page);
  await expect(page).toHaveURL(/\/open-door$/);
  await expect(scanButton(page)).toBeVisible();
}

const gatewayChecks = () => requests({ path: '/gateway/v1/AssaAbloyRegister', method: 'GET' });

const harness = <T>(page: Page, call: string, ...args: unknown[]): Promise<T> =>
  page.evaluate(
    ([path, values]) => {
      const [group, hook] = (path as string).split('.');
      return (window as any).kxHarness[group][hook](...(values as unknown[]));
    },
    [call, args] as const,
  ) as Promise<T>;

const scans = async (page: Page) =>
  (await harness<{ operation: string }[]>(page, 'doorKeys.calls')).filter(
    (call) => call.operation === 'scan',
  );

let consoleLines: string[];

test.beforeEach(async ({ page }) => {
  await reset();
  consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
});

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
  expect(consoleLines.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
});

test.describe('the road to the door-key page', () => {
  test('opens the page after the gateway has checked the guest, with its texts and pictures', async ({
    page,
  }) => {
    await seedStore(page);
    await openDoorPage(page);

    const [check] = await gatewayChecks();
    expect(check.query.params).toEqual({
      Room: guest.roomNo,
      EndpointId: String(guest.hotelReservationId),
      lang: 'tr',
      key: 'false',
    });
    expect((await requests('/api/TilvoInfos/detail/'))[0].path).toBe('/api/TilvoInfos/detail/901');

    const door = doorPage(page);
    await expect(door.locator('app-header ion-title')).toHaveText('Kapı Anahtarı');
    await expect(scanButton(page)).toHaveText(texts.button);
    await expect(door.locator('.description')).toContainText('Kapıyı Aç düğmesine dokunun');
    await expect(door.locator('.description strong')).toHaveText('Kapıyı Aç');
    for (const picture of ['.door-picture', '.vendor-logo']) {
      await expect
        .poll(() => door.locator(picture).evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    }
    await expect(door.locator('.door-picture')).toHaveAttribute(
      'src',
      /\/media\/hotels\/lirya-bay\/cover\.svg$/,
    );
    await expect(door.locator('.vendor-logo')).toHaveAttribute('alt', 'assa');
    const box = await scanButton(page).boundingBox();
    expect([box?.width, box?.height]).toEqual([120, 120]);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('door-key-page.png'), fullPage: true });
  });

  test("with the hotel's own title rows shows the content's title and steps back", async ({ page }) => {
    await seedStore(page, { pageTitleAling: true });
    await openDoorPage(page);
    const door = doorPage(page);
    await expect(door.locator('app-header')).toHaveCount(0);
    await expect(door.locator('.title-row .page-title')).toHaveText(texts.title);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await page.screenshot({ path: test.info().outputPath('door-key-page-title-row.png') });

    await door.locator('.title-row .back-button').click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(signInPage(page)).toBeVisible();
  });

  test('a second tap while the gate waits for the door key starts no second wait', async ({ page }) => {
    await seedStore(page, { doorKeyReady: false });
    await standBeforeTheGate(page);
    await tapDoorEntry(page);
    await page.waitForTimeout(2500);
    await tapDoorEntry(page);
    await harness(page, 'storage.set', 'isOpenDoorActiveForRouting', true);

    await expect(page).toHaveURL(/\/open-door$/);
    await expect(scanButton(page)).toBeVisible();
    await page.waitForTimeout(3000);
    expect(await gatewayChecks()).toHaveLength(1);
  });

  test('without a door key the gate stops waiting after its bound and asks the gateway nothing', async ({
    page,
  }) => {
    test.setTimeout(45_000);
    await seedStore(page, { doorKeyReady: false });
    await standBeforeTheGate(page);
    await tapDoorEntry(page);
    await expect(page.locator('ion-loading')).not.toHaveCount(0);

    // The gate reads the flag for about twelve seconds; a flag set after that opens nothing.
    await page.waitForTimeout(15_000);
    await harness(page, 'storage.set', 'isOpenDoorActiveForRouting', true);
    await page.waitForTimeout(1500);
    expect(await gatewayChecks()).toEqual([]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(page.url()).toMatch(/\/sign-in$/);
    await expect(signInPage(page)).toBeVisible();
  });
});

test.describe('the door scan', () => {
  test.beforeEach(async ({ page }) => {
    await seedStore(page);
  });

  test('starts the door-key scan and shows the loading text for 7 seconds', async ({ page }) => {
    await openDoorPage(page);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await harness(page, 'doorKeys.answer', 'scan', 'opened');

    await scanButton(page).click();
    const loading = page.locator('ion-loading');
    await expect(loading).toContainText(texts.loading);
    await expect.poll(() => scans(page)).toHaveLength(1);
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('door-scan.png') });

    await page.waitForTimeout(5000);
    await expect(loading).toContainText(texts.loading);
    await expect(loading).toHaveCount(0, { timeout: 4000 });
    await expect(doorPage(page)).toBeVisible();
  });

  test('disconnects a connected Bluetooth device before the scan, also when the scan fails', async ({
    page,
  }) => {
    await openDoorPage(page);
    await harness(page, 'bluetooth.setConnected', true);
    await harness(page, 'doorKeys.fail', 'scan', 'no door in reach');
    await scanButton(page).click();
    await expect.poll(() => scans(page)).toHaveLength(1);
    expect(await harness(page, 'bluetooth.isConnected')).toBe(false);
    await expect(page.locator('ion-loading', { hasText: texts.loading })).toBeVisible();
  });

  test.describe('with Bluetooth off', () => {
    async function tapWithBluetoothOff(page: Page) {
      await openDoorPage(page);
      await harness(page, 'bluetooth.setEnabled', false);
      await scanButton(page).click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(texts.bluetoothOff);
      await expect(alert.getByRole('button')).toHaveText(['Vazgeç', 'Tamam']);
      return alert;
    }

    test('Cancel steps back to the previous page without a scan', async ({ page }) => {
      const alert = await tapWithBluetoothOff(page);
      await page.waitForTimeout(500);
      await page.screenshot({ path: test.info().outputPath('bluetooth-off.png') });
      await alert.getByRole('button', { name: 'Vazgeç' }).click();
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(signInPage(page)).toBeVisible();
      expect(await scans(page)).toEqual([]);
    });

    test('Ok leaves the guest on the page, whose button scans once Bluetooth is on', async ({ page }) => {
      const alert = await tapWithBluetoothOff(page);
      await alert.getByRole('button', { name: 'Tamam' }).click();
      await expect(alert).toHaveCount(0);
      await expect(page).toHaveURL(/\/open-door$/);
      expect(await scans(page)).toEqual([]);

      await harness(page, 'bluetooth.setEnabled', true);
      await harness(page, 'doorKeys.answer', 'scan', 'opened');
      await scanButton(page).click();
      await expect.poll(() => scans(page)).toHaveLength(1);
    });
  });
});
