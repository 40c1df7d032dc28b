import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { galleryPictureUrl, pageUrl } from './pictures';

/** The notice list that the menu's and the home tile's notice entry name (their `parametrId`). */
export const hotelNoticeListId = 81;

interface NoticeSpec {
  id: number;
  picture: number;
  text: Bilingual<{ title: string; description: string }>;
  /** A link button to the hotel's web page. */
  link?: boolean;
}

const notices: NoticeSpec[] = [
  {
    id: 8101,
    picture: 3,
    text: {
      tr: {
        title: 'Sahilde Akşam Konseri',
        description: '<p>Bu akşam 21:00’de sahil sahnesinde canlı caz müziği.</p>',
      },
      en: {
        title: 'Evening Concert on the Beach',
        description: '<p>Live jazz on the beach stage tonight at 21:00.</p>',
      },
    },
    link: true,
  },
  {
    id: 8102,
    picture: 0,
    text: {
      tr: {
        title: 'Havuz Bakımı',
        description: '<p>Ana havuz yarın 08:00 ile 10:00 arasında bakım nedeniyle kapalıdır.</p>',
      },
      en: {
        title: 'Pool Maintenance',
        description: '<p>The main pool is closed for maintenance tomorrow from 08:00 to 10:00.</p>',
      },
    },
  },
  {
    id: 8103,
    picture: 2,
    text: {
      tr: { title: 'Bahçede Yoga', description: '<p>Her sabah 07:30’da bahçede yoga dersi.</p>' },
      en: {
        title: 'Yoga in the Garden',
        description: '<p>A yoga class in the garden every morning at 07:30.</p>',
      },
    },
  },
];

function noticeRecord(base: string, hotel: HotelProfile, spec: NoticeSpec) {
  const web = pageUrl(base, hotel, 'web');
  return {
    id: spec.id,
    parametrId: hotelNoticeListId,
    imageUrl: galleryPictureUrl(base, hotel, spec.picture),
    titleInfo: '',
    isWebButtonInOut: false,
    languageContent: spec.text,
    buttonContent: spec.link
      ? {
          tr: { btnName: 'Programı görün', btnTitle: 'Program', btnUrl: web, btnIsFill: 'true' },
          en: { btnName: 'See the programme', btnTitle: 'Programme', btnUrl: web, btnIsFill: 'true' },
        }
      : null,
  };
}

/** `TilvoNotices/{id}`: the hotel's notices for its list id (and the top list 0); other ids are empty. */
export function noticeListAnswer(base: string, hotel: HotelProfile, id: number) {
  return id === 0 || id === hotelNoticeListId ? notices.map((spec) => noticeRecord(base, hotel, spec)) : [];
}
