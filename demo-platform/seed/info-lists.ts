import { faqQuestions } from './faq-questions';
import { HotelProfile } from './hotels';
import { infoIds } from './info-details';
import { Bilingual } from './language';
import { HotelPage, guideUrl, infoPictureUrl, pageUrl } from './pictures';

/** Texts of an information record in one language. */
interface InfoTexts {
  title: string;
  titleInfo?: string;
  /** HTML; an empty text still opens the detail page. */
  description?: string;
}

/** The link button of a record in one language. */
interface InfoButtonTexts {
  btnTitle: string;
  btnName?: string;
}

/** Where a web address points: one of the hotel's simple pages, or its PDF guide. */
type InfoAddress = HotelPage | 'guide';

export interface InfoRecordSpec {
  id: number;
  /** The id the record's level or detail is fetched under; null or absent: its `id`. */
  parametrId?: number | null;
  pageCols: 4 | 6 | 8 | 12;
  tr: InfoTexts;
  en: InfoTexts;
  hasChild?: boolean | null;
  mobilePage?: string;
  /** The record's web address, the same in both languages. */
  web?: InfoAddress;
  /** True: the web address opens in the app's browser; false: in the frame page. */
  isWebPageInOut?: boolean;
  isFree?: boolean;
  isTitleInfo?: boolean;
  isLogin?: 0 | 1;
  button?: {
    address: InfoAddress;
    isWebButtonInOut: boolean;
    btnIsFill: string;
    tr: InfoButtonTexts;
    en: InfoButtonTexts;
  };
}

/** The list ids of the seeded information levels. */
export const infoListIds = {
  /** The level that the "TilvoInfo" menu entry and home tile open (their `parametrId`). */
  tree: 1100,
  facilities: 1110,
  restaurants: 1111,
  /** A level of many tiles, for lazy pictures. */
  nearby: 1103,
  /** The questions of the "TilvoInfoSSS" menu entry. */
  faq: 1200,
};

const html = (text: string) => `<p>${text}</p>`;

/** The sights of the long level, numbered from 1. */
export const nearbyCount = 60;

function nearbySight(n: number): InfoRecordSpec {
  return {
    id: 1300 + n,
    pageCols: n % 5 === 0 ? 12 : 6,
    isFree: true,
    tr: { title: `Gezi Noktası ${n}`, description: html(`Otele ${n} km uzaklıkta bir gezi noktası.`) },
    en: { title: `Sight ${n}`, description: html(`A sight ${n} km from the hotel.`) },
  };
}

/**
 * The seeded information levels by list id, each in display order. Another page that reads
 * `TilvoInfos/{id}` (the questions, for one) adds its own list here under its own id.
 */
export const infoLists: Record<number, InfoRecordSpec[]> = {
  [infoListIds.tree]: [
    {
      id: 1101,
      pageCols: 12,
      isTitleInfo: true,
      isFree: true,
      tr: {
        title: 'Otelimiz',
        titleInfo: 'Koyun kıyısında bir tatil',
        description: '<h3>Hoş geldiniz</h3><p>Otelimiz 1998’den beri misafirlerini ağırlıyor.</p>',
      },
      en: {
        title: 'Our Hotel',
        titleInfo: 'A holiday on the shore of the bay',
        description: '<h3>Welcome</h3><p>Our hotel has welcomed its guests since 1998.</p>',
      },
      button: {
        address: 'web',
        isWebButtonInOut: false,
        btnIsFill: 'true',
        tr: { btnTitle: 'Web Sitemiz', btnName: 'Otelin web sitesini açar' },
        en: { btnTitle: 'Our Web Site', btnName: 'Opens the hotel’s web site' },
      },
    },
    {
      id: 1102,
      parametrId: infoListIds.facilities,
      hasChild: true,
      pageCols: 6,
      isFree: true,
      tr: { title: 'Otel Olanakları', titleInfo: 'Restoranlar, havuzlar, spa' },
      en: { title: 'Hotel Facilities', titleInfo: 'Restaurants, pools, spa' },
    },
    {
      id: infoListIds.nearby,
      hasChild: true,
      pageCols: 6,
      isFree: true,
      tr: { title: 'Yakın Çevre', titleInfo: 'Gezilecek yerler' },
      en: { title: 'Nearby', titleInfo: 'Places to visit' },
    },
    {
      id: 1104,
      pageCols: 4,
      web: 'web',
      isWebPageInOut: true,
      isFree: true,
      tr: { title: 'Web Sitemiz' },
      en: { title: 'Our Web Site' },
    },
    {
      id: 1105,
      pageCols: 4,
      web: 'map',
      isWebPageInOut: false,
      isFree: true,
      tr: { title: 'Konum' },
      en: { title: 'Location' },
    },
    {
      id: 1106,
      parametrId: 41,
      mobilePage: 'TilvoActivity',
      hasChild: true,
      pageCols: 4,
      isFree: true,
      tr: { title: 'Aktiviteler', titleInfo: 'Günün programı' },
      en: { title: 'Activities', titleInfo: 'Today’s programme' },
    },
    {
      id: 1107,
      parametrId: infoIds.spaMenu,
      mobilePage: 'TilvoInfoDetail',
      isLogin: 1,
      pageCols: 8,
      isFree: false,
      tr: { title: 'Spa Menüsü', titleInfo: 'Misafirlerimize özel' },
      en: { title: 'Spa Menu', titleInfo: 'For our guests' },
    },
    {
      id: 1108,
      pageCols: 4,
      isFree: false,
      tr: { title: 'Kat Planı', description: '' },
      en: { title: 'Floor Plan', description: '' },
    },
  ],
  [infoListIds.facilities]: [
    {
      id: infoListIds.restaurants,
      hasChild: true,
      pageCols: 12,
      isFree: true,
      tr: { title: 'Restoranlar', titleInfo: 'Ana restoran ve a la carte' },
      en: { title: 'Restaurants', titleInfo: 'Main restaurant and à la carte' },
    },
    {
      id: 1112,
      pageCols: 6,
      isFree: true,
      tr: {
        title: 'Havuzlar',
        titleInfo: 'Açık ve kapalı',
        description: html('Açık havuz 08:00-20:00, kapalı havuz 07:00-22:00 arası açıktır.'),
      },
      en: {
        title: 'Pools',
        titleInfo: 'Outdoor and indoor',
        description: html('The outdoor pool is open 08:00-20:00, the indoor pool 07:00-22:00.'),
      },
    },
    {
      id: 1113,
      pageCols: 6,
      isFree: false,
      tr: { title: 'Spa ve Hamam', description: html('Masaj ve hamam randevuları resepsiyondan.') },
      en: { title: 'Spa and Hammam', description: html('Book massages and the hammam at the front desk.') },
    },
    {
      id: 1114,
      pageCols: 12,
      web: 'guide',
      isWebPageInOut: false,
      isLogin: 1,
      isFree: true,
      tr: { title: 'Misafir Rehberi', titleInfo: 'Giriş yapan misafirlerimize' },
      en: { title: 'Guest Guide', titleInfo: 'For signed-in guests' },
    },
    {
      id: 1115,
      parametrId: infoIds.roomGuide,
      mobilePage: 'TilvoInfoDetail',
      pageCols: 12,
      isFree: true,
      tr: { title: 'Oda Rehberi' },
      en: { title: 'Room Guide' },
    },
  ],
  [infoListIds.restaurants]: [
    {
      id: 1121,
      pageCols: 6,
      isFree: true,
      tr: {
        title: 'Ana Restoran',
        titleInfo: 'Açık büfe',
        description: html('Kahvaltı 07:00-10:00, öğle 12:30-14:30, akşam 19:00-21:30.'),
      },
      en: {
        title: 'Main Restaurant',
        titleInfo: 'Open buffet',
        description: html('Breakfast 07:00-10:00, lunch 12:30-14:30, dinner 19:00-21:30.'),
      },
    },
    {
      id: 1122,
      pageCols: 6,
      isFree: false,
      tr: { title: 'Balık Restoranı', description: html('Günün balığı, rezervasyonla.') },
      en: { title: 'Fish Restaurant', description: html('The catch of the day, by reservation.') },
    },
    {
      id: 1123,
      pageCols: 12,
      isFree: true,
      tr: { title: 'Plaj Bar', titleInfo: 'Gün batımına kadar', description: html('Plajda içecekler.') },
      en: { title: 'Beach Bar', titleInfo: 'Until sunset', description: html('Drinks on the beach.') },
      button: {
        address: 'instagram',
        isWebButtonInOut: true,
        btnIsFill: 'false',
        tr: { btnTitle: 'Fotoğraflar' },
        en: { btnTitle: 'Photos' },
      },
    },
  ],
  [infoListIds.nearby]: Array.from({ length: nearbyCount }, (_, index) => nearbySight(index + 1)),
  [infoListIds.faq]: faqQuestions,
};

/** The information pages' texts. */
export const infoPageTexts: Bilingual<Record<string, string>> = {
  tr: { Explore: 'Keşfet', Paid: 'Ücretli' },
  en: { Explore: 'Explore', Paid: 'Paid' },
};

function address(base: string, hotel: HotelProfile, target: InfoAddress): string {
  return target === 'guide' ? guideUrl(base, hotel) : pageUrl(base, hotel, target);
}

function languageEntry(base: string, hotel: HotelProfile, spec: InfoRecordSpec, texts: InfoTexts) {
  return { ...texts, webPageUrl: spec.web ? address(base, hotel, spec.web) : null };
}

function buttonContent(base: string, hotel: HotelProfile, spec: InfoRecordSpec) {
  const { button } = spec;
  if (!button) return null;
  const btnUrl = address(base, hotel, button.address);
  return {
    tr: { ...button.tr, btnUrl, btnIsFill: button.btnIsFill },
    en: { ...button.en, btnUrl, btnIsFill: button.btnIsFill },
  };
}

/** An information record as the platform sends it. */
export function infoRecord(base: string, hotel: HotelProfile, spec: InfoRecordSpec) {
  return {
    id: spec.id,
    parametrId: spec.parametrId ?? null,
    pageCols: spec.pageCols,
    imageUrl: infoPictureUrl(base, hotel, spec.id),
    languageContent: {
      tr: languageEntry(base, hotel, spec, spec.tr),
      en: languageEntry(base, hotel, spec, spec.en),
    },
    buttonContent: buttonContent(base, hotel, spec),
    isWebButtonInOut: spec.button?.isWebButtonInOut ?? false,
    isFree: spec.isFree ?? false,
    isTitleInfo: spec.isTitleInfo ?? false,
    hasChild: spec.hasChild ?? false,
    mobilePage: spec.mobilePage ?? null,
    isWebPageInOut: spec.isWebPageInOut ?? false,
    isSettings: { isInfo: false, isLogin: spec.isLogin ?? 0, isCalendar: false },
    webPageUrl: null,
  };
}

/** The title of a seeded record by id, for its picture; undefined for an unknown id. */
export function infoRecordTitle(id: number): string | undefined {
  for (const list of Object.values(infoLists)) {
    const spec = list.find((candidate) => candidate.id === id);
    if (spec) return spec.en.title;
  }
  return undefined;
}

/** `TilvoInfos/{id}`: one level's records and the pages' texts; an unknown id has no records. */
export function infoListAnswer(base: string, hotel: HotelProfile, list: number) {
  return {
    tilvoInfos: (infoLists[list] ?? []).map((spec) => infoRecord(base, hotel, spec)),
    pageLanguageContent: infoPageTexts,
  };
}
