/*
 * Maps the name of a static page to a function that builds its texts, so an answer is made only
 * when its page is asked for. The start-up page uses the base address and the hotel to build its
 * links; the other entries ignore both and answer alike for every hotel.
 */
import { HotelProfile } from './hotels';
import { hotelLanguages } from './language';
import { pastOrderAlertTexts } from './order-groups';
import { pageUrl } from './pictures';

/**
 * A function may take fewer parameters than this type names, which is why most entries take none.
 * The `unknown` lets every page have its own shape of texts, but the compiler then checks no field
 * of them.
 */
type StaticPage = (base: string, hotel: HotelProfile) => { languageContent: unknown };

/** Texts of the static pages, by the page name that `StaticPageMobileLanguages/{name}` carries. */
export const staticPages: Record<string, StaticPage> = {
  // Hands out the imported object itself and not a copy, so a caller that changed it would change
  // later answers too.
  MobileLanguages: () => ({ languageContent: hotelLanguages }),
  MobilProfile: () => ({
    languageContent: { tr: { Ok: 'Tamam' }, en: { Ok: 'OK' } },
  }),
  PastOrderAlertLang: () => ({ languageContent: pastOrderAlertTexts }),
  MobilVersion: () => ({
    languageContent: {
      tr: { version: 'Uygulamanın yeni bir sürümü var, lütfen güncelleyin.', OK: 'Güncelle' },
      en: { version: 'A new version of the app is available, please update.', OK: 'Update' },
    },
  }),
  // Built on each call because the web link depends on the base address and the hotel.
  MobilStartUp: (base, hotel) => ({
    languageContent: {
      tr: {
        WebButton: true,
        Web: 'Web Sitemiz',
        WebUrl: pageUrl(base, hotel, 'web'),
        LoginButton: true,
        signIn: 'Giriş Yap',
        ExploreButton: true,
        explore: 'Keşfet',
      },
      en: {
        WebButton: true,
        Web: 'Our Web Site',
        WebUrl: pageUrl(base, hotel, 'web'),
        LoginButton: true,
        signIn: 'Sign In',
        ExploreButton: true,
        explore: 'Explore',
      },
    },
  }),
  OpenQRPage: () => ({
    languageContent: {
      tr: {
        message: 'Otelinizin kodunu girin ya da QR kodunu okutun.',
        title: 'Otel kodu',
        buton: 'Devam',
        or: 'veya',
      },
      en: {
        message: "Enter your hotel's code or scan its QR code.",
        title: 'Hotel code',
        buton: 'Continue',
        or: 'or',
      },
    },
  }),
  HotelFindPage: () => ({
    languageContent: {
      tr: {
        message: 'Otelinizi bulmak için bir yer seçin.',
        country: 'Ülke',
        city: 'Şehir',
        district: 'İlçe',
        filter: 'Filtrele',
        reset: 'Sıfırla',
      },
      en: {
        message: 'Choose a place to find your hotel.',
        country: 'Country',
        city: 'City',
        district: 'District',
        filter: 'Filter',
        reset: 'Reset',
      },
    },
  }),
};
