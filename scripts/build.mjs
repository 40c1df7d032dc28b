// Builds the app. KX_SETTINGS names the settings file of the build (default: settings/demo.json).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';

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

const result = spawnSync('npx', ['ng', 'build', ...args], { stdio: 'inherit' });
process.exit(result.status ?? 1);
