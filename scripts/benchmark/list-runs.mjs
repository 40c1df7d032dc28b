// Long lists in headless Chromium: a level is opened through the guest's own taps, the time from its
// answer to the first card is taken, then the list is scrolled by ten cards a step to its last card
// while the browser records every task longer than 50 ms.
import { cpuThrottlingRate, launchTimeoutMs, listScrollStepMs, phoneContext } from './config.mjs';

/**
 * One run over `list`: { taps: texts tapped in turn from the first home tile on, answerPath: the
 * list request's path, cardSelector, cardCount }. Resolves with { firstCardMs, longTasks: [ms],
 * steps, cards }.
 */
export async function longListRun(browser, { url, storage, homeSelector }, list) {
  const context = await browser.newContext(phoneContext);
  try {
    await context.addInitScript(seedStorage, storage);
    await context.addInitScript(watchList, list);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator(homeSelector).first().waitFor({ timeout: launchTimeoutMs });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
    for (const [index, text] of list.taps.entries()) {
      const last = index === list.taps.length - 1;
      const answered = last
        ? page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(list.answerPath))
        : null;
      await page.getByText(text, { exact: true }).first().click({ timeout: launchTimeoutMs });
      await answered;
    }
    await page.waitForFunction(() => window.__listBenchmark.firstCardAt !== null, null, {
      timeout: launchTimeoutMs,
    });
    // The scroll runs inside the page: a query from outside between the steps is a task of its own.
    const scrolled = await page.evaluate(scrollToEnd, {
      ...list,
      stepMs: listScrollStepMs,
      timeoutMs: launchTimeoutMs * 4,
    });
    const figures = await page.evaluate(() => window.__listBenchmark);
    if (figures.answerEnd === null) throw new Error(`No answer of ${list.answerPath} was seen by the page.`);
    return {
      firstCardMs: figures.firstCardAt - figures.answerEnd,
      longTasks: scrolled.longTasks,
      steps: scrolled.steps,
      cards: scrolled.cards,
    };
  } finally {
    await context.close();
  }
}

// The functions below run in the page.

function seedStorage(entries) {
  if (window !== window.top || sessionStorage.getItem('benchmark-seeded')) return;
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  sessionStorage.setItem('benchmark-seeded', 'true');
}

function watchList({ answerPath, cardSelector }) {
  if (window !== window.top) return;
  const state = { answerEnd: null, firstCardAt: null };
  window.__listBenchmark = state;
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      if (state.answerEnd === null && new URL(entry.name).pathname.endsWith(answerPath))
        state.answerEnd = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver((_, observer) => {
    if (state.answerEnd !== null && document.querySelector(cardSelector)) {
      state.firstCardAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
}

async function scrollToEnd({ cardSelector, cardCount, stepMs, timeoutMs }) {
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: 'longtask' });
  const content = [...document.querySelectorAll('ion-content')].find((element) =>
    element.querySelector(cardSelector),
  );
  // A list may keep only the cards near the screen drawn: the furthest card drawn so far counts, by
  // the position its anchor names.
  let reached = 0;
  const see = () =>
    document.querySelectorAll(cardSelector).forEach((card) => {
      reached = Math.max(reached, Number(card.id.split('-').pop()) + 1);
    });
  // Ten cards of the height the drawn cards take on average, a few of them with a picture.
  const tenCards = () => {
    const cards = [...document.querySelectorAll(cardSelector)];
    const span = cards.at(-1).getBoundingClientRect().bottom - cards[0].getBoundingClientRect().top;
    return (10 * span) / cards.length;
  };
  const started = performance.now();
  let steps = 0;
  see();
  while (reached < cardCount && performance.now() - started < timeoutMs) {
    await content.scrollByPoint(0, tenCards(), 0);
    steps += 1;
    await new Promise((resolve) => setTimeout(resolve, stepMs));
    see();
  }
  await new Promise((resolve) => setTimeout(resolve, stepMs));
  observer.disconnect();
  return { longTasks, steps, cards: reached };
}
