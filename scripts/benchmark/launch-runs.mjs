// Cold launches in headless Chromium: a fresh browser context per run, the CPU slowed down, the time
// from navigation start to the first visible match of a selector and the peak of the used JS heap.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

import {
  cpuThrottlingRate,
  heapSampleIntervalMs,
  launchTimeoutMs,
  phoneContext,
  preloadWaitMs,
  scriptsQuietMs,
} from './config.mjs';

const tileSeenBinding = '__benchmarkTileSeen';

export function launchBrowser() {
  const executablePath = process.env.CHROMIUM_PATH || chromiumOnPath();
  return chromium.launch({
    executablePath,
    headless: true,
    // Playwright adds --no-sandbox unless the sandbox is asked for; root cannot use it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      // Outside hosts fail at once instead of waiting on a network the runs do not use.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost',
    ],
  });
}

function chromiumOnPath() {
  try {
    return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    throw new Error("No chromium on the path: install Debian's chromium or set CHROMIUM_PATH.");
  }
}

/**
 * One cold launch of `url`. `storage` holds localStorage entries in place before the page's own
 * scripts run. Resolves with the launch time in ms, the main thread's busy time up to the first
 * match in ms, the change-detection passes and the script chunks loaded up to it, the peak used JS
 * heap in bytes until the preloading of page modules has ended, and when it ended, in ms.
 */
export async function coldLaunch(browser, { url, selector, storage = {}, label }) {
  const context = await browser.newContext(phoneContext);
  try {
    const cdp = { session: null };
    let seen;
    const tileSeen = new Promise((resolve) => (seen = resolve));
    // Read at once when the page reports the match, before the page does much more.
    await context.exposeBinding(tileSeenBinding, async (_source, report) =>
      seen({ ...report, taskSeconds: await taskSeconds(cdp.session) }),
    );
    await context.addInitScript(seedStorage, storage);
    await context.addInitScript(watchForFirstVisible, { selector, binding: tileSeenBinding });
    const page = await context.newPage();
    const scripts = watchScripts(page);
    const uncaught = [];
    page.on('pageerror', (failure) => uncaught.push(failure.message.split('\n')[0].slice(0, 200)));

    cdp.session = await context.newCDPSession(page);
    await cdp.session.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    await cdp.session.send('Performance.enable');
    const heap = sampleHeap(cdp.session);
    const busyBefore = await taskSeconds(cdp.session);

    await page.goto(url, { waitUntil: 'commit' });
    const report = await firstOf(tileSeen, launchTimeoutMs);
    if (report === undefined) {
      await heap.stop();
      throw new Error(notSeenMessage(label, selector, page.url(), uncaught));
    }
    const preloadEndMs = await scripts.quiet();
    return {
      launchMs: report.time,
      busyMs: (report.taskSeconds - busyBefore) * 1000,
      passes: report.passes,
      chunks: report.chunks,
      peakHeap: await heap.stop(),
      preloadEndMs,
    };
  } finally {
    await context.close();
  }
}

/**
 * Follows the page's script requests. `quiet` resolves, with the time since the page was created,
 * once no script is in flight and none has been asked for during `scriptsQuietMs`, or at the latest
 * `preloadWaitMs` after it was called: the end of the page modules' preloading.
 */
function watchScripts(page) {
  const created = Date.now();
  let inFlight = 0;
  let lastChange = Date.now();
  const isScript = (request) => new URL(request.url()).pathname.endsWith('.js');
  const change = (by) => (request) => {
    if (!isScript(request)) return;
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return {
    async quiet() {
      const deadline = Date.now() + preloadWaitMs;
      while (Date.now() < deadline && (inFlight > 0 || Date.now() - lastChange < scriptsQuietMs)) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return Math.max(0, lastChange - created);
    },
  };
}

/** The main thread's time spent in tasks since the page was created, in seconds. */
async function taskSeconds(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return metrics.find(({ name }) => name === 'TaskDuration')?.value ?? 0;
}

function notSeenMessage(label, selector, where, uncaught) {
  const lines = [
    `${label}: no element matching ${selector} was visible ${launchTimeoutMs / 1000} s after navigation ` +
      `(the page was at ${new URL(where).pathname}).`,
  ];
  if (uncaught.length > 0)
    lines.push(`Uncaught errors in the page: ${uncaught.length}; the first: ${uncaught[0]}`);
  return lines.join('\n');
}

/** The promise's value, or undefined once `ms` have passed without one. */
async function firstOf(promise, ms) {
  let timer;
  const timeout = new Promise((resolve) => (timer = setTimeout(resolve, ms)));
  try {
    return await Promise.race([promise, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

function sampleHeap(cdp) {
  let peak = 0;
  let sampling = true;
  const sample = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const used = metrics.find(({ name }) => name === 'JSHeapUsedSize')?.value ?? 0;
    peak = Math.max(peak, used);
  };
  const loop = (async () => {
    while (sampling) {
      await sample().catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, heapSampleIntervalMs));
    }
  })();
  return {
    async stop() {
      sampling = false;
      await loop;
      await sample().catch(() => undefined);
      return peak;
    },
  };
}

// The two functions below run in the page, before its own scripts.

function seedStorage(entries) {
  if (window !== window.top || sessionStorage.getItem('benchmark-seeded')) return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem('benchmark-seeded', 'true');
}

function watchForFirstVisible({ selector, binding }) {
  if (window !== window.top) return;
  const visible = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    );
  };
  const check = () => {
    if (![...document.querySelectorAll(selector)].some(visible)) {
      requestAnimationFrame(check);
      return;
    }
    const time = performance.now();
    const chunks = performance
      .getEntriesByType('resource')
      .filter(
        ({ name, responseEnd }) => new URL(name).pathname.endsWith('.js') && responseEnd <= time,
      ).length;
    const passes = window.__benchmarkChangeDetections?.passes ?? null;
    window[binding]({ time, chunks, passes });
  };
  requestAnimationFrame(check);
}
