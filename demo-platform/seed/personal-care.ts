/*
 * Answers the personal-care shop: first the list of categories, then the products of one category.
 * Products and link tiles are held as short specs and expanded into records on request, with the
 * long category computed from an index instead of stored. The skin-care level mixes both kinds of
 * record, and its tiles lead over into the spa node of the paid services. That node id is read
 * while this module loads, so the paid-services module must be initialised first and should not
 * import from here. Order checks look products up by id and get the spec back.
 */
import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { paidServiceNodes } from './paid-services';
import { tilePictureUrl } from './pictures';

/** The labels of the product page. */
export const productTexts = {
  tr: {
    Person: 'Personel',
    Cancel: 'Vazgeç',
    Ok: 'Tamam',
    AddMyOrder: 'Sepete Ekle',
    Share: 'Paylaş',
    choosePersonnel: 'Lütfen bir personel seçin.',
    YourOrderAddedBasket: 'Ürün sepetinize eklendi.',
  },
  en: {
    Person: 'Staff',
    Cancel: 'Cancel',
    Ok: 'OK',
    AddMyOrder: 'Add to basket',
    Share: 'Share',
    choosePersonnel: 'Please choose a staff member.',
    YourOrderAddedBasket: 'The product was added to your basket.',
  },
};

/**
 * Shared objects: several products refer to the same staff entry, so a change to one shows up in
 * each of them.
 */
export const staff = {
  ayse: { id: 501, nameSurname: 'Ayşe Demir' },
  elif: { id: 502, nameSurname: 'Elif Kaya' },
  mert: { id: 503, nameSurname: 'Mert Aydın' },
};

/** The category ids: one with products, one without (`hasChild` false) and a long one. */
export const productCategoryIds = { skinCare: 81, personalCare: 82, careProducts: 83 } as const;

/** How many products the long category lists. */
export const generatedProductCount = 500;

/**
 * The short form of a product, with texts as [title, info] pairs that `describe` expands. Fields
 * left out become 0, false or null in `productRecord`.
 */
interface ProductSpec {
  id: number;
  tr: [string, string];
  en: [string, string];
  price: number;
  priceCurrencyTypeId: number;
  /**
   * May be empty, as for product 8104; the list is then sent empty, not left out.
   */
  employees: { id: number; nameSurname: string }[];
  personLimit?: number;
  participants?: number;
  isjoinUnlimited?: boolean;
  secondOwnerId?: number | null;
}

/**
 * A link into the paid-service catalogue, listed among the products. It has no price, and
 * `productById` does not find it, so id 8150 yields undefined there.
 */
interface TileSpec {
  id: number;
  parametrId: number;
  tr: [string, string];
  en: [string, string];
  pageCols: number;
  isFree?: boolean;
}

/** The skin-care category: one product for each way a card can look. */
export const skinCareProducts: ProductSpec[] = [
  {
    id: 8101,
    tr: ['Aromaterapi Yağı', 'Lavanta ve okaliptüs'],
    en: ['Aromatherapy Oil', 'Lavender and eucalyptus'],
    price: 30,
    priceCurrencyTypeId: 0,
    employees: [staff.ayse, staff.elif],
    personLimit: 10,
    participants: 2,
  },
  {
    id: 8102,
    tr: ['Yüz Maskesi', 'Kil ve bal'],
    en: ['Face Mask', 'Clay and honey'],
    price: 12.5,
    priceCurrencyTypeId: 2,
    employees: [staff.elif],
    isjoinUnlimited: true,
    secondOwnerId: 4,
  },
  {
    id: 8103,
    tr: ['Saç Bakımı', 'Keratin bakımı'],
    en: ['Hair Care', 'Keratin treatment'],
    price: 20,
    priceCurrencyTypeId: 5,
    employees: [staff.mert],
    personLimit: 4,
    participants: 4,
  },
  {
    id: 8104,
    tr: ['Ayak Bakımı', 'Tuz ve masaj'],
    en: ['Foot Care', 'Salt and massage'],
    price: 15,
    priceCurrencyTypeId: 0,
    employees: [],
    isjoinUnlimited: true,
  },
];

/** Tiles of the skin-care category that lead to the spa services. */
export const skinCareTiles: TileSpec[] = [
  {
    id: 8150,
    parametrId: paidServiceNodes.spa,
    tr: ['Spa Hizmetleri', 'Masaj ve hamam'],
    en: ['Spa Services', 'Massage and bath'],
    pageCols: 6,
  },
  {
    id: 8151,
    parametrId: paidServiceNodes.spa,
    tr: ['Hamam Keşfi', 'Ücretsiz tanışma'],
    en: ['Bath Discovery', 'A free first visit'],
    pageCols: 6,
    isFree: true,
  },
];

/**
 * The same index gives the same product, which lets `productById` rebuild one without the list.
 * Index 0 gives id 830001 at price 3, index 39 gives price 42, and index 40 starts again at 3.
 */
function generatedProduct(index: number): ProductSpec {
  const n = index + 1;
  return {
    id: 830000 + n,
    tr: [`Bakım Ürünü ${n}`, `Ürün açıklaması ${n}`],
    en: [`Care Product ${n}`, `Product note ${n}`],
    price: 3 + (index % 40),
    priceCurrencyTypeId: 0,
    employees: [staff.ayse],
    isjoinUnlimited: true,
  };
}

/**
 * Matched by position with the `ids` array in `productCategoriesAnswer`; the two must keep the
 * same order and length, or titles end up on the wrong category.
 */
const categoryTexts: Bilingual<string>[] = [
  { tr: 'Cilt Bakımı', en: 'Skin Care' },
  { tr: 'Kişisel Bakım', en: 'Personal Care' },
  { tr: 'Bakım Ürünleri', en: 'Care Products' },
];

/** `PersonalCareProductCategories`: the categories in the order shown. */
export function productCategoriesAnswer() {
  // Written out by hand because this array sets the order shown and pairs each id with its entry
  // in `categoryTexts`.
  const ids = [productCategoryIds.skinCare, productCategoryIds.personalCare, productCategoryIds.careProducts];
  return {
    careProductCategories: ids.map((id, index) => ({
      id,
      hasChild: id !== productCategoryIds.personalCare,
      personalCareProductCategoryLanguageContent: {
        tr: { title: categoryTexts[index].tr },
        en: { title: categoryTexts[index].en },
      },
    })),
  };
}

/**
 * Takes a [title, info] pair and wraps the texts in HTML without escaping, so a `<` or `&` in a
 * seed text would be read as markup.
 */
const describe = ([title, info]: [string, string]) => ({
  title,
  titleInfo: info,
  description: `<p>${info}</p><p><b>${title}</b></p>`,
});

/**
 * `hasChild` false marks the record as a product, in contrast to the true of `tileRecord` in the
 * same list.
 */
function productRecord(base: string, hotel: HotelProfile, spec: ProductSpec) {
  // `secondOwnerId` falls back to null and not undefined, since JSON would drop an undefined
  // field. Product 8102 sends 4, the others null.
  return {
    id: spec.id,
    hasChild: false,
    pageCols: 12,
    isFree: false,
    imageUrl: tilePictureUrl(base, hotel, spec.id % 12),
    languageContent: { tr: describe(spec.tr), en: describe(spec.en) },
    price: spec.price,
    priceCurrencyTypeId: spec.priceCurrencyTypeId,
    personLimit: spec.personLimit ?? 0,
    theNumberOfParticipants: spec.participants ?? 0,
    isjoinUnlimited: spec.isjoinUnlimited === true,
    employees: spec.employees,
    point: 5,
    pointType: 1,
    secondOwnerId: spec.secondOwnerId ?? null,
  };
}

/**
 * Carries no price, limit or point fields; `employees` is present but empty, so both kinds of
 * record in the list have that array.
 */
function tileRecord(base: string, hotel: HotelProfile, spec: TileSpec) {
  return {
    id: spec.id,
    parametrId: spec.parametrId,
    hasChild: true,
    pageCols: spec.pageCols,
    isFree: spec.isFree === true,
    imageUrl: tilePictureUrl(base, hotel, spec.id % 12),
    languageContent: { tr: describe(spec.tr), en: describe(spec.en) },
    employees: [],
  };
}

/** `PersonalCareProductCategories/{id}/products`, or undefined for a category without products. */
export function productsAnswer(base: string, hotel: HotelProfile, categoryId: number) {
  // Products come before tiles, giving the skin-care level 4 + 2 = 6 records. The generated list
  // is built only when its own category is asked for. Category 82 ends in undefined just like an
  // unknown id, in line with its `hasChild` of false.
  const products =
    categoryId === productCategoryIds.skinCare
      ? [
          ...skinCareProducts.map((spec) => productRecord(base, hotel, spec)),
          ...skinCareTiles.map((spec) => tileRecord(base, hotel, spec)),
        ]
      : categoryId === productCategoryIds.careProducts
        ? Array.from({ length: generatedProductCount }, (_, i) =>
            productRecord(base, hotel, generatedProduct(i)),
          )
        : undefined;
  return products ? { pageLanguageContent: productTexts, products } : undefined;
}

/** Every orderable product by id, for the order checks. */
export function productById(id: number): ProductSpec | undefined {
  // Ids 830001 to 830500 are turned back into an index by subtracting 830001, so 830500 becomes
  // 499. Other ids are searched for among the skin-care products.
  if (id > 830000 && id <= 830000 + generatedProductCount) return generatedProduct(id - 830001);
  return skinCareProducts.find((spec) => spec.id === id);
}
