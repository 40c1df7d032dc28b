/*
 * A table pairs each address with a function that imports its page module, and the routing module
 * hands that table to Angular's router. The router tries the rows from top to bottom, with the
 * catch-all route behind them, so the order of the rows matters. No loader runs while the table is
 * built: a page's module loads when a navigation reaches its route, or earlier if
 * PreloadAfterStartUp lets the router fetch it ahead. A new page needs one row here, and a module
 * class whose name agrees with its path.
 */
import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { homeCodeOfRun, homeVariants, loadHomeVariant, PageModuleLoader } from './home-variants';
import { PreloadAfterStartUp } from './shell/start-up/preload-after-start-up';

export interface PageRoute {
  /**
   * Written without a leading slash, as the router requires, and unique in the table. The spec
   * accepts lower-case letters, digits and hyphens in a segment, and of parameters only ":id" and
   * ":date".
   */
  path: string;
  /**
   * Passed on unchanged as the route's loadChildren, so it must give the module class itself, not
   * the namespace object that import() resolves to.
   */
  load: PageModuleLoader;
}

/**
 * Every address of the app, in matching order, with the loader of the page module it shows; the
 * "home" route loads the variant that the hotel's settings name (home-variants.ts).
 */
export const pageRoutes: readonly PageRoute[] = [
  {
    path: '',
    // No pathMatch is set, so the router matches by prefix, and the empty path is a prefix of
    // every address. For a longer address the router tries this module's child routes first and
    // moves on to later rows only when they do not fit the remaining segments. A catch-all child
    // route in that module would therefore hide the rest of the table.
    load: () => import('./pages/group-hotels/group-hotels.module').then((m) => m.GroupHotelsPageModule),
  },
  {
    path: 'home',
    // The code is read inside the arrow function, when the router asks for the module, so settings
    // that arrive after the table was built but before that moment still count. The router keeps
    // what a route object has loaded, so the variant picked then stays with that route.
    load: () => loadHomeVariant(homeVariants, homeCodeOfRun()),
  },
  {
    path: 'tilvo-info/:id',
    load: () => import('./pages/tilvo-info/tilvo-info.module').then((m) => m.TilvoInfoPageModule),
  },
  {
    path: 'tilvo-free-services/:id',
    // The import path is a literal so that the build can resolve it to one file and split the page
    // into a chunk of its own.
    load: () =>
      import('./pages/tilvo-free-services/tilvo-free-services.module').then(
        (m) => m.TilvoFreeServicesPageModule,
      ),
  },
  {
    path: 'tilvo-free-services-detail',
    load: () =>
      import('./pages/tilvo-free-services-detail/tilvo-free-services-detail.module').then(
        (m) => m.TilvoFreeServicesDetailPageModule,
      ),
  },
  {
    path: 'tilvo-info-detail',
    load: () =>
      import('./pages/tilvo-info-detail/tilvo-info-detail.module').then((m) => m.TilvoInfoDetailPageModule),
  },
  {
    path: 'frame-page',
    // The doubled "Page" follows the naming rule: "frame-page" becomes "FramePage", and
    // "PageModule" is added to it.
    load: () => import('./pages/frame-page/frame-page.module').then((m) => m.FramePagePageModule),
  },
  {
    path: 'activity/:id/:date',
    // Both parameters must be present: "activity/7/x" gives the id "7" and the date "x", while
    // "activity/7" has too few segments for this row.
    load: () => import('./pages/activity/activity.module').then((m) => m.ActivityPageModule),
  },
  {
    path: 'activity-detail',
    load: () =>
      import('./pages/activity-detail/activity-detail.module').then((m) => m.ActivityDetailPageModule),
  },
  {
    path: 'alacarte-pavilion',
    load: () =>
      import('./pages/alacarte-pavilion/alacarte-pavilion.module').then((m) => m.AlacartePavilionPageModule),
  },
  {
    path: 'alacarte-pavilion-detail',
    load: () =>
      import('./pages/alacarte-pavilion-detail/alacarte-pavilion-detail.module').then(
        (m) => m.AlacartePavilionDetailPageModule,
      ),
  },
  {
    path: 'sign-in',
    load: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInPageModule),
  },
  {
    path: 'settings',
    load: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'profile',
    load: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'alacarte-pavilion-reservation',
    load: () =>
      import('./pages/alacarte-pavilion-reservation/alacarte-pavilion-reservation.module').then(
        (m) => m.AlacartePavilionReservationPageModule,
      ),
  },
  {
    path: 'contact',
    load: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'reservations',
    load: () => import('./pages/reservations/reservations.module').then((m) => m.ReservationsPageModule),
  },
  {
    path: 'dictionary',
    load: () => import('./pages/dictionary/dictionary.module').then((m) => m.DictionaryPageModule),
  },
  {
    path: 'paid-services/:id',
    load: () => import('./pages/paid-services/paid-services.module').then((m) => m.PaidServicesPageModule),
  },
  {
    path: 'paid-service-detail',
    load: () =>
      import('./pages/paid-service-detail/paid-service-detail.module').then(
        (m) => m.PaidServiceDetailPageModule,
      ),
  },
  {
    path: 'campaigns',
    load: () => import('./pages/campaigns/campaigns.module').then((m) => m.CampaignsPageModule),
  },
  {
    path: 'campaign-detail',
    load: () =>
      import('./pages/campaign-detail/campaign-detail.module').then((m) => m.CampaignDetailPageModule),
  },
  {
    path: 'basket',
    load: () => import('./pages/basket/basket.module').then((m) => m.BasketPageModule),
  },
  {
    path: 'reservation-completed',
    load: () =>
      import('./pages/reservation-completed/reservation-completed.module').then(
        (m) => m.ReservationCompletedPageModule,
      ),
  },
  {
    path: 'my-activities',
    load: () => import('./pages/my-activities/my-activities.module').then((m) => m.MyActivitiesPageModule),
  },
  {
    path: 'my-paid-services',
    load: () =>
      import('./pages/my-paid-services/my-paid-services.module').then((m) => m.MyPaidServicesPageModule),
  },
  {
    path: 'start-up',
    load: () => import('./pages/start-up/start-up.module').then((m) => m.StartUpPageModule),
  },
  {
    path: 'qr',
    load: () => import('./pages/qr/qr.module').then((m) => m.QrPageModule),
  },
  {
    path: 'my-free-services',
    load: () =>
      import('./pages/my-free-services/my-free-services.module').then((m) => m.MyFreeServicesPageModule),
  },
  {
    path: 'my-campaigns',
    load: () => import('./pages/my-campaigns/my-campaigns.module').then((m) => m.MyCampaignsPageModule),
  },
  {
    path: 'announcements',
    load: () => import('./pages/announcements/announcements.module').then((m) => m.AnnouncementsPageModule),
  },
  {
    path: 'connection-lost',
    load: () =>
      import('./pages/connection-lost/connection-lost.module').then((m) => m.ConnectionLostPageModule),
  },
  {
    path: 'tilvo-special',
    load: () => import('./pages/tilvo-special/tilvo-special.module').then((m) => m.TilvoSpecialPageModule),
  },
  {
    path: 'announcement-detail',
    load: () =>
      import('./pages/announcement-detail/announcement-detail.module').then(
        (m) => m.AnnouncementDetailPageModule,
      ),
  },
  {
    path: 'campaign-special',
    load: () =>
      import('./pages/campaign-special/campaign-special.module').then((m) => m.CampaignSpecialPageModule),
  },
  {
    path: 'group-hotels',
    // The same module as at the root, under an address of its own, so that code can navigate to
    // the hotel list by name; the start-up does so when no hotel is stored.
    load: () => import('./pages/group-hotels/group-hotels.module').then((m) => m.GroupHotelsPageModule),
  },
  {
    path: 'faq',
    // The class name is in capitals, unlike the "Faq" that the path would give, so the spec lists
    // it as an exception; renaming the class means changing that entry too.
    load: () => import('./pages/faq/faq.module').then((m) => m.FAQPageModule),
  },
  {
    path: 'open-qr',
    load: () => import('./pages/open-qr/open-qr.module').then((m) => m.OpenQrPageModule),
  },
  {
    path: 'register',
    load: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'spa',
    load: () => import('./pages/spa/spa.module').then((m) => m.SpaPageModule),
  },
  {
    path: 'spa-category',
    load: () => import('./pages/spa-category/spa-category.module').then((m) => m.SpaCategoryPageModule),
  },
  {
    path: 'spa-basket',
    load: () => import('./pages/spa-basket/spa-basket.module').then((m) => m.SpaBasketPageModule),
  },
  {
    path: 'my-product',
    load: () => import('./pages/my-product/my-product.module').then((m) => m.MyProductPageModule),
  },
  {
    path: 'group-filter',
    load: () => import('./pages/group-filter/group-filter.module').then((m) => m.GroupFilterPageModule),
  },
  {
    path: 'callendar-modal',
    load: () =>
      import('./pages/callendar-modal/callendar-modal.module').then((m) => m.CallendarModalPageModule),
  },
  {
    path: 'callendar2-modal',
    // The path's spelling runs through the folder, the file and the class: "callendar2-modal"
    // splits into "callendar2" and "modal", which give Callendar2ModalPageModule. Changing one of
    // them alone breaks the import or the spec.
    load: () =>
      import('./pages/callendar2-modal/callendar2-modal.module').then((m) => m.Callendar2ModalPageModule),
  },
  {
    path: 'paid-services-second/:id',
    // Segments are compared whole, so "paid-services-second/4" is not caught by the earlier
    // "paid-services/:id" row, though both begin alike.
    load: () =>
      import('./pages/paid-services-second/paid-services-second.module').then(
        (m) => m.PaidServicesSecondPageModule,
      ),
  },
  {
    path: 'qr-scanner',
    load: () => import('./pages/qr-scanner/qr-scanner.module').then((m) => m.QrScannerPageModule),
  },
  {
    path: 'parent-detail',
    load: () => import('./pages/parent-detail/parent-detail.module').then((m) => m.ParentDetailPageModule),
  },
  {
    path: 'random-campaign',
    load: () =>
      import('./pages/random-campaign/random-campaign.module').then((m) => m.RandomCampaignPageModule),
  },
  {
    path: 'user-options',
    load: () => import('./pages/user-options/user-options.module').then((m) => m.UserOptionsPageModule),
  },
  {
    path: 'user-lasts',
    load: () => import('./pages/user-lasts/user-lasts.module').then((m) => m.UserLastsPageModule),
  },
  {
    path: 'open-door',
    load: () => import('./pages/open-door/open-door.module').then((m) => m.OpenDoorPageModule),
  },
  { path: 'home-icons', load: homeVariants.HomeIcon },
  {
    path: 'hour-modal',
    load: () => import('./pages/hour-modal/hour-modal.module').then((m) => m.HourModalPageModule),
  },
];

/**
 * A back or forward step to an address outside the table stays where it is: the router would
 * otherwise report the unmatched address as an application error.
 */
export const stayOnUnknownAddress: Route = { path: '**', canActivate: [() => false], children: [] };

/** The router's routes: the table's pages, in the table's order, then the unknown address. */
export function routerConfig(table: readonly PageRoute[]): Routes {
  // The catch-all goes last because the first match wins; placed earlier, it would refuse the
  // addresses of the rows after it. A table of two rows gives three routes, and an empty table
  // gives the catch-all alone. The page routes are new objects at each call, while the catch-all
  // is the one shared object.
  return [...table.map(({ path, load }) => ({ path, loadChildren: load })), stayOnUnknownAddress];
}

/**
 * forRoot also brings the router's own providers, so it belongs in the root module alone; page
 * modules add their routes with forChild. The preloading class is looked up in the injector, so it
 * must be injectable itself. Exporting RouterModule gives the importing module the router's
 * directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routerConfig(pageRoutes), { preloadingStrategy: PreloadAfterStartUp })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
