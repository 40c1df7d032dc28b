import { InjectionToken } from '@angular/core';

/** Starts loading the code of the home variant that a `homePage` code names, if it names one. */
export type HomeVariantPrefetch = (homePage: string | null | undefined) => void;

/** Supplied by the app module, which owns the route table and its loaders. */
export const HOME_VARIANT_PREFETCH = new InjectionToken<HomeVariantPrefetch>('HOME_VARIANT_PREFETCH');
