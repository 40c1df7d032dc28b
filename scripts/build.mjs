// Builds the app. KX_SETTINGS names the settings file of the build (default: settings/demo.json).
// Every build merges the lazily loaded code into fewer chunks and preloads what every launch loads;
// its bundler narrows Ionic's shared index for each importer (scripts/bundling/).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

import { runBuild } from './bundling/run-build.mjs';
import { writeLaunchPreloads } from './launch-preloads.mjs';

const args = process.argv.slice(2);
const settingsFile = process.env.KX_SETTINGS;

if (settingsFile) {
  const absolute = resolve(settingsFile);
  if (!existsSync(absolute)) {
    console.error(`The settings file ${settingsFile} does not exist.`);
    process.exit(1);
  }
  // One config per settings file, so that builds of several settings files can run at once.
  const config = `.build/tsconfig.${createHash('sha1').update(absolute).digest('hex').slice(0, 12)}.json`;
  mkdirSync('.build', { recursive: true });
  writeFileSync(
    config,
    JSON.stringify(
      {
        extends: '../tsconfig.app.json',
        compilerOptions: { baseUrl: '..', paths: { '@build-settings': [relative(resolve('.'), absolute)] } },
        include: ['../src/**/*.ts'],
        exclude: ['../src/**/*.spec.ts'],
      },
      null,
      2,
    ),
  );
  args.push('--ts-config', config);
}

/** The value of `--name value` or `--name=value` among the arguments. */
function argument(name) {
  const at = args.findIndex((arg) => arg === name || arg.startsWith(`${name}=`));
  if (at === -1) return undefined;
  return args[at].includes('=') ? args[at].slice(name.length + 1) : args[at + 1];
}

const keepStats = args.includes('--stats-json');
if (!keepStats) args.push('--stats-json');
const outputPath =
  argument('--output-path') ??
  JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build.options.outputPath;

// The builder merges chunks only in builds whose scripts are optimised (production, browser-tests).
process.env.NG_BUILD_OPTIMIZE_CHUNKS = '1';
if (!(await runBuild(resolve('.'), args))) process.exit(1);
const preloads = writeLaunchPreloads(outputPath);
console.log(`index.html preloads ${preloads} scripts that every launch loads.`);
if (!keepStats) rmSync(resolve(outputPath, 'stats.json'));
