// `npm run accessibility-audit`: builds the app for production with the demo settings, serves it
// against a demo platform of its own, walks Debian's chromium through the main screens as a guest
// does, signed out and then signed in, runs Lighthouse's accessibility audit on each screen as it
// stands and prints the audits that fail. It exits with 1 when one fails. The zoom lock
// ("meta-viewport") stays on purpose, as in the browser tests' check, and is left out.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { tsImport } from 'tsx/esm/api';

import { freePorts, run, start, stopAll, waitForUrl } from './benchmark/processes.mjs';

// The demo platform's seed is TypeScript; only it goes through tsx, since Lighthouse's own code
// must reach the page as it is written.
const { guests } = await tsImport('../demo-platform/seed/guests.ts', import.meta.url);
const { hotelByKey } = await tsImport('../demo-platform/seed/hotels.ts', import.meta.url);

const builtPlatformOrigin = 'http://localhost:4310';
const hotelKey = 'lirya-bay';
const left = ['meta-viewport'];
/** Capacitor Preferences on the web keeps each key in localStorage under this prefix and the app's suffix. */
const storeKey = (name) => `CapacitorStorage.${name}verat-mobile-app-v4`;

/**
 * Each screen: its name, and `reach`, which brings it up from the one before it as a guest's taps do.
 */

const tap = async (page, selector) => (await page.waitForSelector(selector)).click();

const openMenuEntry = (title) => async (page) => {
  await settled(page);
  await tap(page, 'app-helmo-home-second ion-menu-button');
  await page.waitForSelector('ion-menu.show-menu app-side-menu .menu-entry');
  await tap(
    page,
    `::-p-xpath(//ion-item[contains(@class, "menu-entry")][.//ion-label[normalize-space()="${title}"]])`,
  );
};

const signedOut = [
  {
    name: 'the hotel list',
    reach: async (page) => void (await page.waitForSelector(`app-group-hotels button.hotel`)),
  },
  {
    name: 'the home',
    reach: async (page) => {
      await tap(page, `app-group-hotels button.hotel[aria-label="${hotelByKey(hotelKey).name}"]`);
      await page.waitForSelector('app-helmo-home-second app-home-carousel img');
    },
  },
  {
    name: 'a list: the hotel information',
    reach: async (page) => {
      await openMenuEntry('Hakkımızda')(page);
      await page.waitForSelector('app-tilvo-info .info-tile');
    },
  },
  {
    name: 'a detail: a restaurant of the hotel information',
    reach: async (page) => {
      for (const title of ['Otel Olanakları', 'Restoranlar', 'Ana Restoran']) {
        await settled(page);
        await tap(page, `app-tilvo-info:not(.ion-page-hidden) .info-tile ::-p-text(${title})`);
      }
      await page.waitForSelector('app-tilvo-info-detail .info-description');
    },
  },
];

const signedIn = [
  {
    name: 'the home, signed in',
    reach: async (page) => void (await page.waitForSelector('app-helmo-home-second app-home-carousel img')),
  },
  {
    name: 'the profile, signed in',
    reach: async (page) => {
      await tap(page, 'app-tab-bar .centre-button');
      await page.waitForSelector('app-profile .last-orders-entry');
    },
  },
];

async function audit(page, screen) {
  await screen.reach(page);
  await settled(page);
  const result = await snapshot(page, {
    config: { extends: 'lighthouse:default', settings: { onlyCategories: ['accessibility'] } },
  });
  const audits = Object.values(result.lhr.audits);
  const failed = audits.filter((audit) => audit.score === 0 && !left.includes(audit.id));
  const score = Math.round((result.lhr.categories['accessibility'].score ?? 0) * 100);
  console.log(`${screen.name}: score ${score}, ${failed.length ? 'failed:' : 'nothing failed'}`);
  for (const audit of failed) {
    const items = (audit.details?.items ?? [])
      .filter((item) => item.node)
      .map(({ node }) => `${node.path}: ${node.snippet} ("${node.nodeLabel}")`);
    console.log(`  ${audit.id}: ${audit.title}${items.length ? `\n    ${items.join('\n    ')}` : ''}`);
  }
  return failed.map((audit) => audit.id);
}

/** Waits for the loading indicator to go and the transitions running now to end. */
async function settled(page) {
  await page.waitForFunction(() => !document.querySelector('ion-loading'));
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

async function main() {
  const temp = mkdtempSync(join(tmpdir(), 'tilvo-accessibility-'));
  const [appPort, platformPort] = await freePorts(2);
  const appUrl = `http://localhost:${appPort}`;
  const platformOrigin = `http://localhost:${platformPort}`;
  let browser;
  try {
    console.log('Building the app for production and starting the demo platform');
    const platform = start('npx', ['tsx', 'demo-platform/main.ts'], {
      env: { DEMO_PLATFORM_PORT: String(platformPort), KX_SETTINGS: '' },
    });
    await run(
      'The production build',
      'node',
      ['scripts/build.mjs', '--configuration', 'production', '--output-path', join(temp, 'app')],
      { env: { NG_CLI_ANALYTICS: 'false', CI: '1', KX_SETTINGS: '' } },
    );
    const server = start('node', [
      'scripts/serve-app.mjs',
      join(temp, 'app/browser'),
      String(appPort),
      builtPlatformOrigin,
      platformOrigin,
    ]);
    await Promise.all([
      waitForUrl(`${appUrl}/`, server, 'The app server'),
      waitForUrl(`${platformOrigin}/__demo/requests`, platform, 'The demo platform'),
    ]);

    browser = await puppeteer.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--no-sandbox', '--disable-background-networking', '--disable-component-update'],
    });
    const page = await browser.newPage();
    await page.setViewport({ width: 412, height: 823, isMobile: true, hasTouch: true });
    const failed = [];
    await page.goto(`${appUrl}/`);
    for (const screen of signedOut) failed.push(...(await audit(page, screen)));

    const guest = guests.find((candidate) => candidate.hotel === hotelKey);
    const { tilvoCustomersId, hotelReservationId, roomNo, fullName, email, phone, birthDate } = guest;
    await page.evaluate(
      (key, record) => localStorage.setItem(key, JSON.stringify(record)),
      storeKey('userData'),
      { tilvoCustomersId, hotelReservationId, roomNo, fullName, email, phone, birthDate },
    );
    await page.goto(`${appUrl}/`);
    for (const screen of signedIn) failed.push(...(await audit(page, screen)));

    console.log(failed.length ? `${failed.length} failed audits` : 'Every audit passed but the zoom lock.');
    return failed.length ? 1 : 0;
  } finally {
    await browser?.close();
    await stopAll();
    rmSync(temp, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (failure) => {
    console.error(failure);
    process.exit(2);
  },
);
