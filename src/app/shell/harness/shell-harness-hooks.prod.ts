import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Production builds carry no browser-test hooks: this file replaces shell-harness-hooks.ts there. */
export function provideShellHarnessHooks(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
