// Runs the demo platform and the app's development server together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const appPort = process.env.APP_PORT ?? '8100';
/**
 * The development server must stay second: its stdout alone is piped, and children[1] is read
 * below.
 */
const children = [
  spawn('npx', ['tsx', 'demo-platform/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'start', '--port', appPort, '--host', 'localhost'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
];

/**
 * Later rebuilds can print a matching line again, so this keeps the address to one announcement.
 */
let announced = false;
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && /Local:|bundle generation complete/i.test(String(chunk))) {
    announced = true;
    console.log(`\n  The guest app is running: open http://localhost:${appPort}/ in a browser.\n`);
  }
});

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
// Either child ending stops the other; one ended by a signal reports a null code, which becomes 0.
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
