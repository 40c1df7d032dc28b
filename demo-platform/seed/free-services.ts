/*
 * Serves free services from one flat array in which each entry names the list it stands in; the
 * tree exists only through these numbers. The list answer filters the array by list id, the detail
 * answer searches it by service id, and both build their records with the same function. An
 * entry's position in the array selects its picture, so both answers must pass on that position.
 * The page texts go along with either answer.
 */
import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { tilePictureUrl } from './pictures';

/** The free-service list that the menu's free-service entry opens (its `parametrId`). */
export const freeServiceListId = 31;

/** The hotel whose live-support button opens a free service, and that service. */
export const liveSupportHotel = 'zeytinlik-garden';
/**
 * Its entry stands in list 0, which the list answer refuses to show, so the service is reached
 * through the detail answer.
 */
export const liveSupportServiceId = 3190;

/** The hotel-side codes a request is handed off with; null `traceCode` hands nothing off. */
export interface SednaCodes {
  /**
   * The type and sub-type are strings here, such as 'REQ' and 'TOWEL'.
   */
  traceType: string;
  /**
   * Null is distinct from a null `sednaContent`: the pool hours entry has all the other codes and
   * lacks just this one.
   */
  traceCode: string | null;
  roleCode: string;
  roleId: number;
  traceSubType: string;
}

/**
 * One tile, either a group or a service. Its fields go into the record unchanged, except `list`,
 * which only places the entry.
 */
interface FreeServiceSpec {
  id: number;
  /** The list the tile stands in. */
  list: number;
  /** A group's own list id; null: the group's list is addressed by its id. */
  parametrId: number | null;
  /**
   * Three-valued on purpose of the data: the pool hours entry has null, which is passed on as null
   * and not turned into false.
   */
  hasChild: boolean | null;
  isFree: boolean;
  isMessage: boolean;
  isJoin: boolean;
  /**
   * In array order the widths of the main list add up to twelve per row: 12, then 6 and 6, then 4
   * and 8. Reordering or resizing one tile breaks that sum.
   */
  pageCols: 4 | 6 | 8 | 12;
  /**
   * The description is markup, the title plain text.
   */
  tr: { title: string; description: string };
  en: { title: string; description: string };
  /**
   * Null for the groups and also for the wake-up call, so null does not mark an entry as a group.
   */
  sednaContent: SednaCodes | null;
  point: number;
}

/**
 * Returns a fresh object per call. Entries that need a different code spread the result and then
 * set `traceCode`; the override has to come after the spread, or the 'HK' from here would win.
 */
const housekeeping = (traceSubType: string): SednaCodes => ({
  traceType: 'REQ',
  traceCode: 'HK',
  roleCode: 'HK-01',
  roleId: 12,
  traceSubType,
});

/**
 * Add new entries at the end: one inserted earlier shifts the position, and so the picture, of
 * those behind it. Children must name the number their group is addressed by. Group 3101 has
 * `parametrId` 3110, so its children 3111 and 3112 stand in list 3110; group 3104 has none, so its
 * child 3121 stands in list 3104.
 */
const specs: FreeServiceSpec[] = [
  {
    id: 3101,
    list: freeServiceListId,
    parametrId: 3110,
    hasChild: true,
    isFree: false,
    isMessage: false,
    isJoin: false,
    pageCols: 12,
    tr: { title: 'Oda Hizmetleri', description: '<p>Odanız için istekler</p>' },
    en: { title: 'Room Services', description: '<p>Requests for your room</p>' },
    sednaContent: null,
    point: 0,
  },
  {
    id: 3102,
    list: freeServiceListId,
    parametrId: null,
    hasChild: false,
    isFree: false,
    isMessage: true,
    isJoin: false,
    pageCols: 6,
    tr: { title: 'Havlu Değişimi', description: '<p>Temiz havlular odanıza getirilir.</p>' },
    en: { title: 'Towel Change', description: '<p>Fresh towels are brought to your room.</p>' },
    sednaContent: housekeeping('TOWEL'),
    point: 5,
  },
  {
    id: 3103,
    list: freeServiceListId,
    parametrId: null,
    hasChild: false,
    isFree: true,
    isMessage: false,
    isJoin: false,
    pageCols: 6,
    tr: { title: 'Uyandırma Servisi', description: '<p>Resepsiyon sizi istediğiniz saatte arar.</p>' },
    en: { title: 'Wake-up Call', description: '<p>The front desk calls you at the hour you ask.</p>' },
    sednaContent: null,
    point: 0,
  },
  {
    id: 3104,
    list: freeServiceListId,
    parametrId: null,
    hasChild: true,
    isFree: false,
    isMessage: false,
    isJoin: false,
    pageCols: 4,
    tr: { title: 'Plaj', description: '<p>Plaj hizmetleri</p>' },
    en: { title: 'Beach', description: '<p>Beach services</p>' },
    sednaContent: null,
    point: 0,
  },
  {
    id: 3105,
    list: freeServiceListId,
    parametrId: null,
    hasChild: null,
    isFree: true,
    isMessage: false,
    isJoin: true,
    pageCols: 8,
    tr: { title: 'Havuz Saatleri', description: '<p>Havuz her gün 08:00-20:00 arası açıktır.</p>' },
    en: { title: 'Pool Hours', description: '<p>The pool is open daily from 08:00 to 20:00.</p>' },
    sednaContent: { ...housekeeping('POOL'), traceCode: null },
    point: 0,
  },
  {
    id: 3111,
    list: 3110,
    parametrId: null,
    hasChild: false,
    isFree: false,
    isMessage: true,
    isJoin: false,
    pageCols: 6,
    tr: { title: 'Minibar Dolumu', description: '<p>Minibarınız yeniden doldurulur.</p>' },
    en: { title: 'Minibar Refill', description: '<p>Your minibar is filled up again.</p>' },
    sednaContent: housekeeping('MINIBAR'),
    point: 5,
  },
  {
    id: 3112,
    list: 3110,
    parametrId: null,
    hasChild: false,
    isFree: false,
    isMessage: false,
    isJoin: false,
    pageCols: 6,
    tr: { title: 'Ekstra Yastık', description: '<p>Odanıza ek yastık getirilir.</p>' },
    en: { title: 'Extra Pillow', description: '<p>An extra pillow is brought to your room.</p>' },
    sednaContent: housekeeping('PILLOW'),
    point: 0,
  },
  {
    id: 3121,
    list: 3104,
    parametrId: null,
    hasChild: false,
    isFree: false,
    isMessage: true,
    isJoin: false,
    pageCols: 12,
    tr: { title: 'Plaj Havlusu', description: '<p>Plaj havlunuz şezlongunuza getirilir.</p>' },
    en: { title: 'Beach Towel', description: '<p>Your beach towel is brought to your sun lounger.</p>' },
    sednaContent: { ...housekeeping('BEACH'), traceCode: 'BEACH' },
    point: 0,
  },
  {
    id: liveSupportServiceId,
    list: 0,
    parametrId: null,
    hasChild: false,
    isFree: false,
    isMessage: true,
    isJoin: false,
    pageCols: 12,
    tr: { title: 'Canlı Destek', description: '<p>Sorunuzu yazın, resepsiyon size dönsün.</p>' },
    en: {
      title: 'Live Support',
      description: '<p>Write your question and the front desk gets back to you.</p>',
    },
    sednaContent: housekeeping('SUPPORT'),
    point: 0,
  },
];

/** The free-service pages' texts, handed from the list to the request page. */
export const freeServiceTexts: Bilingual<Record<string, string>> = {
  tr: {
    Explore: 'Keşfet',
    Paid: 'Ücretli',
    startTime: '07:00',
    endTime: '23:00',
    TimeWarning: 'Bu saatte talep alınmıyor.',
    Ok: 'Tamam',
    Message: 'Notunuz',
    CallNow: 'Hemen İste',
    Warning: 'Bilgi',
    Successful: 'Talebiniz alındı.',
    OneErrorOccur: 'Bir hata oluştu, talebiniz alınamadı.',
  },
  en: {
    Explore: 'Explore',
    Paid: 'Paid',
    startTime: '07:00',
    endTime: '23:00',
    TimeWarning: 'Requests are not taken at this hour.',
    Ok: 'OK',
    Message: 'Your note',
    CallNow: 'Request Now',
    Warning: 'Notice',
    Successful: 'Your request has been received.',
    OneErrorOccur: 'Something went wrong; your request was not received.',
  },
};

/**
 * `index` is the position in `specs`, not in the list shown. Its remainder by 6 picks the picture,
 * so pictures repeat after six entries: the extra pillow at position 6 gets picture 0, the same as
 * the room services at position 0.
 */
function record(base: string, hotel: HotelProfile, spec: FreeServiceSpec, index: number) {
  return {
    id: spec.id,
    parametrId: spec.parametrId,
    hasChild: spec.hasChild,
    isFree: spec.isFree,
    isMessage: spec.isMessage,
    isJoin: spec.isJoin,
    pageCols: spec.pageCols,
    imageUrl: tilePictureUrl(base, hotel, index % 6),
    languageContent: { tr: spec.tr, en: spec.en },
    sednaContent: spec.sednaContent,
    point: spec.point,
    pointType: true,
  };
}

/** `TilvoFreeServices/{id}`: one level's tiles and the pages' texts; an unknown id has no tiles. */
export function freeServiceListAnswer(base: string, hotel: HotelProfile, list: number) {
  // The position is attached before the filter, because afterwards it would count within the list.
  // The minibar refill keeps position 5 this way and has the same picture in its list as in its
  // detail; counted after the filter it would be 0. List 0 is ruled out explicitly, since the live
  // support entry would otherwise match it. The texts are returned even when no tile matches.
  return {
    freeServices: specs
      .map((spec, index) => ({ spec, index }))
      .filter(({ spec }) => spec.list === list && list !== 0)
      .map(({ spec, index }) => record(base, hotel, spec, index)),
    languageContent: freeServiceTexts,
  };
}

/** `TilvoFreeServices/detail/{id}`, or undefined for an unknown service. */
export function freeServiceDetailAnswer(base: string, hotel: HotelProfile, id: number) {
  // The index is looked up and not the entry, since the record needs both. Group ids are found as
  // well, but a group's list number is not: 3101 gives a record, 3110 gives undefined.
  const index = specs.findIndex((spec) => spec.id === id);
  // The test is for a negative index because 0 is a valid hit, the first entry. `freeServices` is
  // a single record here, whereas the list answer has an array under the same name.
  return index < 0
    ? undefined
    : { freeServices: record(base, hotel, specs[index], index), languageContent: freeServiceTexts };
}
