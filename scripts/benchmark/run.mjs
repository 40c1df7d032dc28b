// `npm run benchmark [-- --runs N]`: builds the app and a bare Ionic page for production, serves both,
// starts the demo platform, launches each cold in headless Chromium and prints the figures side by side.
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildApp, buildBarePage } from './builds.mjs';
import { chosenHotelStorage, fetchHotelRecord } from './chosen-hotel.mjs';
import {
  bareFirstItemSelector,
  defaultRuns,
  demoPlatformPort,
  homeTileSelector,
  hotelId,
} from './config.mjs';
import { initialJs } from './initial-js.mjs';
import { coldLaunch, launchBrowser } from './launch-runs.mjs';
import { freePorts, portIsFree, start, stopAll, waitForUrl } from './processes.mjs';
import { report } from './report.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const platformUrl = `http://localhost:${demoPlatformPort}`;

let temp;
let browser;
let stoppedBy;

async function main() {
  const runs = runCount(process.argv.slice(2));
  if (!(await portIsFree(demoPlatformPort))) {
    throw new Error(
      `Port ${demoPlatformPort} is in use. The demo build talks to the demo platform there, so the benchmark ` +
        `starts its own on that port: stop what listens on it (a demo platform, npm start or browser tests ` +
        `still running) and run the benchmark again.`,
    );
  }
  const commit = describeCommit();
  temp = mkdtempSync(join(tmpdir(), 'tilvo-benchmark-'));
  const appBuild = join(temp, 'app-build');
  const bareBuild = join(temp, 'bare-build');

  progress('Building the app and the bare page for production; starting the demo platform');
  const platform = start('npx', ['tsx', 'demo-platform/main.ts'], {
    cwd: repo,
    env: { DEMO_PLATFORM_PORT: String(demoPlatformPort), KX_SETTINGS: '' },
  });
  await Promise.all([
    buildApp(repo, appBuild),
    buildBarePage(repo, join(temp, 'bare-workspace'), bareBuild),
    waitForUrl(`${platformUrl}/__demo/requests`, platform, 'The demo platform'),
  ]);

  const [appPort, barePort] = await freePorts(2);
  const serve = (build, port, label) => {
    const server = start('node', [join(repo, 'scripts/serve-app.mjs'), join(build, 'browser'), String(port)]);
    return waitForUrl(`http://localhost:${port}/`, server, label);
  };
  await Promise.all([
    serve(appBuild, appPort, 'The app server'),
    serve(bareBuild, barePort, 'The bare-page server'),
  ]);

  const hotel = await fetchHotelRecord(repo, hotelId);
  const storage = chosenHotelStorage(hotel);
  browser = await launchBrowser();

  const app = { launches: [], heaps: [] };
  const bare = { launches: [], heaps: [] };
  for (let index = 1; index <= runs; index += 1) {
    await resetDemoPlatform();
    const appRun = await coldLaunch(browser, {
      url: `http://localhost:${appPort}/`,
      selector: homeTileSelector,
      storage,
      label: 'The app',
    });
    const bareRun = await coldLaunch(browser, {
      url: `http://localhost:${barePort}/`,
      selector: bareFirstItemSelector,
      label: 'The bare page',
    });
    for (const [figures, result] of [
      [app, appRun],
      [bare, bareRun],
    ]) {
      figures.launches.push(result.launchMs);
      figures.heaps.push(result.peakHeap);
    }
    progress(
      `run ${index}/${runs}: app ${Math.round(appRun.launchMs)} ms, bare page ${Math.round(bareRun.launchMs)} ms`,
    );
  }

  console.log(
    report({
      app: { ...app, js: initialJs(appBuild) },
      bare: { ...bare, js: initialJs(bareBuild) },
      runs,
      hotelName: hotel.name,
      commit,
    }),
  );
}

function runCount(args) {
  const at = args.findIndex((arg) => arg === '--runs' || arg.startsWith('--runs='));
  if (at === -1) return defaultRuns;
  const text = args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
  const count = Number(text);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`--runs wants a whole number of runs, not ${text}.`);
  return count;
}

function describeCommit() {
  const git = (args) => execSync(`git ${args}`, { cwd: repo, encoding: 'utf8' }).trim();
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

async function cleanUp() {
  await browser?.close().catch(() => undefined);
  await stopAll();
  if (temp) rmSync(temp, { recursive: true, force: true });
}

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
    if (stoppedBy) return;
    console.error(`\n[benchmark] failed: ${failure instanceof Error ? failure.message : failure}`);
    process.exitCode = 1;
  })
  .finally(cleanUp);
