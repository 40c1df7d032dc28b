import { expect, Page } from '@playwright/test';

/** Everything the page writes to the console, and its uncaught errors, from now on. */
export function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('pageerror', (error) => lines.push(error.message));
  return lines;
}

/** No line holds a secret: a password, a digest, a token, a typed address or a guest's record. */
export function expectNoLeak(lines: string[], secrets: readonly string[]): void {
  const leaks = lines.filter((line) => secrets.some((secret) => secret !== '' && line.includes(secret)));
  expect(leaks).toEqual([]);
}
