/*
 * Builds the home page's tiles and the gallery's pictures for one hotel from two fixed lists. A
 * list position drives the result: it sets the order number and, unless a tile names another, the
 * picture, so moving an entry changes both. Each tile passes through `menuItem` first and then
 * gains the fields that only home tiles have. The caption lists are derived from the same arrays
 * and therefore keep the same order.
 */
import { HotelProfile } from './hotels';
import { foodServiceCodes, foodServiceNodes } from './food-services';
import { infoListIds } from './info-lists';
import { ItemSpec, MenuItemRecord, menuItem } from './menu-item';
import { paidServiceCodes } from './paid-services';
import { galleryPictureUrl, tilePictureUrl } from './pictures';

/**
 * The hotel-independent part of a tile; `tileRecord` adds the picture address and the order
 * number.
 */
interface TileSpec {
  /**
   * Also the lookup key into `entryFields`, so renaming a page here without renaming it there
   * silently drops its extra fields.
   */
  page: string;
  icon: string;
  /**
   * Widths add up to 12 per row in display order, as in 4 + 8 for the activities and à la carte
   * tiles. Keep that sum when adding or moving a tile.
   */
  cols: 4 | 6 | 8 | 12;
  id: number;
  /**
   * The id of what the tile opens, such as an information level from `infoListIds`; left out for
   * pages that need none, like the dictionary.
   */
  parametrId?: number;
  /**
   * Title first, then the smaller `titleInfo` text; the same order holds for `en`.
   */
  tr: [string, string];
  en: [string, string];
  isTitleInfo?: boolean;
  /** The picture shown, when not the tile's own by position. */
  picture?: number;
}

/** Twelve tiles in display order; tile n shows picture n. */
const tiles: TileSpec[] = [
  {
    page: 'TilvoInfo',
    icon: 'business-outline',
    cols: 12,
    id: 11,
    parametrId: infoListIds.tree,
    tr: ['Otelimiz', 'Koyun en güzel manzarası'],
    en: ['Our Hotel', 'The best view of the bay'],
    isTitleInfo: true,
  },
  {
    page: 'TilvoPaidService',
    icon: 'card-outline',
    cols: 6,
    id: 102,
    parametrId: 21,
    tr: ['Ücretli Hizmetler', 'Oda servisi ve daha fazlası'],
    en: ['Paid Services', 'Room service and more'],
  },
  {
    page: 'TilvoFreeService',
    icon: 'gift-outline',
    cols: 6,
    id: 103,
    parametrId: 31,
    tr: ['Ücretsiz Hizmetler', 'Havlu, yastık, temizlik'],
    en: ['Free Services', 'Towels, pillows, cleaning'],
  },
  {
    page: 'TilvoActivity',
    icon: 'bicycle-outline',
    cols: 4,
    id: 104,
    parametrId: 41,
    tr: ['Aktiviteler', 'Günün programı'],
    en: ['Activities', "Today's programme"],
  },
  {
    page: 'TilvoAlacarte',
    icon: 'restaurant-outline',
    cols: 8,
    id: 105,
    parametrId: 51,
    tr: ['A la Carte', 'Masanızı ayırtın'],
    en: ['À la Carte', 'Book your table'],
  },
  {
    page: 'TilvoPavilion',
    icon: 'umbrella-outline',
    cols: 12,
    id: 106,
    parametrId: 52,
    tr: ['Köşkler', 'Sahilde özel köşkler'],
    en: ['Pavilions', 'Private pavilions on the beach'],
  },
  {
    page: 'TilvoCampaing',
    icon: 'pricetags-outline',
    cols: 6,
    id: 107,
    parametrId: 61,
    tr: ['Kampanyalar', 'Size özel fırsatlar'],
    en: ['Campaigns', 'Offers for you'],
  },
  {
    page: 'TilvoProducts',
    icon: 'leaf-outline',
    cols: 6,
    id: 108,
    parametrId: 71,
    tr: ['Spa Ürünleri', 'Bakım ve güzellik'],
    en: ['Spa Products', 'Care and beauty'],
  },
  {
    page: 'TilvoNotices',
    icon: 'megaphone-outline',
    cols: 4,
    id: 109,
    parametrId: 81,
    tr: ['Duyurular', 'Otelden haberler'],
    en: ['Notices', 'News from the hotel'],
  },
  {
    page: 'TilvoInfoSSS',
    icon: 'help-circle-outline',
    cols: 4,
    id: 110,
    parametrId: infoListIds.faq,
    tr: ['Sorular', 'Sıkça sorulanlar'],
    en: ['Questions', 'Frequently asked'],
  },
  {
    page: 'TilvoDictionary',
    icon: 'book-outline',
    cols: 4,
    id: 111,
    tr: ['Sözlük', 'Yararlı ifadeler'],
    en: ['Dictionary', 'Useful phrases'],
  },
  {
    page: 'TilvoSettingsContact',
    icon: 'call-outline',
    cols: 12,
    id: 112,
    tr: ['İletişim', 'Resepsiyona ulaşın'],
    en: ['Contact', 'Reach the front desk'],
    isTitleInfo: true,
  },
  {
    page: 'TilvoFoodService',
    icon: 'restaurant-outline',
    cols: 12,
    id: 113,
    parametrId: foodServiceNodes.root,
    tr: ['Yemek Servisi', 'Odanıza yemek'],
    en: ['Food Service', 'Dishes to your room'],
    picture: 4,
  },
];

/**
 * Extra fields by page. A page that isn't listed yields undefined, and spreading undefined adds
 * nothing, so most tiles need no entry.
 */
const entryFields: Record<string, Pick<ItemSpec, 'hasChild' | 'sednaContent'>> = {
  TilvoInfo: { hasChild: true },
  TilvoPaidService: { hasChild: true, sednaContent: paidServiceCodes },
  TilvoFoodService: { hasChild: true, sednaContent: foodServiceCodes },
};

/**
 * `position` is the zero-based place in `tiles`. It always sets `orderNo`, but sets the picture
 * only when the tile has no `picture` of its own.
 */
function tileRecord(base: string, hotel: HotelProfile, spec: TileSpec, position: number): MenuItemRecord {
  // The food service tile at position 12 has `picture: 4` and so shows the picture of the à la
  // carte tile at position 4. `??` rather than `||` lets a tile ask for picture 0.
  const index = spec.picture ?? position;
  const item = menuItem({
    id: spec.id,
    page: spec.page,
    icon: spec.icon,
    tr: spec.tr[0],
    en: spec.en[0],
    parametrId: spec.parametrId,
    imageUrl: tilePictureUrl(base, hotel, index),
    ...entryFields[spec.page],
  });
  // `menuItem` is given only the titles, so the second texts are written into its result here,
  // before the copy below. That copy is shallow and shares this same `languageContent`.
  item.languageContent.tr['titleInfo'] = spec.tr[1];
  item.languageContent.en['titleInfo'] = spec.en[1];
  // The order number counts from 1, so position 0 becomes 1; a tile without `isTitleInfo` sends an
  // explicit false.
  return { ...item, pageCols: spec.cols, isTitleInfo: spec.isTitleInfo ?? false, orderNo: position + 1 };
}

/** The answer of `TilvoHomePages`: the home labels and the tiles. */
export function homePagesAnswer(base: string, hotel: HotelProfile) {
  return {
    pageLanguageContent: { tr: { Explore: 'Keşfet' }, en: { Explore: 'Explore' } },
    homePages: tiles.map((spec, index) => tileRecord(base, hotel, spec, index)),
  };
}

/**
 * Turkish first, then English; swapping a pair would swap the languages in both the answer and the
 * captions.
 */
const galleryTitles: [string, string][] = [
  ['Gün batımında havuz', 'Sunset pool'],
  ['Deniz manzarası', 'Sea view'],
  ['Bahçe', 'Garden'],
  ['Akşam ışıkları', 'Evening lights'],
];

/** The answer of `MobileImageGalleries`: the gallery slider's pictures. */
export function galleryAnswer(base: string, hotel: HotelProfile) {
  // Ids and order numbers follow the position: the first picture gets 401 and 1, the fourth 404
  // and 4.
  return galleryTitles.map(([tr, en], index) => ({
    id: 401 + index,
    imageUrl: galleryPictureUrl(base, hotel, index),
    orderNo: index + 1,
    languageContent: { tr: { title: tr }, en: { title: en } },
  }));
}

/** English captions of the tile pictures and of the gallery pictures, in order. */
export const tileCaptions = tiles.map((spec) => spec.en[0]);
/**
 * Skips the Turkish half of each pair; index 0 gives 'Sunset pool'.
 */
export const galleryCaptions = galleryTitles.map(([, en]) => en);
