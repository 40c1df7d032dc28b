/*
 * Builds a hotel's paid-service catalogue as a tree of nodes and answers one level of it at a
 * time. The root level holds tiles whose `parametrId` names the node to ask for next, and the
 * levels below hold service cards. Cards are kept as short specs, written by hand or computed from
 * an index, and turned into full answer records only when a level or a detail page is requested.
 * Nodes outside this tree are passed on to the food services, which come with their own texts.
 * Looking up a service by id yields the bare spec, not the record.
 */
import { foodServiceLevel, foodServiceTexts } from './food-services';
import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { pageUrl, tilePictureUrl } from './pictures';

/** The hotel-side codes of the paid-service entry; the room-service tile carries its own. */
export const paidServiceCodes = {
  traceType: 1,
  traceCode: 'SPA',
  roleCode: 'SPA01',
  roleId: 3,
  traceSubType: 2,
};
/**
 * Sent as the `sednaContent` of the room-service tile; the other tiles keep null there.
 */
export const roomServiceCodes = {
  traceType: 2,
  traceCode: 'RS',
  roleCode: 'RS01',
  roleId: 7,
  traceSubType: 1,
};

/** The node ids below the entry (`parametrId` 21). */
export const paidServiceNodes = { root: 21, spa: 22, roomService: 24, wellness: 25 } as const;

/** How many services the generated wellness category lists. */
export const generatedServiceCount = 500;

export const paidServiceTexts = {
  tr: {
    Explore: 'Keşfet',
    Detail: 'Detay',
    Date: 'Tarih',
    Time: 'Saat',
    AddMyOrder: 'Sepete Ekle',
    Ok: 'Tamam',
    Description: 'Notunuz',
    YourOrderAddedBasket: 'Hizmet sepetinize eklenecek. Bir not eklemek ister misiniz?',
    TimeWarning: 'Şu saatte sipariş alınmıyor.',
    startTime: '08:00',
    endTime: '23:00',
  },
  en: {
    Explore: 'Explore',
    Detail: 'Detail',
    Date: 'Date',
    Time: 'Time',
    AddMyOrder: 'Add to basket',
    Ok: 'OK',
    Description: 'Your note',
    YourOrderAddedBasket: 'The service goes into your basket. Would you like to add a note?',
    TimeWarning: 'No orders are taken at this hour.',
    startTime: '08:00',
    endTime: '23:00',
  },
};

/**
 * The short form of a service, holding only what differs between cards. An optional field left out
 * is filled in by `cardRecord`: numbers become 0, flags become false, and a missing `link` means
 * no button.
 */
interface CardSpec {
  id: number;
  tr: { title: string; titleInfo: string; description: string };
  en: { title: string; titleInfo: string; description: string };
  price: number;
  currencyTypeId: number;
  personLimit?: number;
  participants?: number;
  isjoinUnlimited?: boolean;
  isJoin?: boolean;
  showImage?: boolean;
  /**
   * Both values give the card the same web page button; 'browser' also sets `btnIsFill` to 'true'
   * and `isWebButtonInOut` to true, while 'frame' leaves both off.
   */
  link?: 'browser' | 'frame';
}

/**
 * Derives the HTML description from the two short texts, info first and title in bold after it, so
 * neither has to be typed twice. The `Omit` type keeps `fields` from naming `id`, `tr` or `en`,
 * which the spread at the end would otherwise overwrite.
 */
const card = (
  id: number,
  tr: [string, string],
  en: [string, string],
  fields: Omit<CardSpec, 'id' | 'tr' | 'en'>,
): CardSpec => ({
  id,
  tr: { title: tr[0], titleInfo: tr[1], description: `<p>${tr[1]}</p><p><b>${tr[0]}</b></p>` },
  en: { title: en[0], titleInfo: en[1], description: `<p>${en[1]}</p><p><b>${en[0]}</b></p>` },
  ...fields,
});

/** The spa category: one card for each way a card can look. */
export const spaCards: CardSpec[] = [
  card(2201, ['Klasik Masaj', '50 dakika rahatlama'], ['Classic Massage', '50 minutes of calm'], {
    price: 40,
    currencyTypeId: 1,
    isjoinUnlimited: true,
    showImage: true,
    link: 'browser',
  }),
  card(2202, ['Türk Hamamı', 'Kese ve köpük'], ['Turkish Bath', 'Scrub and foam'], {
    price: 12.9,
    currencyTypeId: 3,
    personLimit: 10,
    participants: 10,
    showImage: true,
  }),
  card(2203, ['Sauna', 'Ücretsiz, randevulu'], ['Sauna', 'Free, by appointment'], {
    price: 0,
    currencyTypeId: 1,
    personLimit: 5,
    participants: 7,
    showImage: true,
    link: 'frame',
  }),
  card(2204, ['Manikür', 'Uzman bakımı'], ['Manicure', 'Expert care'], {
    price: 25,
    currencyTypeId: 6,
    isjoinUnlimited: true,
    showImage: false,
  }),
  card(2205, ['Spa Kuralları', 'Bilgi için'], ['Spa Rules', 'For information'], {
    price: 0,
    currencyTypeId: 1,
    isJoin: true,
    showImage: false,
  }),
];

export const roomServiceCards: CardSpec[] = [
  card(2401, ['Kahvaltı Odada', 'Sabah 08:00-11:00'], ['Breakfast in the Room', 'Mornings 08:00-11:00'], {
    price: 18.5,
    currencyTypeId: 4,
    isjoinUnlimited: true,
    showImage: true,
  }),
];

/**
 * Computes a card from its zero-based index alone, so the same index gives the same card in the
 * list and in `paidServiceById`. Index 0 gives id 250001 at price 5; index 499 gives id 250500 at
 * price 5 + 49 = 54. Prices repeat after 50 cards, and one card in ten shows a picture.
 */
function generatedCard(index: number): CardSpec {
  const n = index + 1;
  return card(
    250000 + n,
    [`Bakım ${n}`, `Bakım programı ${n}`],
    [`Treatment ${n}`, `Treatment programme ${n}`],
    { price: 5 + (index % 50), currencyTypeId: 1, isjoinUnlimited: true, showImage: index % 10 === 0 },
  );
}

/**
 * Expands a spec into the record shared by the category lists and the detail answer, so a change
 * here reaches both.
 */
function cardRecord(base: string, hotel: HotelProfile, spec: CardSpec) {
  const btnUrl = pageUrl(base, hotel, 'web');
  // `btnIsFill` is the string 'true' or 'false', unlike the real booleans in the record below.
  const buttons: Bilingual<Record<string, unknown>> | null = spec.link
    ? {
        tr: { btnTitle: 'Web sayfası', btnUrl, btnIsFill: spec.link === 'browser' ? 'true' : 'false' },
        en: { btnTitle: 'Web page', btnUrl, btnIsFill: spec.link === 'browser' ? 'true' : 'false' },
      }
    : null;
  // The picture number comes from the id, so it stays the same between calls: 2201 % 12 is 5, and
  // `tilePictureUrl` adds one, giving 6.jpg. Limit and participants are passed on without
  // comparing them; card 2203 goes out with 7 participants against a limit of 5.
  return {
    id: spec.id,
    hasChild: false,
    mobilePage: null,
    pageCols: 12,
    imageUrl: spec.showImage ? tilePictureUrl(base, hotel, spec.id % 12) : null,
    showImage: spec.showImage === true,
    languageContent: { tr: { ...spec.tr, webPageUrl: null }, en: { ...spec.en, webPageUrl: null } },
    buttonContent: buttons,
    isWebButtonInOut: spec.link === 'browser',
    isJoin: spec.isJoin === true,
    isjoinUnlimited: spec.isjoinUnlimited === true,
    personLimit: spec.personLimit ?? 0,
    theNumberOfParticipants: spec.participants ?? 0,
    price: spec.price,
    currencyTypeId: spec.currencyTypeId,
    point: 10,
    pointType: 1,
    secondOwnerId: null,
  };
}

/**
 * `id` identifies the tile itself and picks its picture, while `parametrId` is the node that opens
 * below it. The two are separate: tile 2101 leads to node 22.
 */
function tile(
  base: string,
  hotel: HotelProfile,
  id: number,
  parametrId: number,
  tr: [string, string],
  en: [string, string],
  extra: Record<string, unknown> = {},
) {
  // `extra` is spread last so that it can replace the defaults above it, as the room-service tile
  // does with `mobilePage` and `sednaContent`.
  return {
    id,
    parametrId,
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

/** `TilvoPaidServices/{id}`: one level of the catalogue, or undefined for an unknown node. */
export function paidServicesAnswer(base: string, hotel: HotelProfile, node: number) {
  const records = (specs: CardSpec[]) => specs.map((spec) => cardRecord(base, hotel, spec));
  // The whole table is built on each call, including the 500 wellness cards, whichever node was
  // asked for. A new node needs an entry here and a tile that points to it.
  const levels: Record<number, unknown[]> = {
    [paidServiceNodes.root]: [
      tile(base, hotel, 2101, paidServiceNodes.spa, ['Spa', 'Masaj ve bakım'], ['Spa', 'Massage and care']),
      tile(
        base,
        hotel,
        2103,
        paidServiceNodes.roomService,
        ['Oda Servisi', 'Odanıza gelsin'],
        ['Room Service', 'Brought to your room'],
        { mobilePage: 'TilvoPaidService', sednaContent: roomServiceCodes },
      ),
      tile(
        base,
        hotel,
        2104,
        paidServiceNodes.wellness,
        ['Bakım Programları', `${generatedServiceCount} program`],
        ['Treatment Programmes', `${generatedServiceCount} programmes`],
      ),
    ],
    [paidServiceNodes.spa]: records(spaCards),
    [paidServiceNodes.roomService]: records(roomServiceCards),
    [paidServiceNodes.wellness]: records(
      Array.from({ length: generatedServiceCount }, (_, i) => generatedCard(i)),
    ),
  };
  const paids = levels[node];
  if (paids) return { pageLanguageContent: paidServiceTexts, paids };
  // Reached only for nodes that are not in `levels`, so an id used in both places would be
  // answered from `levels`.
  const food = foodServiceLevel(base, hotel, node);
  return food ? { pageLanguageContent: foodServiceTexts, paids: food } : undefined;
}

/** Every orderable service by id, for the order checks. */
export function paidServiceById(id: number): CardSpec | undefined {
  // The bounds match the ids of `generatedCard`, which start at 250001, so subtracting 250001
  // restores the index: 250500 becomes 499. Ids outside the range, such as 250000 or 250501, are
  // looked up among the handwritten cards.
  if (id > 250000 && id <= 250000 + generatedServiceCount) return generatedCard(id - 250001);
  return [...spaCards, ...roomServiceCards].find((spec) => spec.id === id);
}

export const paidServiceDetailTexts = {
  tr: {
    Date: 'Tarih',
    Time: 'Saat',
    Join: 'Katıl',
    Ok: 'Tamam',
    Description: 'Notunuz',
    startTime: '08:00',
    endTime: '23:00',
    TimeWarning: 'Şu saatte sipariş alınmıyor.',
    Successful: 'Siparişiniz alındı.',
  },
  en: {
    Date: 'Date',
    Time: 'Time',
    Join: 'Join',
    Ok: 'OK',
    Description: 'Your note',
    startTime: '08:00',
    endTime: '23:00',
    TimeWarning: 'No orders are taken at this hour.',
    Successful: 'Your order has been received.',
  },
};

/** The services that have a page of their own: an orderable one and one to read only. */
export const detailServices = { massage: spaCards[0], rules: spaCards[4] };

/** `TilvoPaidServices/detail/{parametrId}`: one service, or undefined for an unknown one. */
export function paidServiceDetailAnswer(base: string, hotel: HotelProfile, parametrId: number) {
  // The candidates are taken from `spaCards` by position, first and fifth, so reordering that list
  // changes which services have a detail page. `paids` is a single record here, not an array as in
  // `paidServicesAnswer`.
  const spec = Object.values(detailServices).find((candidate) => candidate.id === parametrId);
  return spec
    ? { pageLanguageContent: paidServiceDetailTexts, paids: cardRecord(base, hotel, spec) }
    : undefined;
}
