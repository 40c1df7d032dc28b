// Production builds of the app and of the bare page, with the same `ng` and the same builder options.
import { cpSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './processes.mjs';

const ngEnv = { NG_CLI_ANALYTICS: 'false', CI: '1' };

/** Builds the app with the repository's production configuration (and so its demo settings). */
export async function buildApp(repo, outputPath) {
  await run(
    'The production build of the app',
    'npx',
    ['ng', 'build', '--configuration', 'production', '--output-path', outputPath, '--stats-json'],
    { cwd: repo, env: ngEnv },
  );
}

/**
 * Makes a workspace of the bare page in `workspace` from scripts/benchmark/bare-page, whose build
 * target is the app's with only the sources swapped, and builds it the way the app is built.
 */
export async function buildBarePage(repo, workspace, outputPath) {
  cpSync(join(repo, 'scripts/benchmark/bare-page'), workspace, { recursive: true });
  symlinkSync(join(repo, 'node_modules'), join(workspace, 'node_modules'), 'dir');
  writeFileSync(join(workspace, 'angular.json'), JSON.stringify(bareWorkspace(repo), null, 2));
  writeFileSync(
    join(workspace, 'tsconfig.app.json'),
    JSON.stringify({
      extends: join(repo, 'tsconfig.app.json'),
      include: ['src/**/*.ts'],
      exclude: [],
    }),
  );
  await run(
    'The production build of the bare page',
    'npx',
    ['ng', 'build', '--configuration', 'production', '--output-path', outputPath, '--stats-json'],
    { cwd: workspace, env: ngEnv },
  );
}

function bareWorkspace(repo) {
  const workspace = JSON.parse(readFileSync(join(repo, 'angular.json'), 'utf8'));
  const app = workspace.projects.app;
  const build = app.architect.build;
  const { fileReplacements: _appSources, ...production } = build.configurations.production;
  return {
    $schema: './node_modules/@angular/cli/lib/config/schema.json',
    version: 1,
    cli: { analytics: false },
    projects: {
      bare: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        architect: {
          build: {
            builder: build.builder,
            options: {
              ...build.options,
              index: 'src/index.html',
              browser: 'src/main.ts',
              tsConfig: 'tsconfig.app.json',
              assets: [],
              styles: ['src/global.scss'],
            },
            configurations: { production },
            defaultConfiguration: 'production',
          },
        },
      },
    },
  };
}
