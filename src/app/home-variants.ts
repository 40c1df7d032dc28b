import { Type } from '@angular/core';

import { Config } from './app.const';

/** The `homePage` codes of the hotel's settings, each naming one home variant. */
export type HomeVariantCode = 'Home1' | 'HomeHelmo' | 'HomeHelmo2' | 'Home2' | 'Home3' | 'HomeIcon';

export type PageModuleLoader = () => Promise<Type<unknown>>;

export interface HomeVariant {
  module: string;
  /** Absent while the variant's page is not built; the code then names no module. */
  load?: PageModuleLoader;
}

export type HomeVariantTable = Readonly<Record<HomeVariantCode, HomeVariant>>;

/** The page module behind each code of the "home" route. */
export const homeVariants: HomeVariantTable = {
  Home1: {
    module: 'HomePageModule',
    load: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  },
  HomeHelmo: {
    module: 'HomeHelmoPageModule',
    load: () => import('./pages/homehelmo/homehelmo.module').then((m) => m.HomeHelmoPageModule),
  },
  HomeHelmo2: {
    module: 'HelmoHomeSecondPageModule',
    load: () =>
      import('./pages/helmo-home-second/helmo-home-second.module').then((m) => m.HelmoHomeSecondPageModule),
  },
  Home2: {
    module: 'Home2PageModule',
    load: () => import('./pages/home2/home2.module').then((m) => m.Home2PageModule),
  },
  Home3: {
    module: 'Home3PageModule',
    load: () => import('./pages/home3/home3.module').then((m) => m.Home3PageModule),
  },
  HomeIcon: {
    module: 'HomeIconsPageModule',
    load: () => import('./pages/home-icons/home-icons.module').then((m) => m.HomeIconsPageModule),
  },
};

/**
 * The loader of the variant that `selector` names, compared exactly (case included); none for
 * null, for a code the table does not hold and for a variant that is not built.
 */
export function homeVariantLoader(
  selector: string | null | undefined,
  variants: HomeVariantTable = homeVariants,
): PageModuleLoader | undefined {
  if (selector == null || !Object.hasOwn(variants, selector)) {
    return undefined;
  }
  return variants[selector as HomeVariantCode].load;
}

/**
 * Starts loading the code of the variant that `homePage` names while the settings are stored and
 * the menu is downloaded; a failed load is left to the home route's own request.
 */
export function prefetchHomeVariant(
  homePage: string | null | undefined,
  variants: HomeVariantTable = homeVariants,
): void {
  homeVariantLoader(homePage, variants)?.().catch(() => undefined);
}

/**
 * Module source of the "home" route, asked each time the router needs the module and has none.
 * Without a variant it rejects: the navigation fails, preloading drops the failure, and the
 * route stays unloaded so that the next request asks again once the start-up has set the code.
 */
export function loadHomeVariant(variants: HomeVariantTable = homeVariants): Promise<Type<unknown>> {
  const selector = Config.homepageSelector;
  const load = homeVariantLoader(selector, variants);
  return load
    ? load()
    : Promise.reject(new Error(`No home variant for the code ${JSON.stringify(selector)}`));
}
