import { Provider } from '@angular/core';

/** Registrations of the phone-service adapters. */
export const nativeAdapterProviders: Provider[] = [];
