/*
 * Serves a small menu tree in which a node id leads either to tiles or to dishes. The node ids tie
 * the two halves together: the tiles are built inside the level lookup, the dishes stand in a
 * table keyed by the same ids, and the lookup tries the tiles first. Dishes can also be found
 * directly by their own id, without knowing their level. Base address and hotel are needed only
 * for the picture addresses, so the dish table itself is the same for every hotel.
 */
import { HotelProfile } from './hotels';
import { tilePictureUrl } from './pictures';

/** The hotel-side codes of the food-service entry. */
export const foodServiceCodes = {
  traceType: 3,
  traceCode: 'FB',
  roleCode: 'FB01',
  roleId: 9,
  traceSubType: 1,
};

/** The node ids of the food-service tree: two roots and their levels. */
export const foodServiceNodes = {
  root: 91,
  mains: 9101,
  drinks: 9102,
  grill: 9111,
  nightRoot: 95,
  desserts: 9501,
} as const;

/**
 * The order hours stand once per language, so a change of hours has to be made in both blocks.
 */
export const foodServiceTexts = {
  tr: {
    Explore: 'Keşfet',
    Ok: 'Tamam',
    Description: 'Notunuz',
    YourOrderAddedBasket: 'Yemek sepetinize eklenecek. Bir not eklemek ister misiniz?',
    TimeWarning: 'Şu saatte yemek siparişi alınmıyor.',
    startTime: '08:00',
    endTime: '23:00',
  },
  en: {
    Explore: 'Explore',
    Ok: 'OK',
    Description: 'Your note',
    YourOrderAddedBasket: 'The dish goes into your basket. Would you like to add a note?',
    TimeWarning: 'No food orders are taken at this hour.',
    startTime: '08:00',
    endTime: '23:00',
  },
};

/**
 * The short form of a dish, which `dishRecord` widens to a full row. A flag that is left out
 * counts as false.
 */
interface DishSpec {
  id: number;
  /**
   * Title first, then the second line, which may hold markup.
   */
  tr: [string, string];
  en: [string, string];
  /**
   * May have a fraction, as in 12.5. Zero occurs both for a dish on the house and for the allergen
   * row, so the price alone does not tell the two apart; `isJoin` does.
   */
  price: number;
  currencyTypeId: number;
  isJoin?: boolean;
  /**
   * Without it the row gets a null picture address as well as a false `showImage`.
   */
  showImage?: boolean;
}

/** The dishes of each leaf level, one for each way a row can look. */
export const foodDishes: Record<number, DishSpec[]> = {
  [foodServiceNodes.grill]: [
    {
      id: 911101,
      tr: ['Izgara Köfte', '<p>Pilav ve <b>salata</b> ile</p>'],
      en: ['Grilled Meatballs', '<p>With rice and <b>salad</b></p>'],
      price: 15,
      currencyTypeId: 1,
      showImage: true,
    },
    {
      id: 911102,
      tr: ['Levrek', 'Günün balığı'],
      en: ['Sea Bass', 'Catch of the day'],
      price: 12.5,
      currencyTypeId: 3,
    },
    {
      id: 911103,
      tr: ['Ekmek Sepeti', 'İkramımızdır'],
      en: ['Bread Basket', 'On the house'],
      price: 0,
      currencyTypeId: 1,
    },
    {
      id: 911104,
      tr: ['Şefin Tabağı', 'Günlük menü'],
      en: ["Chef's Plate", 'Daily menu'],
      price: 20,
      currencyTypeId: 6,
    },
    {
      id: 911105,
      tr: ['Alerjen Bilgisi', 'Servis personeline sorunuz'],
      en: ['Allergen Information', 'Ask our staff'],
      price: 0,
      currencyTypeId: 1,
      isJoin: true,
    },
  ],
  [foodServiceNodes.drinks]: [
    {
      id: 910201,
      tr: ['Taze Portakal Suyu', 'Sıkma'],
      en: ['Fresh Orange Juice', 'Freshly squeezed'],
      price: 4,
      currencyTypeId: 1,
    },
    {
      id: 910202,
      tr: ['Türk Kahvesi', 'Lokum ile'],
      en: ['Turkish Coffee', 'With Turkish delight'],
      price: 3,
      currencyTypeId: 3,
    },
  ],
  [foodServiceNodes.desserts]: [
    {
      id: 950101,
      tr: ['Baklava', 'Fıstıklı'],
      en: ['Baklava', 'With pistachio'],
      price: 6,
      currencyTypeId: 1,
    },
  ],
};

/**
 * Rows are leaves: `hasChild` is false and there is no target page or list. The points are the
 * same 5 for each dish and do not depend on its price.
 */
function dishRecord(base: string, hotel: HotelProfile, spec: DishSpec) {
  // The second text of the pair is used twice, as sub-title and as description, so its markup
  // reaches both fields.
  const texts = (pair: [string, string]) => ({ title: pair[0], titleInfo: pair[1], description: pair[1] });
  // The picture number is the id's remainder by 12, which keeps it within 0 to 11: dish 911101
  // gets picture 1.
  return {
    id: spec.id,
    parametrId: null,
    hasChild: false,
    mobilePage: null,
    pageCols: 12,
    imageUrl: spec.showImage ? tilePictureUrl(base, hotel, spec.id % 12) : null,
    showImage: spec.showImage === true,
    languageContent: { tr: texts(spec.tr), en: texts(spec.en) },
    buttonContent: null,
    isJoin: spec.isJoin === true,
    isjoinUnlimited: true,
    price: spec.price,
    currencyTypeId: spec.currencyTypeId,
    point: 5,
    pointType: 1,
    secondOwnerId: null,
  };
}

/**
 * Makes a tile that opens a further level. By default its own id is the only pointer to that
 * level, so the id has to be a key of the tiles or of `foodDishes`, unless `extra` names another
 * page and list.
 */
function tile(
  base: string,
  hotel: HotelProfile,
  id: number,
  tr: [string, string],
  en: [string, string],
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last so that it overrides the defaults above it. The night menu tile 9104
  // thereby gets `parametrId` 95 in place of null, yet keeps `hasChild` true and picture 8, the
  // remainder of 9104 by 12.
  return {
    id,
    parametrId: null,
    hasChild: true,
    mobilePage: null,
    pageCols: 6,
    imageUrl: tilePictureUrl(base, hotel, id % 12),
    showImage: true,
    languageContent: { tr: { title: tr[0], titleInfo: tr[1] }, en: { title: en[0], titleInfo: en[1] } },
    buttonContent: null,
    isSettings: { isInfo: false, isLogin: 0, isCalendar: false },
    sednaContent: null,
    ...extra,
  };
}

/** The levels of the food-service tree by node id; leaf levels list dishes. */
export function foodServiceLevel(base: string, hotel: HotelProfile, node: number): unknown[] | undefined {
  // Built anew on each call because the picture addresses depend on the base and the hotel. From
  // root 91, tile 9101 leads to a level with the single tile 9111, and that one to five dishes.
  // Ids 9103 and 9104 are no keys here, since those tiles carry their target in `parametrId`.
  const tiles: Record<number, unknown[]> = {
    [foodServiceNodes.root]: [
      tile(
        base,
        hotel,
        foodServiceNodes.mains,
        ['Ana Yemekler', 'Sıcak yemekler'],
        ['Main Dishes', 'Hot dishes'],
      ),
      tile(base, hotel, foodServiceNodes.drinks, ['İçecekler', 'Sıcak ve soğuk'], ['Drinks', 'Hot and cold']),
      tile(base, hotel, 9103, ['Oda Servisi', 'Ücretli hizmetler'], ['Room Service', 'Paid services'], {
        mobilePage: 'TilvoPaidService',
        parametrId: 24,
      }),
      tile(base, hotel, 9104, ['Gece Menüsü', 'Gece yarısından sonra'], ['Night Menu', 'After midnight'], {
        mobilePage: 'TilvoFoodService',
        parametrId: foodServiceNodes.nightRoot,
        sednaContent: foodServiceCodes,
      }),
    ],
    [foodServiceNodes.mains]: [
      tile(base, hotel, foodServiceNodes.grill, ['Izgaralar', 'Kömür ateşinde'], ['Grills', 'Over charcoal']),
    ],
    [foodServiceNodes.nightRoot]: [
      tile(
        base,
        hotel,
        foodServiceNodes.desserts,
        ['Tatlılar', 'Gece tatlıları'],
        ['Desserts', 'Night sweets'],
      ),
    ],
  };
  // Undefined for a node without dishes, although the record's type does not say so; hence the
  // optional call below.
  const dishes = foodDishes[node];
  // Tiles win if a node had both. An unknown node gives undefined and not an empty list, so a
  // caller can tell it from a level without entries.
  return tiles[node] ?? dishes?.map((spec) => dishRecord(base, hotel, spec));
}

/** A dish by id, for the order checks. */
export function foodDishById(id: number): DishSpec | undefined {
  // Searches across all levels, so dish ids must be unique in the whole table; they are, since
  // each starts with its node id, as 911101 does with 9111. The result is the seed object itself
  // and not a copy, so changing it would change later answers.
  return Object.values(foodDishes)
    .flat()
    .find((spec) => spec.id === id);
}
