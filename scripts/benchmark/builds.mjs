// Production builds of the app, the bare page and the floor. Each starts from an entry that sets up the
// benchmark's counter of change-detection passes and then runs the build's own start file; the app
// is built by its own build script, as it ships, while the bare page and the floor are built as a
// new Ionic app is built, with workspaces of their own.
import { copyFileSync, cpSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { storeSuffix } from './chosen-hotel.mjs';
import { run } from './processes.mjs';

const ngEnv = { NG_CLI_ANALYTICS: 'false', CI: '1' };
const benchmarkDir = dirname(fileURLToPath(import.meta.url));

/**
 * Builds the app of `appRepo` (this repository, or another checkout with its own node_modules, for a
 * figure from before a change) with its production configuration and so its demo settings.
 */
export async function buildApp(appRepo, outputPath) {
  mkdirSync(join(appRepo, '.build'), { recursive: true });
  const entry = counterEntry(join(appRepo, '.build'), '../src/main');
  const tsConfig = '.build/tsconfig.benchmark.json';
  writeFileSync(
    join(appRepo, tsConfig),
    JSON.stringify({
      extends: '../tsconfig.app.json',
      include: ['../src/**/*.ts', 'benchmark-*.ts'],
      exclude: ['../src/**/*.spec.ts', '../src/**/*.spec-helpers.ts', '../src/type-tests/**'],
    }),
  );
  await run(
    'The production build of the app',
    'node',
    [
      'scripts/build.mjs',
      '--configuration',
      'production',
      '--output-path',
      outputPath,
      '--stats-json',
      '--ts-config',
      tsConfig,
      '--browser',
      `.build/${entry}`,
    ],
    { cwd: appRepo, env: { ...ngEnv, KX_SETTINGS: '' } },
  );
}

/** The bare page: one header and one list, a new zoneless Ionic app on Angular. */
export function buildBarePage(repo, workspace, outputPath) {
  return buildOwnWorkspace('bare page', repo, 'bare-page', workspace, outputPath);
}

/** The floor: only what every launch of these Parts does, on the app's stack. */
export function buildFloor(repo, workspace, outputPath) {
  const settings = JSON.parse(readFileSync(join(repo, 'settings/demo.json'), 'utf8'));
  const { version } = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
  return buildOwnWorkspace('floor', repo, 'floor', workspace, outputPath, {
    'src/floor-settings.json': { apiUrl: settings.api.url, version: `v${version}`, storeSuffix },
  });
}

async function buildOwnWorkspace(label, repo, folder, workspace, outputPath, extraFiles = {}) {
  cpSync(join(benchmarkDir, folder), workspace, { recursive: true });
  symlinkSync(join(repo, 'node_modules'), join(workspace, 'node_modules'), 'dir');
  const entry = counterEntry(join(workspace, 'src'), './main');
  for (const [file, content] of Object.entries(extraFiles)) {
    writeFileSync(join(workspace, file), JSON.stringify(content));
  }
  await ngBuild(`The production build of the ${label}`, workspace, outputPath, ['--browser', `src/${entry}`]);
}

/**
 * Writes the counter and an entry that loads it before `main` into `folder`; returns the entry's
 * file name. Both belong to the same bundle as the app, so the counter sees the app's framework.
 */
function counterEntry(folder, main) {
  copyFileSync(join(benchmarkDir, 'change-detection-counter.ts'), join(folder, 'benchmark-counter.ts'));
  writeFileSync(join(folder, 'benchmark-main.ts'), `import './benchmark-counter';\nimport '${main}';\n`);
  return 'benchmark-main.ts';
}

function ngBuild(label, cwd, outputPath, extraArgs) {
  return run(
    label,
    'npx',
    [
      'ng',
      'build',
      '--configuration',
      'production',
      '--output-path',
      outputPath,
      '--stats-json',
      ...extraArgs,
    ],
    { cwd, env: ngEnv },
  );
}
