import { BrowserContext, ConsoleMessage } from '@playwright/test';

/**
 * Console lines that mean the app went wrong, whatever the test looks at: Ionic's own errors,
 * what Angular's error handler reports ("ERROR ...") and Angular's coded runtime errors ("NG0...").
 */
const faultyConsoleLines: readonly RegExp[] = [/\[Ionic Error\]/, /^ERROR\b/, /\bNG0\d{2,}\b/];

/** The console line as a fault report, or nothing when it is no fault. */
export function consoleFault(type: string, text: string): string | undefined {
  if (type !== 'error' && !text.includes('[Ionic Error]')) return undefined;
  return faultyConsoleLines.some((pattern) => pattern.test(text)) ? `console ${type}: ${text}` : undefined;
}

/**
 * Collects, from every page of `context`, the console faults above and every uncaught error
 * (rejected promises included), in the order they happened.
 */
export function watchConsoleFaults(context: BrowserContext): string[] {
  const faults: string[] = [];
  context.on('console', (message: ConsoleMessage) => {
    const fault = consoleFault(message.type(), message.text());
    if (fault) faults.push(fault);
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    faults.push(`uncaught page error: ${error.stack ?? error.message}`);
  });
  return faults;
}
