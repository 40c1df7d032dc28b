import { test as base } from '@playwright/test';

import { startWorkerServers } from './worker-servers';

export { expect } from '@playwright/test';

/** Playwright's `test`, with the worker's own demo platform and app server behind `baseURL`. */
export const test = base.extend<object, { workerAppUrl: string }>({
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
});
