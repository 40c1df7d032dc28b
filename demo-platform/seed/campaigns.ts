import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { galleryPictureUrl, pageUrl, tilePictureUrl } from './pictures';

/** The campaign list that the menu's campaign entry opens (its `parametrId`). */
export const hotelCampaignListId = 61;
/** The tile of the hotel's list that groups the campaigns of partner firms. */
export const partnerGroupId = 65;

interface CampaignSpec {
  id: number;
  tr: { title: string; titleInfo: string; description: string };
  en: { title: string; titleInfo: string; description: string };
  /** Gallery picture index, or the campaigns tile picture when absent. */
  picture?: number;
  pageCols: 6 | 12;
  personLimit: number;
  theNumberOfParticipants: number;
  isjoinUnlimited: boolean;
  isJoin: boolean;
  price: number;
  point: number;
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
    point: 50,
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
    point: 30,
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
    point: 0,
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
    price: 0,
    point: 20,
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

function campaignRecord(base: string, hotel: HotelProfile, spec: CampaignSpec, parametrId: number) {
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
    theNumberOfParticipants: spec.theNumberOfParticipants,
    isjoinUnlimited: spec.isjoinUnlimited,
    isJoin: spec.isJoin,
    price: spec.price,
    point: spec.point,
    pointType: true,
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

/** The tile of the hotel's list that opens the partner firms' list. */
function partnerGroupTile(base: string, hotel: HotelProfile) {
  return {
    id: partnerGroupId,
    parametrId: partnerGroupId,
    languageContent: {
      tr: { title: 'İş Ortaklarımızdan', titleInfo: 'Anlaşmalı firmaların fırsatları' },
      en: { title: 'From Our Partners', titleInfo: 'Offers of partner firms' },
    },
    imageUrl: tilePictureUrl(base, hotel, 6),
    pageCols: 12,
    mobilePage: '',
    hasChild: true,
    hasThirdPartyChild: true,
    isSettings: { isInfo: false, isLogin: 0, isCalendar: false },
  };
}

/** `TilvoCampaigns/{id}`: the hotel's list for its menu id (and the top list 0); other ids are empty. */
export function campaignListAnswer(base: string, hotel: HotelProfile, id: number) {
  const listed = id === 0 || id === hotelCampaignListId;
  return {
    campaigns: listed
      ? [
          ...hotelCampaigns.map((spec) => campaignRecord(base, hotel, spec, hotelCampaignListId)),
          partnerGroupTile(base, hotel),
        ]
      : [],
    languageContent: pageTexts,
  };
}

/** `TilvoCampaigns/thirdParty/{id}`: a bare list, filled for the partner group (and the top list 0). */
export function partnerCampaignList(base: string, hotel: HotelProfile, id: number) {
  return id === 0 || id === partnerGroupId
    ? partnerCampaigns.map((spec) => campaignRecord(base, hotel, spec, partnerGroupId))
    : [];
}

/** `TilvoCampaigns/detail/{id}`, or undefined for an unknown campaign. */
export function campaignDetailAnswer(base: string, hotel: HotelProfile, id: number) {
  const own = hotelCampaigns.find((spec) => spec.id === id);
  const partner = partnerCampaigns.find((spec) => spec.id === id);
  const spec = own ?? partner;
  if (!spec) return undefined;
  return {
    campaign: campaignRecord(base, hotel, spec, own ? hotelCampaignListId : partnerGroupId),
    languageContent: pageTexts,
  };
}

/** Id of the campaign that the three-answer survey opens. */
export const surveyCampaignId = hotelCampaigns[0].id;
