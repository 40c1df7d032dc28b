// `npm run benchmark [-- --runs N]`: builds the app, a bare Ionic page and the floor for production,
// serves them, starts the demo platform, launches each cold in headless Chromium, in turns, and prints
// the figures side by side; then opens the app's long lists and scrolls each to its end.
import { execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildApp, buildBarePage, buildFloor } from './builds.mjs';
import { chosenHotelStorage, fetchHotelRecord } from './chosen-hotel.mjs';
import {
  bareFirstItemSelector,
  defaultRuns,
  floorFirstTileSelector,
  homeTileSelector,
  hotelId,
  longLists,
} from './config.mjs';
import { initialJs } from './initial-js.mjs';
import { coldLaunch, launchBrowser } from './launch-runs.mjs';
import { longListRun } from './list-runs.mjs';
import { freePorts, start, stopAll, waitForUrl } from './processes.mjs';
import { listReport, report } from './report.mjs';

/**
 * The repository's root, two folders above this script, so the paths do not depend on where the
 * command is run.
 */
const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/** BENCHMARK_APP_REPO names another checkout whose app is measured, for a figure from before a change. */
const appRepo = resolve(process.env.BENCHMARK_APP_REPO || repo);
/** The demo platform's origin that the builds name; the benchmark serves them against its own. */
const builtPlatformOrigin = new URL(
  JSON.parse(readFileSync(join(repo, 'settings/demo.json'), 'utf8')).api.url,
).origin;
/**
 * Set in main once the ports are known; resetDemoPlatform reads it, so it must not be called
 * before that.
 */
let platformUrl;

/**
 * Kept outside main so that cleanUp can reach them whenever it is called; each stays undefined
 * until its step has been reached.
 */
let temp;
let browser;
let stoppedBy;

async function main() {
  // Read first, so a wrong argument fails before a folder is made or a process started.
  const runs = runCount(process.argv.slice(2));
  const commit = describeCommit();
  temp = mkdtempSync(join(tmpdir(), 'tilvo-benchmark-'));
  const builds = {
    app: join(temp, 'app-build'),
    bare: join(temp, 'bare-build'),
    floor: join(temp, 'floor-build'),
  };
  // Ports of its own, so that `npm start` and `npm test` can run beside it.
  const ports = await freePorts(4);
  // The fourth port is the demo platform's; the first three go to the app, the bare page and the
  // floor, in that order.
  platformUrl = `http://localhost:${ports[3]}`;

  progress('Building the app, the bare page and the floor for production; starting the demo platform');
  const platform = start('npx', ['tsx', 'demo-platform/main.ts'], {
    cwd: repo,
    env: { DEMO_PLATFORM_PORT: String(ports[3]), KX_SETTINGS: '' },
  });
  // The platform comes up while the builds run. The first failure rejects the whole step, and the
  // clean-up at the end then stops what is still running.
  await Promise.all([
    buildApp(appRepo, builds.app),
    buildBarePage(repo, join(temp, 'bare-workspace'), builds.bare),
    buildFloor(repo, join(temp, 'floor-workspace'), builds.floor),
    waitForUrl(`${platformUrl}/__demo/requests`, platform, 'The demo platform'),
  ]);

  // Serves one build's browser folder and resolves once the server answers, or rejects if its
  // process ends before that. The two origins let the server put the running platform in place of
  // the one the build names.
  const serve = (build, port, label) => {
    const server = start('node', [
      join(repo, 'scripts/serve-app.mjs'),
      join(build, 'browser'),
      String(port),
      builtPlatformOrigin,
      platformUrl,
    ]);
    return waitForUrl(`http://localhost:${port}/`, server, label);
  };
  await Promise.all([
    serve(builds.app, ports[0], 'The app server'),
    serve(builds.bare, ports[1], 'The bare-page server'),
    serve(builds.floor, ports[2], 'The floor server'),
  ]);

  // Needs the running platform. The storage made from the record goes to the app and the floor,
  // whose launches start with a chosen hotel; the bare page gets none.
  const hotel = await fetchHotelRecord(repo, `${platformUrl}/api`, hotelId);
  const storage = chosenHotelStorage(hotel);
  browser = await launchBrowser();

  const launches = {
    app: { url: `http://localhost:${ports[0]}/`, selector: homeTileSelector, storage, label: 'The app' },
    bare: { url: `http://localhost:${ports[1]}/`, selector: bareFirstItemSelector, label: 'The bare page' },
    floor: {
      url: `http://localhost:${ports[2]}/`,
      selector: floorFirstTileSelector,
      storage,
      label: 'The floor',
    },
  };
  const figures = { app: [], bare: [], floor: [] };
  const loads = [];
  // In turns, so that a machine that grows busier slows all three alike.
  for (let index = 1; index <= runs; index += 1) {
    // Sampled once per round, so the report can give the lowest and highest load the launches ran
    // under.
    loads.push(loadavg()[0]);
    const shown = [];
    for (const [name, launch] of Object.entries(launches)) {
      // Reset before each launch, so that nothing one launch left on the platform reaches the
      // next.
      await resetDemoPlatform();
      const result = await coldLaunch(browser, launch);
      figures[name].push(result);
      shown.push(`${name} ${Math.round(result.launchMs)} ms`);
    }
    progress(`run ${index}/${runs}: ${shown.join(', ')}`);
  }

  // One empty list of runs under each list's name, the shape listReport expects.
  const lists = Object.fromEntries(longLists.map((list) => [list.name, []]));
  // Only the app is opened here, and its launches are all done by now, so the scrolling does not
  // disturb their figures.
  for (let index = 1; index <= runs; index += 1) {
    for (const list of longLists) {
      await resetDemoPlatform();
      const result = await longListRun(
        browser,
        { url: launches.app.url, storage, homeSelector: homeTileSelector },
        list,
      );
      lists[list.name].push(result);
      progress(
        `${list.name} ${index}/${runs}: first card ${Math.round(result.firstCardMs)} ms, longest task ` +
          `${Math.round(Math.max(0, ...result.longTasks))} ms`,
      );
    }
  }

  // The script sizes are read from the build folders, so this has to happen before cleanUp removes
  // them.
  console.log(
    report({
      app: { runs: figures.app, js: initialJs(builds.app) },
      bare: { runs: figures.bare, js: initialJs(builds.bare) },
      floor: { runs: figures.floor, js: initialJs(builds.floor) },
      runs,
      hotelName: hotel.name,
      commit,
      load: `${Math.min(...loads).toFixed(1)} .. ${Math.max(...loads).toFixed(1)} (1-minute load average, ${cpus().length} CPUs)`,
    }),
  );
  console.log(listReport(lists));
}

/**
 * Accepts both `--runs 5` and `--runs=5`. A missing value becomes NaN and is refused like 0, 2.5
 * or a word.
 */
function runCount(args) {
  const at = args.findIndex((arg) => arg === '--runs' || arg.startsWith('--runs='));
  if (at === -1) return defaultRuns;
  const text = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`--runs wants a whole number of runs, not ${text}.`);
  return count;
}

/**
 * Asks git in the measured app's checkout, which may not be this one. Untracked files under the
 * named paths count as changes too, since the porcelain status lists them.
 */
function describeCommit() {
  const git = (args) => execSync(`git ${args}`, { cwd: appRepo, encoding: 'utf8' }).trim();
  const commit = git('rev-parse --short HEAD');
  const changed = git('status --porcelain -- src angular.json tsconfig.json tsconfig.app.json settings');
  return changed === '' ? commit : `${commit} (plus uncommitted changes of the app's sources)`;
}

async function resetDemoPlatform() {
  const response = await fetch(`${platformUrl}/__demo/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`The demo platform did not reset (${response.status}).`);
}

function progress(text) {
  console.log(`[benchmark] ${text}`);
}

/**
 * The folder goes last, because the servers serve from it until they are stopped. A browser that
 * fails to close does not hold up the rest. After a signal this can run twice, so each step copes
 * with work already done.
 */
async function cleanUp() {
  await browser?.close().catch(() => undefined);
  await stopAll();
  if (temp) rmSync(temp, { recursive: true, force: true });
}

// The handler must exit by itself, since listening for a signal switches off Node's default of
// ending the process.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stoppedBy = signal;
    console.error(`\n[benchmark] stopped by ${signal}; cleaning up`);
    void cleanUp().finally(() => process.exit(130));
  });
}

const started = Date.now();
main()
  .then(() => progress(`done in ${Math.round((Date.now() - started) / 1000)} s`))
  .catch((failure) => {
    // After a signal, closing the browser and the servers can make main fail; that failure is only
    // a consequence and is not reported.
    if (stoppedBy) return;
    console.error(`\n[benchmark] failed: ${failure instanceof Error ? failure.message : failure}`);
    // Sets the code without exiting, so the clean-up that follows still runs.
    process.exitCode = 1;
  })
  .finally(cleanUp);
