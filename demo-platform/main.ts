/*
 * Starts the demo platform: reads port and settings, builds one request handler and listens with
 * it on each loopback address. Both servers share that handler and so one state, whichever address
 * a client reaches. A failure during start is printed and ends the process with code 1.
 */
import { Server, createServer } from 'node:http';
import { listenPort, loadBuildSettings } from './config';
import { createDemoPlatform } from './server';
import { DemoState } from './state';

/** Loopback addresses only; the IPv6 one where the machine has it, since "localhost" may mean either. */
const loopbackHosts = ['127.0.0.1', '::1'];

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled, so a later error must not go to its reject.
      server.off('error', reject);
      resolve();
    });
  });
}

async function main(): Promise<void> {
  const port = listenPort();
  const base = `http://localhost:${port}`;
  const handler = createDemoPlatform(new DemoState(loadBuildSettings()), base);
  const servers: Server[] = [];
  for (const host of loopbackHosts) {
    const server = createServer(handler);
    try {
      await listen(server, port, host);
      servers.push(server);
    } catch (failure) {
      const code = (failure as NodeJS.ErrnoException).code;
      // Only the second address may be absent. A port already in use (EADDRINUSE) stops the start
      // on either one.
      if (host === loopbackHosts[0] || (code !== 'EADDRNOTAVAIL' && code !== 'EAFNOSUPPORT')) throw failure;
    }
  }
  console.log(`Demo platform listening on ${base} (control API at ${base}/__demo/)`);
  const stop = () => {
    for (const server of servers) server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((failure: unknown) => {
  console.error('Demo platform could not start:', failure instanceof Error ? failure.message : failure);
  process.exit(1);
});
