import { EnvironmentInjector, Type, inject } from '@angular/core';

/**
 * The application-wide instance of a service whose code is loaded on first use, so that code the
 * launch does not need stays out of the start-up scripts. Call it in an injection context; a load
 * that fails is tried again at the next use.
 */
export function lazyService<T>(load: () => Promise<Type<T>>): () => Promise<T> {
  const injector = inject(EnvironmentInjector);
  let instance: Promise<T> | null = null;
  return () => {
    instance ??= load().then(
      (type) => injector.get(type),
      (failure: unknown) => {
        instance = null;
        throw failure;
      },
    );
    return instance;
  };
}
