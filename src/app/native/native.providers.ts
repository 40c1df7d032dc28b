import { EnvironmentProviders, Injector, Provider, inject, provideAppInitializer } from '@angular/core';

import { adapterProviders } from './adapter.providers';
import { installHarness } from './harness/harness';

/** Registrations of the phone-service adapters, and the browser-test harness of non-production builds. */
export const nativeAdapterProviders: (Provider | EnvironmentProviders)[] = [
  ...adapterProviders,
  provideAppInitializer(() => installHarness(inject(Injector))),
];
