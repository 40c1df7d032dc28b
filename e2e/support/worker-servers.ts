import { ChildProcess, spawn } from 'node:child_process';

import { demoPlatformUrl } from './demo-platform';
import { appPort, builtPlatformOrigin, platformPort } from './worker-ports';

/** The built app each project tests; a build made with other settings sits in a folder of its own. */
const appDirs: Record<string, string | undefined> = {
  app: process.env['APP_DIR'] ?? 'test-output/app/browser',
  'door-keys': process.env['DOOR_KEYS_APP_DIR'],
  'open-qr': process.env['OPEN_QR_APP_DIR'],
};

const readyWithinMs = 30_000;

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

/** Starts `args` under node and resolves once `readyUrl` answers; rejects if it ends before. */
async function startServer(args: string[], env: NodeJS.ProcessEnv, readyUrl: string): Promise<ChildProcess> {
  const child = spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  process.once('exit', () => child.kill());
  const deadline = Date.now() + readyWithinMs;
  while (!(await answers(readyUrl))) {
    if (child.exitCode !== null) throw new Error(`${args.join(' ')} ended: ${errors}`);
    if (Date.now() > deadline) throw new Error(`${args.join(' ')} did not answer ${readyUrl} in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return child;
}

/** The worker's demo platform and its app server for `project`, running until `stop`. */
export async function startWorkerServers(project: string): Promise<{ appUrl: string; stop(): void }> {
  const appDir = appDirs[project];
  if (!appDir) throw new Error(`No built app is named for the project ${project}`);
  const platform = await startServer(
    ['--import', 'tsx', 'demo-platform/main.ts'],
    { DEMO_PLATFORM_PORT: String(platformPort) },
    `${demoPlatformUrl}/__demo/requests`,
  );
  const appUrl = `http://localhost:${appPort}`;
  const app = await startServer(
    ['scripts/serve-app.mjs', appDir, String(appPort), builtPlatformOrigin, demoPlatformUrl],
    {},
    `${appUrl}/`,
  ).catch((failure: unknown) => {
    platform.kill();
    throw failure;
  });
  return {
    appUrl,
    stop: () => {
      app.kill();
      platform.kill();
    },
  };
}
