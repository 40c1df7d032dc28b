import { NgModule } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';

import { homeCodeOfRun, homeVariants, loadHomeVariant, PageModuleLoader } from './home-variants';
import { PreloadAfterStartUp } from './shell/start-up/preload-after-start-up';

export interface PageRoute {
  path: string;
  module: string;
  /** Absent while the page is not built: the route stays out of the router until it is. */
  load?: PageModuleLoader;
}

/**
 * Every address of the app, in matching order, with the page module it shows. A page joins the
 * router by getting its `load` here; the home variants (and with HomeIcon, "home-icons") join
 * in home-variants.ts.
 */
export const pageRoutes: readonly PageRoute[] = [
  {
    path: '',
    module: 'GroupHotelsPageModule',
    load: () => import('./pages/group-hotels/group-hotels.module').then((m) => m.GroupHotelsPageModule),
  },
  {
    path: 'home',
    module: 'chosen by Config.homepageSelector',
    load: () => loadHomeVariant(homeVariants, homeCodeOfRun()),
  },
  {
    path: 'tilvo-info/:id',
    module: 'TilvoInfoPageModule',
    load: () => import('./pages/tilvo-info/tilvo-info.module').then((m) => m.TilvoInfoPageModule),
  },
  {
    path: 'tilvo-free-services/:id',
    module: 'TilvoFreeServicesPageModule',
    load: () =>
      import('./pages/tilvo-free-services/tilvo-free-services.module').then(
        (m) => m.TilvoFreeServicesPageModule,
      ),
  },
  {
    path: 'tilvo-free-services-detail',
    module: 'TilvoFreeServicesDetailPageModule',
    load: () =>
      import('./pages/tilvo-free-services-detail/tilvo-free-services-detail.module').then(
        (m) => m.TilvoFreeServicesDetailPageModule,
      ),
  },
  {
    path: 'tilvo-info-detail',
    module: 'TilvoInfoDetailPageModule',
    load: () =>
      import('./pages/tilvo-info-detail/tilvo-info-detail.module').then((m) => m.TilvoInfoDetailPageModule),
  },
  {
    path: 'frame-page',
    module: 'FramePagePageModule',
    load: () => import('./pages/frame-page/frame-page.module').then((m) => m.FramePagePageModule),
  },
  {
    path: 'activity/:id/:date',
    module: 'ActivityPageModule',
    load: () => import('./pages/activity/activity.module').then((m) => m.ActivityPageModule),
  },
  {
    path: 'activity-detail',
    module: 'ActivityDetailPageModule',
    load: () =>
      import('./pages/activity-detail/activity-detail.module').then((m) => m.ActivityDetailPageModule),
  },
  {
    path: 'alacarte-pavilion',
    module: 'AlacartePavilionPageModule',
    load: () =>
      import('./pages/alacarte-pavilion/alacarte-pavilion.module').then((m) => m.AlacartePavilionPageModule),
  },
  {
    path: 'alacarte-pavilion-detail',
    module: 'AlacartePavilionDetailPageModule',
    load: () =>
      import('./pages/alacarte-pavilion-detail/alacarte-pavilion-detail.module').then(
        (m) => m.AlacartePavilionDetailPageModule,
      ),
  },
  {
    path: 'sign-in',
    module: 'SignInPageModule',
    load: () => import('./pages/sign-in/sign-in.module').then((m) => m.SignInPageModule),
  },
  {
    path: 'settings',
    module: 'SettingsPageModule',
    load: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule),
  },
  {
    path: 'profile',
    module: 'ProfilePageModule',
    load: () => import('./pages/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'alacarte-pavilion-reservation',
    module: 'AlacartePavilionReservationPageModule',
    load: () =>
      import('./pages/alacarte-pavilion-reservation/alacarte-pavilion-reservation.module').then(
        (m) => m.AlacartePavilionReservationPageModule,
      ),
  },
  {
    path: 'contact',
    module: 'ContactPageModule',
    load: () => import('./pages/contact/contact.module').then((m) => m.ContactPageModule),
  },
  {
    path: 'reservations',
    module: 'ReservationsPageModule',
    load: () => import('./pages/reservations/reservations.module').then((m) => m.ReservationsPageModule),
  },
  {
    path: 'dictionary',
    module: 'DictionaryPageModule',
    load: () => import('./pages/dictionary/dictionary.module').then((m) => m.DictionaryPageModule),
  },
  {
    path: 'paid-services/:id',
    module: 'PaidServicesPageModule',
    load: () => import('./pages/paid-services/paid-services.module').then((m) => m.PaidServicesPageModule),
  },
  {
    path: 'paid-service-detail',
    module: 'PaidServiceDetailPageModule',
    load: () =>
      import('./pages/paid-service-detail/paid-service-detail.module').then(
        (m) => m.PaidServiceDetailPageModule,
      ),
  },
  {
    path: 'campaigns',
    module: 'CampaignsPageModule',
    load: () => import('./pages/campaigns/campaigns.module').then((m) => m.CampaignsPageModule),
  },
  {
    path: 'campaign-detail',
    module: 'CampaignDetailPageModule',
    load: () =>
      import('./pages/campaign-detail/campaign-detail.module').then((m) => m.CampaignDetailPageModule),
  },
  {
    path: 'basket',
    module: 'BasketPageModule',
    load: () => import('./pages/basket/basket.module').then((m) => m.BasketPageModule),
  },
  {
    path: 'reservation-completed',
    module: 'ReservationCompletedPageModule',
    load: () =>
      import('./pages/reservation-completed/reservation-completed.module').then(
        (m) => m.ReservationCompletedPageModule,
      ),
  },
  {
    path: 'my-activities',
    module: 'MyActivitiesPageModule',
    load: () => import('./pages/my-activities/my-activities.module').then((m) => m.MyActivitiesPageModule),
  },
  {
    path: 'my-paid-services',
    module: 'MyPaidServicesPageModule',
    load: () =>
      import('./pages/my-paid-services/my-paid-services.module').then((m) => m.MyPaidServicesPageModule),
  },
  {
    path: 'start-up',
    module: 'StartUpPageModule',
    load: () => import('./pages/start-up/start-up.module').then((m) => m.StartUpPageModule),
  },
  {
    path: 'qr',
    module: 'QrPageModule',
    load: () => import('./pages/qr/qr.module').then((m) => m.QrPageModule),
  },
  {
    path: 'my-free-services',
    module: 'MyFreeServicesPageModule',
    load: () =>
      import('./pages/my-free-services/my-free-services.module').then((m) => m.MyFreeServicesPageModule),
  },
  {
    path: 'my-campaigns',
    module: 'MyCampaignsPageModule',
    load: () => import('./pages/my-campaigns/my-campaigns.module').then((m) => m.MyCampaignsPageModule),
  },
  {
    path: 'announcements',
    module: 'AnnouncementsPageModule',
    load: () => import('./pages/announcements/announcements.module').then((m) => m.AnnouncementsPageModule),
  },
  {
    path: 'connection-lost',
    module: 'ConnectionLostPageModule',
    load: () =>
      import('./pages/connection-lost/connection-lost.module').then((m) => m.ConnectionLostPageModule),
  },
  {
    path: 'tilvo-special',
    module: 'TilvoSpecialPageModule',
    load: () => import('./pages/tilvo-special/tilvo-special.module').then((m) => m.TilvoSpecialPageModule),
  },
  {
    path: 'announcement-detail',
    module: 'AnnouncementDetailPageModule',
    load: () =>
      import('./pages/announcement-detail/announcement-detail.module').then(
        (m) => m.AnnouncementDetailPageModule,
      ),
  },
  {
    path: 'campaign-special',
    module: 'CampaignSpecialPageModule',
    load: () =>
      import('./pages/campaign-special/campaign-special.module').then((m) => m.CampaignSpecialPageModule),
  },
  {
    path: 'group-hotels',
    module: 'GroupHotelsPageModule',
    load: () => import('./pages/group-hotels/group-hotels.module').then((m) => m.GroupHotelsPageModule),
  },
  {
    path: 'faq',
    module: 'FAQPageModule',
    load: () => import('./pages/faq/faq.module').then((m) => m.FAQPageModule),
  },
  {
    path: 'open-qr',
    module: 'OpenQrPageModule',
    load: () => import('./pages/open-qr/open-qr.module').then((m) => m.OpenQrPageModule),
  },
  {
    path: 'register',
    module: 'RegisterPageModule',
    load: () => import('./pages/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'spa',
    module: 'SpaPageModule',
    load: () => import('./pages/spa/spa.module').then((m) => m.SpaPageModule),
  },
  {
    path: 'spa-category',
    module: 'SpaCategoryPageModule',
    load: () => import('./pages/spa-category/spa-category.module').then((m) => m.SpaCategoryPageModule),
  },
  {
    path: 'spa-basket',
    module: 'SpaBasketPageModule',
    load: () => import('./pages/spa-basket/spa-basket.module').then((m) => m.SpaBasketPageModule),
  },
  {
    path: 'my-product',
    module: 'MyProductPageModule',
    load: () => import('./pages/my-product/my-product.module').then((m) => m.MyProductPageModule),
  },
  {
    path: 'group-filter',
    module: 'GroupFilterPageModule',
    load: () => import('./pages/group-filter/group-filter.module').then((m) => m.GroupFilterPageModule),
  },
  {
    path: 'callendar-modal',
    module: 'CallendarModalPageModule',
    load: () =>
      import('./pages/callendar-modal/callendar-modal.module').then((m) => m.CallendarModalPageModule),
  },
  {
    path: 'callendar2-modal',
    module: 'Callendar2ModalPageModule',
    load: () =>
      import('./pages/callendar2-modal/callendar2-modal.module').then((m) => m.Callendar2ModalPageModule),
  },
  {
    path: 'paid-services-second/:id',
    module: 'PaidServicesSecondPageModule',
    load: () =>
      import('./pages/paid-services-second/paid-services-second.module').then(
        (m) => m.PaidServicesSecondPageModule,
      ),
  },
  {
    path: 'qr-scanner',
    module: 'QrScannerPageModule',
    load: () => import('./pages/qr-scanner/qr-scanner.module').then((m) => m.QrScannerPageModule),
  },
  {
    path: 'parent-detail',
    module: 'ParentDetailPageModule',
    load: () => import('./pages/parent-detail/parent-detail.module').then((m) => m.ParentDetailPageModule),
  },
  {
    path: 'random-campaign',
    module: 'RandomCampaignPageModule',
    load: () =>
      import('./pages/random-campaign/random-campaign.module').then((m) => m.RandomCampaignPageModule),
  },
  {
    path: 'user-options',
    module: 'UserOptionsPageModule',
    load: () => import('./pages/user-options/user-options.module').then((m) => m.UserOptionsPageModule),
  },
  {
    path: 'user-lasts',
    module: 'UserLastsPageModule',
    load: () => import('./pages/user-lasts/user-lasts.module').then((m) => m.UserLastsPageModule),
  },
  {
    path: 'open-door',
    module: 'OpenDoorPageModule',
    load: () => import('./pages/open-door/open-door.module').then((m) => m.OpenDoorPageModule),
  },
  { path: 'home-icons', module: 'HomeIconsPageModule', load: homeVariants.HomeIcon.load },
  {
    path: 'hour-modal',
    module: 'HourModalPageModule',
    load: () => import('./pages/hour-modal/hour-modal.module').then((m) => m.HourModalPageModule),
  },
];

/**
 * A back or forward step to an address outside the table stays where it is: the router would
 * otherwise report the unmatched address as an application error.
 */
export const stayOnUnknownAddress: Route = { path: '**', canActivate: [() => false], children: [] };

/** The router's routes: the table's built pages, in the table's order, then the unknown address. */
export function routerConfig(table: readonly PageRoute[]): Routes {
  return [
    ...table.flatMap(({ path, load }) => (load ? [{ path, loadChildren: load }] : [])),
    stayOnUnknownAddress,
  ];
}

@NgModule({
  imports: [RouterModule.forRoot(routerConfig(pageRoutes), { preloadingStrategy: PreloadAfterStartUp })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
