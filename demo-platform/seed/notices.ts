import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { galleryPictureUrl, pageUrl, surveyPageUrl } from './pictures';

/** The notice list that the menu's and the home tile's notice entry name (their `parametrId`). */
export const hotelNoticeListId = 81;

/** The sub-title that marks a survey notice, whose link opens the survey page. */
export const surveyNoticeMark = 'SURVEY';

/**
 * Where a notice's link button leads: the hotel's web page in the frame page or in the app's
 * browser, the survey page, or a button entry without an address.
 */
type NoticeLink = 'frame' | 'browser' | 'survey' | 'no-address';

interface NoticeSpec {
  id: number;
  picture: number;
  text: Bilingual<{ title: string; titleInfo: string; description: string }>;
  link?: NoticeLink;
}

const notices: NoticeSpec[] = [
  {
    id: 8101,
    picture: 3,
    text: {
      tr: {
        title: 'Sahilde Akşam Konseri',
        titleInfo: 'Bu akşam 21:00, sahil sahnesi',
        description: '<p>Bu akşam 21:00’de sahil sahnesinde canlı caz müziği.</p>',
      },
      en: {
        title: 'Evening Concert on the Beach',
        titleInfo: 'Tonight at 21:00, beach stage',
        description: '<p>Live jazz on the beach stage tonight at 21:00.</p>',
      },
    },
    link: 'frame',
  },
  {
    id: 8102,
    picture: 0,
    text: {
      tr: {
        title: 'Havuz Bakımı',
        titleInfo: 'Yarın 08:00 - 10:00',
        description: '<p>Ana havuz yarın 08:00 ile 10:00 arasında bakım nedeniyle kapalıdır.</p>',
      },
      en: {
        title: 'Pool Maintenance',
        titleInfo: 'Tomorrow 08:00 - 10:00',
        description: '<p>The main pool is closed for maintenance tomorrow from 08:00 to 10:00.</p>',
      },
    },
  },
  {
    id: 8103,
    picture: 2,
    text: {
      tr: {
        title: 'Bahçede Yoga',
        titleInfo: 'Her sabah 07:30',
        description: '<p>Her sabah 07:30’da bahçede yoga dersi.</p>',
      },
      en: {
        title: 'Yoga in the Garden',
        titleInfo: 'Every morning at 07:30',
        description: '<p>A yoga class in the garden every morning at 07:30.</p>',
      },
    },
    link: 'no-address',
  },
  {
    id: 8104,
    picture: 1,
    text: {
      tr: {
        title: 'Yeni Web Sitemiz',
        titleInfo: 'Rezervasyon artık çevrim içi',
        description: '<p>Yeni web sitemizde bir sonraki tatilinizi <strong>çevrim içi</strong> ayırtın.</p>',
      },
      en: {
        title: 'Our New Web Site',
        titleInfo: 'Book online now',
        description: '<p>Book your next holiday <strong>online</strong> on our new web site.</p>',
      },
    },
    link: 'browser',
  },
  {
    id: 8105,
    picture: 3,
    text: {
      tr: {
        title: 'Memnuniyet Anketi',
        titleInfo: surveyNoticeMark,
        description: '<p>Konaklamanızı birkaç soruda değerlendirin, size daha iyi hizmet verelim.</p>',
      },
      en: {
        title: 'Guest Survey',
        titleInfo: surveyNoticeMark,
        description: '<p>Rate your stay in a few questions, so that we can serve you better.</p>',
      },
    },
    link: 'survey',
  },
];

const buttonTexts: Bilingual<{ btnName: string; btnTitle: string }> = {
  tr: { btnName: 'Ayrıntılar web sitemizde', btnTitle: 'Web sitesi' },
  en: { btnName: 'More on our web site', btnTitle: 'Web site' },
};

const surveyButtonTexts: Bilingual<{ btnName: string; btnTitle: string }> = {
  tr: { btnName: 'Görüşünüz bizim için değerli', btnTitle: 'Ankete katıl' },
  en: { btnName: 'Your opinion matters to us', btnTitle: 'Take the survey' },
};

function buttonContent(base: string, hotel: HotelProfile, link: NoticeLink | undefined) {
  if (link === undefined) return null;
  const texts = link === 'survey' ? surveyButtonTexts : buttonTexts;
  const btnUrl =
    link === 'survey'
      ? surveyPageUrl(base, hotel)
      : link === 'no-address'
        ? null
        : pageUrl(base, hotel, 'web');
  const btnIsFill = link === 'browser' ? 'false' : 'true';
  return {
    tr: { ...texts.tr, btnUrl, btnIsFill },
    en: { ...texts.en, btnUrl, btnIsFill },
  };
}

function noticeRecord(base: string, hotel: HotelProfile, spec: NoticeSpec) {
  return {
    id: spec.id,
    parametrId: hotelNoticeListId,
    imageUrl: galleryPictureUrl(base, hotel, spec.picture),
    titleInfo: '',
    // The survey notice says "browser" too: its sub-title alone sends it to the survey page.
    isWebButtonInOut: spec.link === 'browser' || spec.link === 'survey',
    languageContent: {
      tr: { ...spec.text.tr, webPageUrl: '' },
      en: { ...spec.text.en, webPageUrl: '' },
    },
    buttonContent: buttonContent(base, hotel, spec.link),
  };
}

/** `TilvoNotices/{id}`: the hotel's notices for its list id (and the top list 0); other ids are empty. */
export function noticeListAnswer(base: string, hotel: HotelProfile, id: number) {
  return id === 0 || id === hotelNoticeListId ? notices.map((spec) => noticeRecord(base, hotel, spec)) : [];
}

/** `TilvoNotices/detail/{id}`: one notice, or undefined for an unknown id. */
export function noticeDetailAnswer(base: string, hotel: HotelProfile, id: number) {
  const spec = notices.find((notice) => notice.id === id);
  return spec && noticeRecord(base, hotel, spec);
}

/** Ids of seeded notices, by what their link does. */
export const noticeIds = {
  frameLink: 8101,
  noButton: 8102,
  noAddress: 8103,
  browserLink: 8104,
  survey: 8105,
};
