// Child processes of the benchmark: each runs in its own process group so that stopping it also stops
// what it started (npx starts tsx, tsx starts node); every one still running is stopped at the end.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const running = new Set();

/**
 * Starts a command. Its output is kept (and printed only if it fails) unless `echo` is set.
 * The returned `exited` promise settles with the exit code.
 */
export function start(command, args, { cwd, env, echo = false } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => {
    output += chunk;
    if (echo) process.stdout.write(chunk);
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => {
    child.on('error', (failure) => {
      output += String(failure);
      resolve(-1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : -1)));
  }).finally(() => running.delete(started));
  const started = { child, exited, output: () => output };
  running.add(started);
  return started;
}

/** Runs a command to its end; fails with its output when it exits with another code than 0. */
export async function run(label, command, args, options) {
  const started = start(command, args, options);
  const code = await started.exited;
  if (code !== 0) throw new Error(`${label} failed (exit code ${code}):\n${started.output().trim()}`);
}

export function stop(started) {
  if (!running.has(started)) return started.exited;
  try {
    process.kill(-started.child.pid, 'SIGTERM');
  } catch {
    // The group has already ended.
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-started.child.pid, 'SIGKILL');
    } catch {
      // Ended after all.
    }
  }, 3_000);
  return started.exited.finally(() => clearTimeout(timer));
}

export async function stopAll() {
  await Promise.all([...running].map(stop));
}

/** `count` different ports that are free now, chosen by the system. */
export async function freePorts(count) {
  const probes = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const probe = createServer();
          probe.once('error', reject);
          probe.listen(0, '127.0.0.1', () => resolve(probe));
        }),
    ),
  );
  const ports = probes.map((probe) => probe.address().port);
  await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  return ports;
}

/** Waits until the address answers with a success, failing early when the serving process ends. */
export async function waitForUrl(url, started, label, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  let ended = false;
  void started.exited.then(() => (ended = true));
  while (Date.now() < deadline) {
    if (ended) throw new Error(`${label} stopped before it answered:\n${started.output().trim()}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${label} did not answer at ${url} within ${timeoutMs / 1000} s.`);
}
