import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

import { fakeCameraVideo } from './e2e/support/fake-camera';

// Each worker starts its own demo platform and app server (e2e/support/test.ts). The door-key page
// runs only in a build with the `AssaAbloy` switch on (scripts/door-keys-settings.mjs), and hotels
// chosen by code only in one with `HotelOpenWithQR` on (settings/test-open-qr.json): their tests form
// the projects "door-keys" and "open-qr", run when DOOR_KEYS_APP_DIR and OPEN_QR_APP_DIR name those
// builds. The "open-qr" Chromium has a fake camera that plays the QR-code video its tests write.
const doorKeyTests = ['**/open-door.e2e.ts', '**/shell-door-keys.e2e.ts'];
const openQrTests = ['**/open-qr.e2e.ts'];
// Tables of roads of which one needs the door-key build: each row names the project it runs in.
const sharedWithDoorKeys = ['**/sign-in-on-the-way.e2e.ts'];
const workers = Number(process.env['E2E_WORKERS'] ?? 6);
const browserArgs = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];

function chromiumPath(): string {
  return process.env['CHROMIUM_PATH'] || execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-output/e2e',
  fullyParallel: false,
  workers,
  retries: 0,
  forbidOnly: !!process.env['CI'],
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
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
    ...(process.env['DOOR_KEYS_APP_DIR']
      ? [{ name: 'door-keys', testMatch: [...doorKeyTests, ...sharedWithDoorKeys] }]
      : []),
    ...(process.env['OPEN_QR_APP_DIR']
      ? [
          {
            name: 'open-qr',
            testMatch: openQrTests,
            use: {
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
});
