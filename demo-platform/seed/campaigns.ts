import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { galleryPictureUrl, pageUrl, tilePictureUrl } from './pictures';

/** The campaign list that the menu's campaign entry opens (its `parametrId`). */
export const hotelCampaignListId = 61;
/** The list of the hotel's own campaigns that a campaign tile opens as cards. */
export const hotelCampaignCardsId = 62;
/** The tile of the hotel's list that groups the campaigns of partner firms, and their list. */
export const partnerGroupId = 65;
/** The hotel whose settings turn the random campaign pop-up on, over the hotel's own campaigns. */
export const popUpHotelKey = 'poyraz-marina';
export const popUpListId = hotelCampaignCardsId;

type Texts = { title: string; titleInfo: string; description: string };

interface CampaignSpec {
  id: number;
  tr: Texts;
  en: Texts;
  /** Gallery picture index, or the campaigns tile picture when absent. */
  picture?: number;
  pageCols: 6 | 12;
  personLimit: number;
  theNumberOfParticipants: number;
  isjoinUnlimited: boolean;
  isJoin: boolean;
  price: number;
  /** 1 ₺, 2 ₽, 3 €, 4 $, 5 £; 6 is a currency without a sign. */
  currencyTypeId: 1 | 2 | 3 | 4 | 5 | 6;
  point: number;
  /** The partner firm that runs the campaign; null for the hotel's own. */
  secondOwnerId: number | null;
  /** A link button to the hotel's web page. */
  link?: boolean;
}

const hotelCampaigns: CampaignSpec[] = [
  {
    id: 6101,
    tr: {
      title: 'Spa Paketi %20 İndirim',
      titleInfo: 'Hafta içi tüm masajlarda',
      description: '<p>Hafta içi 10:00 ile 16:00 arasında tüm masajlarda <b>%20 indirim</b>.</p>',
    },
    en: {
      title: 'Spa Package 20% Off',
      titleInfo: 'On every weekday massage',
      description: '<p><b>20% off</b> every massage on weekdays between 10:00 and 16:00.</p>',
    },
    picture: 0,
    pageCols: 12,
    personLimit: 10,
    theNumberOfParticipants: 4,
    isjoinUnlimited: false,
    isJoin: false,
    price: 40,
    currencyTypeId: 1,
    point: 50,
    secondOwnerId: null,
    link: true,
  },
  {
    id: 6102,
    tr: {
      title: 'Gün Batımı Teknesi',
      titleInfo: 'Koy turu ve akşam yemeği',
      description: '<p>Rehberli koy turu, akşam yemeği ve gün batımı.</p>',
    },
    en: {
      title: 'Sunset Boat Trip',
      titleInfo: 'Bay tour and dinner',
      description: '<p>A guided tour of the bay with dinner at sunset.</p>',
    },
    picture: 1,
    pageCols: 6,
    personLimit: 12,
    theNumberOfParticipants: 12,
    isjoinUnlimited: false,
    isJoin: false,
    price: 25,
    currencyTypeId: 3,
    point: 30,
    secondOwnerId: null,
  },
  {
    id: 6103,
    tr: {
      title: 'Çocuklara Ücretsiz Dondurma',
      titleInfo: 'Havuz barında her gün',
      description: '<p>Havuz barında her gün 14:00 ile 17:00 arasında.</p>',
    },
    en: {
      title: 'Free Ice Cream for Children',
      titleInfo: 'Every day at the pool bar',
      description: '<p>Every day at the pool bar between 14:00 and 17:00.</p>',
    },
    picture: 2,
    pageCols: 6,
    personLimit: 0,
    theNumberOfParticipants: 0,
    isjoinUnlimited: true,
    isJoin: true,
    price: 0,
    currencyTypeId: 1,
    point: 0,
    secondOwnerId: null,
  },
  {
    id: 6104,
    tr: {
      title: 'Şarap Tadımı',
      titleInfo: 'Her akşam mahzende',
      description: '<p>Yöre şarapları, peynir tabağı eşliğinde.</p>',
    },
    en: {
      title: 'Wine Tasting',
      titleInfo: 'Every evening in the cellar',
      description: '<p>Local wines with a cheese platter.</p>',
    },
    picture: 3,
    pageCols: 6,
    personLimit: 0,
    theNumberOfParticipants: 0,
    isjoinUnlimited: true,
    isJoin: false,
    price: 30,
    currencyTypeId: 2,
    point: 15,
    secondOwnerId: null,
  },
  {
    id: 6105,
    tr: {
      title: 'Şefin Masası',
      titleInfo: 'Cuma akşamı, tek masa',
      description: '<p>Şefin hazırladığı yedi tabaklık tadım menüsü.</p>',
    },
    en: {
      title: "The Chef's Table",
      titleInfo: 'Friday evening, one table',
      description: "<p>A seven-course tasting menu of the chef's own.</p>",
    },
    picture: 2,
    pageCols: 6,
    personLimit: 5,
    theNumberOfParticipants: 4,
    isjoinUnlimited: false,
    isJoin: false,
    price: 12.5,
    currencyTypeId: 4,
    point: 40,
    secondOwnerId: null,
  },
];

const partnerCampaigns: CampaignSpec[] = [
  {
    id: 6501,
    tr: {
      title: 'Araç Kiralamada %15 İndirim',
      titleInfo: 'Otel misafirlerine özel',
      description: '<p>Resepsiyonda rezervasyon kodunuzu gösterin.</p>',
    },
    en: {
      title: '15% Off Car Rental',
      titleInfo: 'For hotel guests only',
      description: '<p>Show your reservation code at the front desk.</p>',
    },
    picture: 3,
    pageCols: 12,
    personLimit: 30,
    theNumberOfParticipants: 7,
    isjoinUnlimited: false,
    isJoin: false,
    price: 15,
    currencyTypeId: 5,
    point: 20,
    secondOwnerId: 9001,
  },
  {
    id: 6502,
    tr: {
      title: 'Dalış Kursu',
      titleInfo: 'Marinadaki dalış okulunda',
      description: '<p>İki günlük başlangıç kursu, ekipman dahil.</p>',
    },
    en: {
      title: 'Diving Course',
      titleInfo: 'At the diving school of the marina',
      description: '<p>A two-day course for beginners, gear included.</p>',
    },
    picture: 1,
    pageCols: 12,
    personLimit: 8,
    theNumberOfParticipants: 2,
    isjoinUnlimited: false,
    isJoin: false,
    price: 20,
    currencyTypeId: 6,
    point: 25,
    secondOwnerId: 9002,
  },
];

const pageTexts: Bilingual<Record<string, string>> = {
  tr: {
    title: 'Kampanyalar',
    explore: 'Keşfet',
    RemainingNumberOfParticipants: 'Kalan kontenjan',
    Join: 'Katıl',
    startTime: '08:00',
    endTime: '22:00',
    TimeWarning: 'Bu saatte katılım alınmıyor.',
    Ok: 'Tamam',
    Successful: 'Kampanyaya katıldınız.',
    Warning: 'Uyarı',
    Close: 'Kapat',
    GoDetail: 'Detaya Git',
  },
  en: {
    title: 'Campaigns',
    explore: 'Explore',
    RemainingNumberOfParticipants: 'Places left',
    Join: 'Join',
    startTime: '08:00',
    endTime: '22:00',
    TimeWarning: 'Sign-ups are closed at this hour.',
    Ok: 'OK',
    Successful: 'You have joined the campaign.',
    Warning: 'Warning',
    Close: 'Close',
    GoDetail: 'See details',
  },
};

/** Places taken during the run, by campaign id. */
export type CampaignJoins = (campaignId: number) => number;

const noJoins: CampaignJoins = () => 0;

function campaignRecord(
  base: string,
  hotel: HotelProfile,
  spec: CampaignSpec,
  parametrId: number,
  joins: CampaignJoins,
) {
  const web = pageUrl(base, hotel, 'web');
  return {
    id: spec.id,
    parametrId,
    languageContent: spec.link
      ? { tr: { ...spec.tr, webPageUrl: web }, en: { ...spec.en, webPageUrl: web } }
      : { tr: spec.tr, en: spec.en },
    imageUrl:
      spec.picture === undefined
        ? tilePictureUrl(base, hotel, 6)
        : galleryPictureUrl(base, hotel, spec.picture),
    pageCols: spec.pageCols,
    mobilePage: '',
    hasChild: false,
    hasThirdPartyChild: false,
    isSettings: { isInfo: false, isLogin: 0, isCalendar: false },
    personLimit: spec.personLimit,
    theNumberOfParticipants: spec.theNumberOfParticipants + joins(spec.id),
    isjoinUnlimited: spec.isjoinUnlimited,
    isJoin: spec.isJoin,
    price: spec.price,
    currencyTypeId: spec.currencyTypeId,
    point: spec.point,
    pointType: true,
    secondOwnerId: spec.secondOwnerId,
    isWebButtonInOut: false,
    webPageUrl: null,
    buttonContent: spec.link
      ? {
          tr: { btnTitle: 'İncele', btnUrl: web, btnName: 'Ayrıntılar web sitemizde', btnIsFill: 'true' },
          en: { btnTitle: 'View', btnUrl: web, btnName: 'Details on our web site', btnIsFill: 'true' },
        }
      : null,
  };
}

interface TileSpec {
  id: number;
  tr: { title: string; titleInfo: string };
  en: { title: string; titleInfo: string };
  pageCols: 6 | 12;
  mobilePage: string;
  parametrId: number;
  hasThirdPartyChild?: boolean;
  picture: number;
}

/**
 * Tiles of the hotel's list that are no campaign: the partner group and the campaign pages of other
 * names (the partner firms' list itself is a menu entry: this list's route cannot open itself).
 */
const groupTiles: TileSpec[] = [
  {
    id: partnerGroupId,
    tr: { title: 'İş Ortaklarımızdan', titleInfo: 'Anlaşmalı firmaların fırsatları' },
    en: { title: 'From Our Partners', titleInfo: 'Offers of partner firms' },
    pageCols: 12,
    mobilePage: '',
    parametrId: partnerGroupId,
    hasThirdPartyChild: true,
    picture: 6,
  },
  {
    id: 6601,
    tr: { title: 'Haftanın Kampanyası', titleInfo: 'Bu hafta mahzende' },
    en: { title: 'Campaign of the Week', titleInfo: 'This week in the cellar' },
    pageCols: 6,
    mobilePage: 'TilvoCampaingPage',
    parametrId: 6104,
    picture: 7,
  },
  {
    id: 6602,
    tr: { title: 'Tüm Fırsatlar', titleInfo: 'Otelimizin kampanyaları' },
    en: { title: 'All Offers', titleInfo: 'The hotel’s campaigns' },
    pageCols: 6,
    mobilePage: 'TilvoCampaingDetail',
    parametrId: hotelCampaignCardsId,
    picture: 8,
  },
  {
    id: 6604,
    tr: { title: 'İş Ortağı Kampanyaları', titleInfo: 'Tüm firma kampanyaları' },
    en: { title: 'Partner Campaigns', titleInfo: 'Every partner campaign' },
    pageCols: 12,
    mobilePage: 'TilvoCompCampaingDetail',
    parametrId: partnerGroupId,
    picture: 10,
  },
];

function groupTile(base: string, hotel: HotelProfile, spec: TileSpec) {
  return {
    id: spec.id,
    parametrId: spec.parametrId,
    languageContent: { tr: spec.tr, en: spec.en },
    imageUrl: tilePictureUrl(base, hotel, spec.picture),
    pageCols: spec.pageCols,
    mobilePage: spec.mobilePage,
    hasChild: spec.hasThirdPartyChild === true,
    hasThirdPartyChild: spec.hasThirdPartyChild === true,
    isSettings: { isInfo: false, isLogin: 0, isCalendar: false },
  };
}

/** The campaigns shown as tiles on the hotel's list; each opens the cards of all the hotel's campaigns. */
const listedCampaignIds = [6101, 6102, 6105];

function ownCards(base: string, hotel: HotelProfile, joins: CampaignJoins) {
  return hotelCampaigns.map((spec) => campaignRecord(base, hotel, spec, hotelCampaignCardsId, joins));
}

function partnerCards(base: string, hotel: HotelProfile, joins: CampaignJoins) {
  return partnerCampaigns.map((spec) => campaignRecord(base, hotel, spec, partnerGroupId, joins));
}

/**
 * `TilvoCampaigns/{id}`: the top list 0 and the cards list hold the hotel's campaigns, the menu's
 * list its tiles, the partner group its firms' campaigns (a nested list asks for it here); other
 * ids are empty.
 */
export function campaignListAnswer(base: string, hotel: HotelProfile, id: number, joins = noJoins) {
  const campaigns = (): unknown[] => {
    switch (id) {
      case 0:
      case hotelCampaignCardsId:
        return ownCards(base, hotel, joins);
      case hotelCampaignListId:
        return [
          ...ownCards(base, hotel, joins).filter((record) => listedCampaignIds.includes(record.id)),
          ...groupTiles.map((spec) => groupTile(base, hotel, spec)),
        ];
      case partnerGroupId:
        return partnerCards(base, hotel, joins);
      default:
        return [];
    }
  };
  return { campaigns: campaigns(), languageContent: pageTexts };
}

/** `TilvoCampaigns/thirdParty/{id}`: a bare list, filled for the partner group (and the top list 0). */
export function partnerCampaignList(base: string, hotel: HotelProfile, id: number, joins = noJoins) {
  return id === 0 || id === partnerGroupId ? partnerCards(base, hotel, joins) : [];
}

/** `TilvoCampaigns/detail/{id}`, or undefined for an unknown campaign. */
export function campaignDetailAnswer(base: string, hotel: HotelProfile, id: number, joins = noJoins) {
  const own = hotelCampaigns.find((spec) => spec.id === id);
  const partner = partnerCampaigns.find((spec) => spec.id === id);
  const spec = own ?? partner;
  if (!spec) return undefined;
  return {
    campaign: campaignRecord(base, hotel, spec, own ? hotelCampaignCardsId : partnerGroupId, joins),
    languageContent: pageTexts,
  };
}

/** The seeded facts of a campaign that can be joined, or undefined. */
export function campaignSpec(id: number): Readonly<CampaignSpec> | undefined {
  return [...hotelCampaigns, ...partnerCampaigns].find((spec) => spec.id === id);
}

/** Places left after `joined` places taken during the run; undefined when places are unlimited. */
export function campaignPlacesLeft(spec: Readonly<CampaignSpec>, joined: number): number | undefined {
  return spec.isjoinUnlimited ? undefined : spec.personLimit - spec.theNumberOfParticipants - joined;
}

/** Id of the campaign that the three-answer survey opens. */
export const surveyCampaignId = hotelCampaigns[0].id;
