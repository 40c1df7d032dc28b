/*
 * Assembles the settings a hotel's app starts with, from the hotel's profile, addresses under the
 * given base URL and values that are the same for all hotels. The main answer nests two parts
 * built by helpers: the look and features of the hotel, and the hand-off to outside services. The
 * current time is passed in and not read here, so the caller decides which clock the answer shows.
 */
import { localDateTime } from '../control/clock';
import { popUpHotelKey, popUpListId } from './campaigns';
import { liveSupportHotel, liveSupportServiceId } from './free-services';
import { HotelProfile } from './hotels';
import { hotelLanguages } from './language';
import { pageUrl, pictureUrl } from './pictures';

export const supportedVersions = ['v6.0.9'];

/** The property-management system's and the guest-call service's addresses at this server. */
export function handOffSettings(base: string, hotel: HotelProfile) {
  // The token, trace and gateway addresses are built on the same `base` as the rest of the answer,
  // so they follow the server wherever it runs.
  return {
    isActive: hotel.handOff.active,
    obje: hotel.handOff.kind,
    sedna: {
      token: `${base}/sedna/token`,
      setTrace: `${base}/sedna/trace`,
      grant_type: 'client_credentials',
      client_id: hotel.pms.clientId,
      client_secret: hotel.pms.clientSecret,
      scope: 'trace',
      apiKey: hotel.pms.apiKey,
    },
    quvo: { url: `${base}/gateway` },
  };
}

function globalSettings(base: string, hotel: HotelProfile) {
  // Live support and the campaign pop-up are each tied to one hotel key. The flag and its id test
  // the same key and must change together: other hotels get false with id 0. `quvoURL` repeats the
  // gateway address of `handOffSettings`, so a new path has to be set in both.
  return {
    homePage: hotel.homePage,
    slider: hotel.slider,
    sliderParametrId: 0,
    topLogo: pictureUrl(base, hotel, 'top-logo'),
    bottomLogo: pictureUrl(base, hotel, 'bottom-logo'),
    whiteLogo: pictureUrl(base, hotel, 'white-logo'),
    leftLogo: pictureUrl(base, hotel, 'left'),
    loginLogo: pictureUrl(base, hotel, 'login'),
    menuColor: hotel.colours.primary,
    fontColor: hotel.colours.text,
    blur: 6,
    pageTitleAling: hotel.pageTitleAling,
    exploreButon: hotel.exploreButon,
    butonDetailText: hotel.butonDetailText,
    liveSupport: hotel.key === liveSupportHotel,
    liveSupportParametrId: hotel.key === liveSupportHotel ? liveSupportServiceId : 0,
    whatsappNumber: hotel.whatsappNumber,
    campaingPopup: hotel.key === popUpHotelKey,
    campaingPopupParametrId: hotel.key === popUpHotelKey ? popUpListId : 0,
    androidMarket: hotel.storeIds.androidMarket,
    iosMarket: hotel.storeIds.iosMarket,
    quvoURL: `${base}/gateway`,
    loginViaEmail: hotel.loginViaEmail,
    kk: pageUrl(base, hotel, 'terms'),
    kvkk: pageUrl(base, hotel, 'privacy'),
    googleMapsUrl: pageUrl(base, hotel, 'map'),
  };
}

/** The answer of `MobileSettings/{version}`, which the app splits into its seven settings records. */
export function mobileSettingsAnswer(base: string, hotel: HotelProfile, now: Date) {
  // The `alacarteSetting` times and the font names are fixed here and do not vary by hotel.
  return {
    sytemDate: localDateTime(now),
    ownerId: hotel.ownerId,
    hotelName: hotel.name,
    mobileLanguages: hotelLanguages,
    fontSetting: {
      title: 'kx-font-title',
      titleInfo: 'kx-font-title-info',
      header: 'kx-font-header',
      text: 'kx-font-text',
    },
    globalSettings: globalSettings(base, hotel),
    sednaSetting: handOffSettings(base, hotel),
    alacarteSetting: {
      alacarteNextDay: false,
      alacarteDay: 5,
      todayStartTime: '10:00',
      todayEndTime: '21:00',
      nextDayStartTime: '09:00',
      nextDayEndTime: '22:00',
    },
  };
}
