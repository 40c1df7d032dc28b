/*
 * Registers three read-only routes whose answers are built anew for each request from the seed
 * data, the hotel and the request's base address. A settings version outside the supported list
 * gets 400, and an unknown page name gets 404.
 */
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { defaultHotel } from '../../seed/hotels';
import { menuAnswer } from '../../seed/menu';
import { mobileSettingsAnswer, supportedVersions } from '../../seed/settings';
import { staticPages } from '../../seed/static-texts';
import { forHotel, forHotelChoice, platformError } from './access';

/** What the app's start-up downloads: settings, static texts and the menu. */
export function registerStartUp(router: Router): void {
  router.get(
    '/api/MobileSettings/:version',
    forHotel((context, hotel) => {
      const { version } = context.params;
      if (!supportedVersions.includes(version)) {
        return platformError(
          400,
          `${version} sürümü desteklenmiyor.`,
          `Version ${version} is not supported.`,
        );
      }
      // The time comes from the run's own clock in the state, not from the system directly.
      return json(mobileSettingsAnswer(context.base, hotel, context.state.clock.now()));
    }),
  );

  router.get(
    '/api/StaticPageMobileLanguages/:name',
    forHotelChoice(
      (context, hotel) => {
        // Each entry is a function that builds the page, so the lookup only tells whether the name
        // is known.
        const page = staticPages[context.params['name']];
        if (!page) return platformError(404, 'Sayfa metni bulunamadı.', 'No texts for this page.');
        // This route also runs without a chosen hotel; the default hotel then stands in.
        return json(page(context.base, hotel ?? defaultHotel));
      },
      { acceptGroupId: true },
    ),
  );

  router.get(
    '/api/MobileMenus',
    forHotel((context, hotel) => json(menuAnswer(context.base, hotel))),
  );
}
