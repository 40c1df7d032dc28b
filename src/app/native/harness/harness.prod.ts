import type { Injector } from '@angular/core';

import type { HarnessHooks } from './harness-types';

/** Production builds carry no browser-test hooks: this file replaces harness.ts there. */
export function installHarness(_injector: Injector): void {
  return;
}

export function registerHarnessHooks(_name: string, _hooks: HarnessHooks): void {
  return;
}
