/*
 * Registers three groups of hooks, `notify`, `storage` and `api`, while the application
 * initializes. Each hook hands its arguments to a service and gives back something a test can
 * await or read, turning callbacks and observables into promises where needed.
 */
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { registerHarnessHooks } from './native/harness/harness';
import { ApiService } from './services/api/api.service';
import { KxNotifyService } from './services/KxNotify/kx-notify.service';
import { KxStorageService } from './services/KxStorage/kx-storage.service';

/**
 * Lets browser tests of demo and test builds call a few core services directly; the
 * production build's harness ignores the registration.
 */
export function provideCoreServiceHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    // The services are injected here, while the initializer still has its injection context; the
    // hooks run later, without one, and use these references.
    const notify = inject(KxNotifyService);
    const storage = inject(KxStorageService);
    const api = inject(ApiService);

    registerHarnessHooks('notify', {
      show: (text?: string, duration?: number) => notify.show(text, duration),
      hide: () => notify.hide(),
      settled: () => notify.settled(),
      toast: (message: string, position: 'top' | 'bottom' | 'middle', color: string, duration?: number) =>
        notify.presentToast(undefined, message, position, color, duration),
      // The promise settles with the button pressed, `cancel` or `ok`, and stays pending until one
      // of the two callbacks runs.
      confirm: (title: string, message: string, cancelText: string, okText: string) =>
        new Promise<string>((answer) => {
          void notify.confirm(
            title,
            message,
            cancelText,
            () => answer('cancel'),
            okText,
            () => answer('ok'),
          );
        }),
    });
    registerHarnessHooks('storage', {
      get: (name: string) => storage.get(name),
      set: (name: string, value: unknown) => storage.set(name, value),
    });
    registerHarnessHooks('api', {
      // Takes the first value and unsubscribes; a request that completes without a value rejects.
      getWithoutToken: (path: string) => firstValueFrom(api.getWithoutToken(path)),
    });
  });
}
