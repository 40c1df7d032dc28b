import { inject, Type } from '@angular/core';

import { Config } from './app.const';
import { GlobalSettings } from './services/hotel-settings/hotel-settings';
import { KxEventService } from './services/KxEvent/kx-event.service';
import { KxStorageService } from './services/KxStorage/kx-storage.service';

/** The `homePage` codes of the hotel's settings, each naming one home variant. */
export type HomeVariantCode = 'Home1' | 'HomeHelmo' | 'HomeHelmo2' | 'Home2' | 'Home3' | 'HomeIcon';

export type PageModuleLoader = () => Promise<Type<unknown>>;

export type HomeVariantTable = Readonly<Record<HomeVariantCode, PageModuleLoader>>;

/** The loader of the page module behind each code of the "home" route. */
export const homeVariants: HomeVariantTable = {
  Home1: () => import('./pages/home/home.module').then((m) => m.HomePageModule),
  HomeHelmo: () => import('./pages/homehelmo/homehelmo.module').then((m) => m.HomeHelmoPageModule),
  HomeHelmo2: () =>
    import('./pages/helmo-home-second/helmo-home-second.module').then((m) => m.HelmoHomeSecondPageModule),
  Home2: () => import('./pages/home2/home2.module').then((m) => m.Home2PageModule),
  Home3: () => import('./pages/home3/home3.module').then((m) => m.Home3PageModule),
  HomeIcon: () => import('./pages/home-icons/home-icons.module').then((m) => m.HomeIconsPageModule),
};

/**
 * The loader of the variant that `selector` names, compared exactly (case included); none for
 * null and for a code the table does not hold.
 */
export function homeVariantLoader(
  selector: string | null | undefined,
  variants: HomeVariantTable = homeVariants,
): PageModuleLoader | undefined {
  if (selector == null || !Object.hasOwn(variants, selector)) {
    return undefined;
  }
  return variants[selector as HomeVariantCode];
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

/** Where the "home" route takes the code of its variant from. */
export type HomeCode = () => Promise<string | null | undefined>;

/**
 * Module source of the "home" route, asked each time the router needs the module and has none.
 * Without a variant for the code it rejects: the navigation fails, preloading drops the failure,
 * and the route stays unloaded so that the next request asks again.
 */
export async function loadHomeVariant(
  variants: HomeVariantTable = homeVariants,
  homeCode: HomeCode = () => Promise.resolve(Config.homepageSelector),
): Promise<Type<unknown>> {
  const selector = await homeCode();
  const load = homeVariantLoader(selector, variants);
  if (!load) {
    throw new Error(`No home variant for the code ${JSON.stringify(selector)}`);
  }
  return load();
}

/**
 * The code of this run: the one the start-up has set; before that (a reload on the home page) the
 * one stored at the last settings download; with none stored, the one of this run's download
 * once it is in. Made in the route's injection context.
 */
export function homeCodeOfRun(): HomeCode {
  const storage = inject(KxStorageService);
  const events = inject(KxEventService);
  return async () => {
    if (Config.homepageSelector != null) {
      return Config.homepageSelector;
    }
    const stored = await storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
    if (Config.homepageSelector != null) {
      return Config.homepageSelector;
    }
    if (stored?.homePage != null) {
      return stored.homePage;
    }
    return new Promise((resolve) => {
      const downloaded = events.subscribe(Config.Keys.globalSettings, (settings) => {
        downloaded.unsubscribe();
        resolve(settings?.homePage ?? Config.homepageSelector);
      });
    });
  };
}
