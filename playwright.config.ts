import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import { fakeCameraVideo } from './e2e/support/fake-camera';

const appPort = Number(process.env['APP_PORT'] ?? 8200);
const platformPort = Number(process.env['DEMO_PLATFORM_PORT'] ?? 4310);
// The built app to serve; a build made with another settings file can sit in its own folder.
const appDir = process.env['APP_DIR'] ?? 'test-output/app/browser';
// The door-key page runs only in a build with the `AssaAbloy` switch on (scripts/door-keys-settings.mjs):
// its tests form a project of their own, run when DOOR_KEYS_APP_DIR names that build. It is served on
// its own port, or on the app port when it is the one app under test.
const doorKeysDir = process.env['DOOR_KEYS_APP_DIR'];
const doorKeysPort = Number(process.env['DOOR_KEYS_APP_PORT'] ?? appPort + 1);
const doorKeyTests = ['**/open-door.e2e.ts', '**/shell-door-keys.e2e.ts'];
// Hotels chosen by code run only in a build with the `HotelOpenWithQR` switch on
// (settings/test-open-qr.json): the project "open-qr", run when OPEN_QR_APP_DIR names that build.
// Its Chromium has a fake camera that plays the QR-code video its tests write.
const openQrDir = process.env['OPEN_QR_APP_DIR'];
const openQrPort = Number(process.env['OPEN_QR_APP_PORT'] ?? appPort + 2);
const openQrTests = ['**/open-qr.e2e.ts'];
const browserArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];

function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-output/e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://localhost:${appPort}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'tr-TR',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: browserArgs,
    },
  },
  projects: [
    { name: 'app', testIgnore: [...doorKeyTests, ...openQrTests] },
    ...(doorKeysDir
      ? [{ name: 'door-keys', testMatch: doorKeyTests, use: { baseURL: `http://localhost:${doorKeysPort}` } }]
      : []),
    ...(openQrDir
      ? [
          {
            name: 'open-qr',
            testMatch: openQrTests,
            use: {
              baseURL: `http://localhost:${openQrPort}`,
              launchOptions: {
                executablePath: chromiumPath(),
                args: [
                  ...browserArgs,
                  '--use-fake-device-for-media-stream',
                  '--use-fake-ui-for-media-stream',
                  `--use-file-for-fake-video-capture=${fakeCameraVideo}`,
                ],
              },
            },
          },
        ]
      : []),
  ],
  webServer: [
    {
      command: `npx tsx demo-platform/main.ts`,
      url: `http://localhost:${platformPort}/__demo/requests`,
      env: { DEMO_PLATFORM_PORT: String(platformPort) },
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-app.mjs ${appDir} ${appPort}`,
      url: `http://localhost:${appPort}/`,
      reuseExistingServer: !process.env['CI'],
      timeout: 30_000,
    },
    ...(doorKeysDir && doorKeysPort !== appPort
      ? [
          {
            command: `node scripts/serve-app.mjs ${doorKeysDir} ${doorKeysPort}`,
            url: `http://localhost:${doorKeysPort}/`,
            reuseExistingServer: !process.env['CI'],
            timeout: 30_000,
          },
        ]
      : []),
    ...(openQrDir && openQrPort !== appPort
      ? [
          {
            command: `node scripts/serve-app.mjs ${openQrDir} ${openQrPort}`,
            url: `http://localhost:${openQrPort}/`,
            reuseExistingServer: !process.env['CI'],
            timeout: 30_000,
          },
        ]
      : []),
  ],
});
