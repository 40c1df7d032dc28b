/*
 * Holds the bookable restaurants and pavilions with the labels of the booking pages, and builds
 * the answer for one list on one weekday. A place has two numbers: `id` names it in list records
 * and picture paths, while `orderByNo` is the one `placeSpec` finds it by. The table kind, the
 * check outcome and the price are not part of the list answer; they are there for code that reads
 * the specs directly.
 */
import { HotelProfile } from './hotels';
import { Bilingual, LanguageCode } from './language';
import { pageUrl } from './pictures';

/** The restaurant lists that the menu's table-booking entries open (their `parametrId`). */
export const alacarteListId = 51;
/**
 * `isBookingList` names both list ids, so a further list has to be added there too.
 */
export const pavilionListId = 52;

type PlaceTexts = { title: string; titleInfo: string; description: string };

/**
 * Has no address, because that depends on the hotel and the request's base; `placeRecord` adds it.
 * `btnIsFill` is the text "true", not a boolean.
 */
type LinkBlock = { btnTitle: string; btnName: string; btnIsFill: string };

/** Which of its tables the gateway answers with: the grid's, a pavilion's or a gazebo's. */
type TableKind = 'grid' | 'pavilion' | 'gazebo';

/** How the gateway's check of a guest answers for the place, when the guest may book at all. */
type CheckOutcome = 1 | 2 | 3;

export interface PlaceSpec {
  id: number;
  /**
   * One of the two list ids above; a place belongs to a single list.
   */
  list: number;
  /** The place's number on the hotel side, the gateway's `restoranID`. */
  orderByNo: number;
  /** Weekdays (0 Sunday to 6 Saturday) on which the place is listed. */
  weekdays: number[];
  /** 0 never bookable, 2 not on the phone's today, 1 always; absent: always. */
  publishType?: 0 | 1 | 2;
  isPax: boolean;
  isFree: boolean;
  tableKind: TableKind;
  check: CheckOutcome;
  /**
   * In the specs below 0 goes together with `isFree` being true. The two are set separately, so
   * they need to be changed together.
   */
  price: number;
  tr: PlaceTexts;
  en: PlaceTexts;
  /**
   * Without it the record has no `buttonContent` at all, rather than a null one.
   */
  link?: Bilingual<LinkBlock>;
}

const everyDay = [0, 1, 2, 3, 4, 5, 6];

/**
 * Places are listed in this order, as nothing sorts them later. Each `orderByNo` must be unique,
 * since the lookup takes the first match.
 */
export const placeSpecs: PlaceSpec[] = [
  {
    id: 5101,
    list: alacarteListId,
    orderByNo: 11,
    weekdays: everyDay,
    publishType: 1,
    isPax: false,
    isFree: false,
    tableKind: 'grid',
    check: 1,
    price: 25,
    tr: {
      title: 'Deniz Yıldızı',
      titleInfo: 'Deniz ürünleri',
      description: '<p>Günün balığı ve meze seçkisi, <b>deniz manzarası</b> eşliğinde.</p>',
    },
    en: {
      title: 'Sea Star',
      titleInfo: 'Seafood',
      description: '<p>Catch of the day and a choice of meze, with <b>a view of the sea</b>.</p>',
    },
    link: {
      tr: { btnName: 'Menüyü inceleyin', btnTitle: 'Menü', btnIsFill: 'true' },
      en: { btnName: 'Have a look at the menu', btnTitle: 'Menu', btnIsFill: 'true' },
    },
  },
  {
    id: 5102,
    list: alacarteListId,
    orderByNo: 12,
    weekdays: [1, 2, 3, 4, 5, 6],
    publishType: 2,
    isPax: false,
    isFree: true,
    tableKind: 'grid',
    check: 3,
    price: 0,
    tr: {
      title: 'Zeytin Ağacı',
      titleInfo: 'Ege mutfağı',
      description: '<p>Zeytinyağlılar ve otlar; rezervasyonlar bir gün önceden alınır.</p>',
    },
    en: {
      title: 'Olive Tree',
      titleInfo: 'Aegean cuisine',
      description: '<p>Olive-oil dishes and herbs; tables are booked a day ahead.</p>',
    },
  },
  {
    id: 5103,
    list: alacarteListId,
    orderByNo: 13,
    weekdays: [0, 2, 4, 6],
    isPax: false,
    isFree: false,
    tableKind: 'grid',
    check: 2,
    price: 40,
    tr: {
      title: 'Sakura',
      titleInfo: 'Uzak Doğu mutfağı',
      description: '<p>Suşi ve teppanyaki; kıyafet kuralı vardır.</p>',
    },
    en: {
      title: 'Sakura',
      titleInfo: 'Far Eastern cuisine',
      description: '<p>Sushi and teppanyaki; there is a dress code.</p>',
    },
  },
  {
    id: 5104,
    list: alacarteListId,
    orderByNo: 14,
    weekdays: [5, 6],
    publishType: 0,
    isPax: false,
    isFree: false,
    tableKind: 'grid',
    check: 1,
    price: 30,
    tr: {
      title: 'Şef Masası',
      titleInfo: 'Yalnızca resepsiyondan',
      description: '<p>Şefin tadım menüsü; rezervasyon resepsiyondan yapılır.</p>',
    },
    en: {
      title: "Chef's Table",
      titleInfo: 'At the front desk only',
      description: "<p>The chef's tasting menu; booked at the front desk.</p>",
    },
  },
  {
    id: 5201,
    list: pavilionListId,
    orderByNo: 21,
    weekdays: everyDay,
    isPax: true,
    isFree: false,
    tableKind: 'pavilion',
    check: 1,
    price: 60,
    tr: {
      title: 'Sahil Köşkü',
      titleInfo: '5 ile 8 kişi arası',
      description: '<p>Kumsalda gölgelikli köşk; ikramlar dahildir.</p>',
    },
    en: {
      title: 'Beach Pavilion',
      titleInfo: 'For 5 to 8 persons',
      description: '<p>A shaded pavilion on the sand; refreshments included.</p>',
    },
  },
  {
    id: 5202,
    list: pavilionListId,
    orderByNo: 22,
    weekdays: everyDay,
    isPax: false,
    isFree: true,
    tableKind: 'gazebo',
    check: 1,
    price: 0,
    tr: {
      title: 'Bahçe Çardağı',
      titleInfo: '5 kişilik',
      description: '<p>Zeytin ağaçlarının altında sakin bir çardak.</p>',
    },
    en: {
      title: 'Garden Gazebo',
      titleInfo: 'For 5 persons',
      description: '<p>A quiet gazebo under the olive trees.</p>',
    },
  },
];

/** The labels of the booking pages, sent with every list answer. */
export const bookingTexts: Bilingual<Record<string, string>> = {
  tr: {
    MakeReservation: 'Rezervasyon Yap',
    Warning: 'Uyarı',
    ReservationHourRestrictionText: 'Rezervasyonlar yalnızca rezervasyon saatleri içinde yapılabilir.',
    Ok: 'Tamam',
    Cancel: 'Vazgeç',
    PersonCount: 'Kişi Sayısı',
    PavilionSelection: 'Köşk Seçimi',
    GazeboSelection: 'Çardak Seçimi',
    ReservationCompleted: 'Rezervasyonunuz Tamamlandı',
    Date: 'Tarih',
    Hour: 'Saat',
    MainPage: 'Ana Sayfa',
  },
  en: {
    MakeReservation: 'Book a Table',
    Warning: 'Warning',
    ReservationHourRestrictionText: 'Tables can only be booked during the booking hours.',
    Ok: 'OK',
    Cancel: 'Cancel',
    PersonCount: 'Persons',
    PavilionSelection: 'Pavilion',
    GazeboSelection: 'Gazebo',
    ReservationCompleted: 'Your Booking Is Complete',
    Date: 'Date',
    Hour: 'Time',
    MainPage: 'Home',
  },
};

/**
 * Compares as text, so "11" finds the Sea Star, while "011" or a missing number gives undefined.
 */
export function placeSpec(orderByNo: string | undefined): PlaceSpec | undefined {
  return placeSpecs.find((spec) => String(spec.orderByNo) === orderByNo);
}

/**
 * Each place has two pictures per hotel, with file names such as "5101-list.jpg" and
 * "5101-page.jpg".
 */
export function placePictureUrl(
  base: string,
  hotel: HotelProfile,
  id: number,
  kind: 'list' | 'page',
): string {
  return `${base}/media/hotels/${hotel.key}/places/${id}-${kind}.jpg`;
}

function placeRecord(base: string, hotel: HotelProfile, spec: PlaceSpec) {
  // Copies the texts, so changing an answer cannot change the shared specs.
  const texts = (code: LanguageCode) => ({ ...spec[code] });
  // `publishType` is tested against undefined, not for truth, because 0 is a real value that must
  // be sent: the Chef's Table sends 0, while Sakura leaves the field out. Spreading false or
  // undefined adds no field.
  return {
    id: spec.id,
    orderByNo: spec.orderByNo,
    imageUrl: placePictureUrl(base, hotel, spec.id, 'list'),
    pageImageUrl: placePictureUrl(base, hotel, spec.id, 'page'),
    isFree: spec.isFree,
    isPax: spec.isPax,
    ...(spec.publishType !== undefined && { publishType: spec.publishType }),
    languageContent: { tr: texts('tr'), en: texts('en') },
    ...(spec.link && {
      buttonContent: {
        tr: { ...spec.link.tr, btnUrl: pageUrl(base, hotel, 'web') },
        en: { ...spec.link.en, btnUrl: pageUrl(base, hotel, 'web') },
      },
    }),
  };
}

/** The answer of `TilvoAlaCartes/{list}/{weekday}`: the places listed on that weekday, and the labels. */
export function alacarteDayAnswer(base: string, hotel: HotelProfile, list: number, weekday: number) {
  // For list 51, weekday 0 gives the Sea Star and Sakura, and weekday 1 the Sea Star and the Olive
  // Tree. An unknown list or weekday gives an empty array, still with the labels. Places with
  // `publishType` 0 are listed as well; the value is only passed on.
  return {
    alaCartes: placeSpecs
      .filter((spec) => spec.list === list && spec.weekdays.includes(weekday))
      .map((spec) => placeRecord(base, hotel, spec)),
    pageLanguageContent: bookingTexts,
  };
}

/**
 * Tells a known list from an unknown one, which the day's answer alone does not: there both can be
 * empty.
 */
export function isBookingList(list: number): boolean {
  return list === alacarteListId || list === pavilionListId;
}
