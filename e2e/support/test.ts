import { expect, test as base } from '@playwright/test';

import { watchConsoleFaults } from './console-faults';
import { startWorkerServers } from './worker-servers';

export { expect } from '@playwright/test';

/**
 * Playwright's `test`, with the worker's own demo platform and app server behind `baseURL`; every
 * test fails when a page of it writes an Ionic or Angular error to the console or throws uncaught.
 */
export const test = base.extend<
  { consoleFaults: string[]; knownConsoleFaults: RegExp[] },
  { workerAppUrl: string }
>({
  workerAppUrl: [
    // Playwright reads the fixtures a fixture needs from its first parameter's pattern: none here.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const servers = await startWorkerServers(workerInfo.project.name);
      await use(servers.appUrl);
      servers.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ workerAppUrl }, use) => use(workerAppUrl),
  /** Faults a test knows of and names, each with the reason beside it; none by default. */
  knownConsoleFaults: [[], { option: true }],
  consoleFaults: [
    async ({ context, knownConsoleFaults }, use) => {
      const faults = watchConsoleFaults(context);
      await use(faults);
      const unknown = faults.filter((fault) => !knownConsoleFaults.some((known) => known.test(fault)));
      expect(unknown, 'errors in the console or uncaught in the page').toEqual([]);
    },
    { auto: true },
  ],
});
