/*
 * Holds the demo hotels and finds one by its token or its key. Each profile gathers identity,
 * look, sign-in options and order hand-off, and builders elsewhere take a whole profile to make a
 * hotel's answers. The profiles differ on purpose in the combinations they cover, so changing one
 * can remove the only example of a case. Lookups return the shared objects themselves, not copies,
 * so callers must treat them as read-only.
 */
import { Place, places } from './group';

/**
 * The seeded hotels use each variant exactly once; changing a hotel's `homePage` leaves its old
 * variant without an example.
 */
export type HomeVariant = 'Home1' | 'HomeHelmo' | 'HomeHelmo2' | 'Home2' | 'Home3' | 'HomeIcon';

/** Kind of the home slider: 0 none, 1 notices, 2 campaigns, 3 gallery. */
export type SliderKind = 0 | 1 | 2 | 3;

/** Which of the hotel's systems receives its orders; `active` false hands off nothing. */
export interface HandOff {
  /**
   * Stays set even when `active` is false: Zeytinlik Garden has 'sedna' but hands off nothing.
   * Read both fields before deciding where an order goes.
   */
  kind: 'sedna' | 'quvo' | 'none';
  active: boolean;
}

/** The seeded facts of one hotel; the answers of the peers are built from them. */
export interface HotelProfile {
  /**
   * Readable id that guests refer to in `GuestProfile.hotel`. It must be unique, since
   * `hotelByKey` returns the first match.
   */
  key: string;
  ownerId: number;
  name: string;
  /**
   * Must differ for each hotel: `hotelByToken` stops at the first match, so a duplicate would hide
   * the later hotel.
   */
  token: string;
  oneSignalAppId: string;
  startUp: boolean;
  /**
   * Text, unlike the numeric `ownerId`, so the two don't compare equal even with the same digits.
   */
  idCode: string;
  homePage: HomeVariant;
  /**
   * The seeds use only 0 and 3; kinds 1 and 2 are allowed by the type but no hotel here has them.
   */
  slider: SliderKind;
  /**
   * Taken from `places`, so hotels in one district share a single object, as Lirya Bay and
   * Zeytinlik Garden do with Kemer.
   */
  place: Place;
  /**
   * Hex colours with a leading '#' and six digits.
   */
  colours: { primary: string; secondary: string; text: string };
  handOff: HandOff;
  /** Client values of the property-management system's token request. */
  pms: { clientId: string; clientSecret: string; apiKey: string };
  /**
   * True only for Kestane Koru, which makes it the one example of this setting.
   */
  loginViaEmail: boolean;
  /**
   * Country code and number as bare digits, without '+' or spaces; null where the hotel has none.
   * Only Mavisu Cliff has one.
   */
  whatsappNumber: string | null;
  /**
   * The spelling of this and the next two names is part of the data's shape; a rename has to reach
   * every reader of the profile.
   */
  pageTitleAling: boolean;
  exploreButon: boolean;
  butonDetailText: boolean;
  /**
   * A fixed starting count; 0 occurs as well, so the case without unread notifications is covered.
   */
  unreadNotifications: number;
  storeIds: { androidMarket: string; iosMarket: string };
}

/**
 * One object shared by all the hotels: changing it through one profile would change it for the
 * others too.
 */
const storeIds = { androidMarket: 'com.example.hotelguest', iosMarket: '6400000001' };

/**
 * Order matters for the first entry, because `defaultHotel` is taken from index 0. New hotels
 * belong after it.
 */
export const hotels: HotelProfile[] = [
  {
    key: 'lirya-bay',
    ownerId: 101,
    name: 'Lirya Bay Resort',
    token: 'cda41380-314b-4e32-85a2-bc2055b056f8',
    oneSignalAppId: '514646da-3c9a-4c3b-b786-3488b24beee5',
    startUp: false,
    idCode: '1001',
    homePage: 'HomeHelmo2',
    slider: 3,
    place: places.kemer,
    colours: { primary: '#0e5e7e', secondary: '#3fb0c9', text: '#ffffff' },
    handOff: { kind: 'sedna', active: true },
    pms: {
      clientId: 'lirya-bay-mobile',
      clientSecret: 'lirya-demo-client-secret',
      apiKey: 'LiryaDemoPmsKey01',
    },
    loginViaEmail: false,
    whatsappNumber: null,
    pageTitleAling: false,
    exploreButon: true,
    butonDetailText: true,
    unreadNotifications: 3,
    storeIds,
  },
  {
    key: 'kestane-koru',
    ownerId: 102,
    name: 'Kestane Koru Hotel',
    token: 'a17a227b-4128-4234-853d-87481e22e7d2',
    oneSignalAppId: 'fa8899c4-3d6c-4631-a3ca-61b2bf1d80fe',
    startUp: true,
    idCode: '1002',
    homePage: 'Home3',
    slider: 3,
    place: places.belek,
    colours: { primary: '#5b3a1e', secondary: '#c98b4a', text: '#ffffff' },
    handOff: { kind: 'quvo', active: true },
    pms: {
      clientId: 'kestane-koru-mobile',
      clientSecret: 'kestane-demo-client-secret',
      apiKey: 'KestaneDemoPmsKey02',
    },
    loginViaEmail: true,
    whatsappNumber: null,
    pageTitleAling: true,
    exploreButon: false,
    butonDetailText: false,
    unreadNotifications: 0,
    storeIds,
  },
  {
    key: 'mavisu-cliff',
    ownerId: 103,
    name: 'Mavisu Cliff Suites',
    token: '9b3a4391-d844-4ffe-a53c-1f7c840b765c',
    oneSignalAppId: '1a861f42-e247-4949-8dd3-c96b99f905e4',
    startUp: false,
    idCode: '1003',
    homePage: 'Home1',
    slider: 0,
    place: places.bodrum,
    colours: { primary: '#1d3f8f', secondary: '#7aa6f0', text: '#ffffff' },
    handOff: { kind: 'none', active: false },
    pms: {
      clientId: 'mavisu-cliff-mobile',
      clientSecret: 'mavisu-demo-client-secret',
      apiKey: 'MavisuDemoPmsKey03',
    },
    loginViaEmail: false,
    whatsappNumber: '905550000103',
    pageTitleAling: false,
    exploreButon: true,
    butonDetailText: false,
    unreadNotifications: 5,
    storeIds,
  },
  {
    key: 'zeytinlik-garden',
    ownerId: 104,
    name: 'Zeytinlik Garden Hotel',
    token: 'fa29753c-0154-4d51-ba60-577a9540d7d8',
    oneSignalAppId: '07ffaf5a-2447-4bc2-b25c-67b3ef74b713',
    startUp: false,
    idCode: '1004',
    homePage: 'HomeIcon',
    slider: 3,
    place: places.kemer,
    colours: { primary: '#4d6b2e', secondary: '#a7c46a', text: '#ffffff' },
    handOff: { kind: 'sedna', active: false },
    pms: {
      clientId: 'zeytinlik-mobile',
      clientSecret: 'zeytinlik-demo-client-secret',
      apiKey: 'ZeytinDemoPmsKey04',
    },
    loginViaEmail: false,
    whatsappNumber: null,
    pageTitleAling: false,
    exploreButon: true,
    butonDetailText: true,
    unreadNotifications: 1,
    storeIds,
  },
  {
    key: 'defne-konak',
    ownerId: 105,
    name: 'Defne Konak Hotel',
    token: '4ab02986-72c9-472c-9dd0-97225673f837',
    oneSignalAppId: '806f3f92-9c82-4892-adf4-327a801a2f85',
    startUp: false,
    idCode: '1005',
    homePage: 'Home2',
    slider: 0,
    place: places.bodrum,
    colours: { primary: '#7a1f3d', secondary: '#e06a8c', text: '#ffffff' },
    handOff: { kind: 'none', active: false },
    pms: {
      clientId: 'defne-konak-mobile',
      clientSecret: 'defne-demo-client-secret',
      apiKey: 'DefneDemoPmsKey05',
    },
    loginViaEmail: false,
    whatsappNumber: null,
    pageTitleAling: false,
    exploreButon: true,
    butonDetailText: true,
    unreadNotifications: 2,
    storeIds,
  },
  {
    key: 'poyraz-marina',
    ownerId: 106,
    name: 'Poyraz Marina Hotel',
    token: 'dff06b92-3837-4102-b6d8-00861f756efe',
    oneSignalAppId: '3157119c-8621-4c05-8a23-663a30f48b42',
    startUp: false,
    idCode: '1006',
    homePage: 'HomeHelmo',
    slider: 3,
    place: places.belek,
    colours: { primary: '#2f3a4a', secondary: '#8fa3bf', text: '#ffffff' },
    handOff: { kind: 'quvo', active: false },
    pms: {
      clientId: 'poyraz-marina-mobile',
      clientSecret: 'poyraz-demo-client-secret',
      apiKey: 'PoyrazDemoPmsKey06',
    },
    loginViaEmail: false,
    whatsappNumber: null,
    pageTitleAling: false,
    exploreButon: true,
    butonDetailText: true,
    unreadNotifications: 0,
    storeIds,
  },
];

/** The hotel shown first, whose content the hotel-choice pages get before a hotel is chosen. */
export const defaultHotel = hotels[0];

/**
 * Accepts undefined so that a caller can pass on a token that may be absent; the result is then
 * undefined, as for an unknown one.
 */
export function hotelByToken(token: string | undefined): HotelProfile | undefined {
  // The comparison is exact, so a token in other letter case or with a prefix still attached finds
  // no hotel.
  return token === undefined ? undefined : hotels.find((hotel) => hotel.token === token);
}

/**
 * Leads from a guest to the hotel: the guest's 'defne-konak' gives the profile with `ownerId` 105.
 * An unknown key gives undefined.
 */
export function hotelByKey(key: string): HotelProfile | undefined {
  return hotels.find((hotel) => hotel.key === key);
}
