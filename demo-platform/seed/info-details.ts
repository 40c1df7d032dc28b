/*
 * Answers a request for a single information record. The id selects a builder from a table, the
 * builder fills in the hotel's name and addresses, and the result is wrapped together with labels
 * that are the same for every record. Both languages are sent each time, so no language has to be
 * passed in. The information lists read `infoIds` while they load, so importing them here would
 * create an import cycle.
 */
import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { guideUrl, infoPictureUrl, pageUrl, pictureUrl } from './pictures';

/** Information records that the app fetches one at a time through `TilvoInfos/detail/{id}`. */
export const infoIds = {
  /** The door-key page's content: picture, description and scan-button label. */
  doorKey: 901,
  /** The disclosure text behind the sign-in's consent box (`LightingTextId`). */
  disclosure: 902,
  /** Opened from an information tile for signed-in guests; its own address wins in the frame. */
  spaMenu: 1191,
  /** Opened from an information tile; its link opens in the app's browser. */
  roomGuide: 1192,
};

/** Labels of the pages that show an information record. */
const labels: Bilingual<Record<string, string>> = {
  tr: {
    Confirmation: 'Okudum, anladım',
    LoadingMessage: 'Kapınız aranıyor, telefonunuzu kilide yaklaştırın...',
    BluetoothOffError: 'Kapıyı açmak için Bluetooth açık olmalı. Bluetooth ayarlarına gitmek ister misiniz?',
    Cancel: 'Vazgeç',
    Ok: 'Tamam',
  },
  en: {
    Confirmation: 'I have read it',
    LoadingMessage: 'Looking for your door, hold your phone close to the lock...',
    BluetoothOffError: 'Bluetooth must be on to open the door. Open the Bluetooth settings?',
    Cancel: 'Cancel',
    Ok: 'OK',
  },
};

/**
 * The hotel's name is placed inside HTML, so these texts are markup rather than plain text. The
 * button has a title but no address, unlike those of the spa menu and the room guide.
 */
function doorKeyInfo(base: string, hotel: HotelProfile) {
  return {
    id: infoIds.doorKey,
    imageUrl: pictureUrl(base, hotel, 'cover'),
    languageContent: {
      tr: {
        title: 'Mobil Anahtar',
        description:
          `<p>${hotel.name} odanızın kapısını telefonunuzla açabilirsiniz.</p>` +
          '<p><strong>Kapıyı Aç</strong> düğmesine dokunun ve telefonunuzu kilide yaklaştırın.</p>',
      },
      en: {
        title: 'Mobile Key',
        description:
          `<p>Open the door of your room at ${hotel.name} with your phone.</p>` +
          '<p>Tap <strong>Open the Door</strong> and hold your phone close to the lock.</p>',
      },
    },
    buttonContent: { tr: { btnTitle: 'Kapıyı Aç' }, en: { btnTitle: 'Open the Door' } },
  };
}

/**
 * Has no `buttonContent` at all, so a reader must not expect that field on every record. `&amp;`
 * is the HTML form of '&', needed because the description is markup.
 */
function disclosureInfo(base: string, hotel: HotelProfile) {
  return {
    id: infoIds.disclosure,
    imageUrl: pictureUrl(base, hotel, 'top-logo'),
    languageContent: {
      tr: {
        title: 'Aydınlatma Metni',
        description:
          `<h3>Kişisel verileriniz</h3><p>${hotel.name}, konaklamanız boyunca oda numaranızı, ` +
          'adınızı ve iletişim bilgilerinizi yalnızca size hizmet vermek için işler.</p>' +
          '<p>Verileriniz konaklamanız bittikten sonra yasal süre kadar saklanır &amp; sonra silinir.</p>',
      },
      en: {
        title: 'Disclosure Text',
        description:
          `<h3>Your personal data</h3><p>During your stay ${hotel.name} processes your room number, ` +
          'name and contact details only to serve you.</p>' +
          '<p>Your data is kept for the legal period after your stay &amp; then deleted.</p>',
      },
    },
  };
}

/**
 * Carries two different addresses: the button leads to the hotel's web page, while the record's
 * own `webPageUrl` is the guide. The `webPageUrl` inside each language is null, so the address at
 * the record's top level is the only one of its kind.
 */
function spaMenuInfo(base: string, hotel: HotelProfile) {
  // Computed once and used for both languages, so the Turkish and English buttons can't lead to
  // different pages.
  const btnUrl = pageUrl(base, hotel, 'web');
  return {
    id: infoIds.spaMenu,
    parametrId: null,
    imageUrl: infoPictureUrl(base, hotel, infoIds.spaMenu),
    languageContent: {
      tr: {
        title: 'Spa Menüsü',
        description: '<p>Masajlar, bakımlar ve hamam.</p><p>Fiyatlar <em>rehberde</em>.</p>',
        webPageUrl: null,
      },
      en: {
        title: 'Spa Menu',
        description: '<p>Massages, treatments and the hammam.</p><p>Prices are in the <em>guide</em>.</p>',
        webPageUrl: null,
      },
    },
    buttonContent: {
      tr: { btnTitle: 'Fiyat Listesi', btnUrl, btnName: 'Misafir rehberinde', btnIsFill: 'true' },
      en: { btnTitle: 'Price List', btnUrl, btnName: 'In the guest guide', btnIsFill: 'true' },
    },
    isWebButtonInOut: false,
    webPageUrl: guideUrl(base, hotel),
  };
}

/**
 * The counterpart of the spa menu: `isWebButtonInOut` is true, the record has no address of its
 * own, and the button has no `btnName`. Together the two records cover both settings.
 */
function roomGuideInfo(base: string, hotel: HotelProfile) {
  // `btnIsFill` below is the text 'false', not a boolean. A non-empty string is truthy in
  // JavaScript, so it has to be compared as text.
  const btnUrl = pageUrl(base, hotel, 'web');
  return {
    id: infoIds.roomGuide,
    parametrId: null,
    imageUrl: infoPictureUrl(base, hotel, infoIds.roomGuide),
    languageContent: {
      tr: {
        title: 'Oda Rehberi',
        description: '<p>Klima, televizyon ve kasa için kısa bilgiler.</p>',
        webPageUrl: null,
      },
      en: {
        title: 'Room Guide',
        description: '<p>Short notes on the air conditioning, the television and the safe.</p>',
        webPageUrl: null,
      },
    },
    buttonContent: {
      tr: { btnTitle: 'Odanızı Tanıyın', btnUrl, btnIsFill: 'false' },
      en: { btnTitle: 'Know Your Room', btnUrl, btnIsFill: 'false' },
    },
    isWebButtonInOut: true,
    webPageUrl: null,
  };
}

/**
 * Stores the builders, not finished records, because `base` and the hotel are known only when an
 * answer is made. An id added to `infoIds` without an entry here still compiles, but is answered
 * as unknown.
 */
const detailRecords: Record<number, (base: string, hotel: HotelProfile) => object> = {
  [infoIds.doorKey]: doorKeyInfo,
  [infoIds.disclosure]: disclosureInfo,
  [infoIds.spaMenu]: spaMenuInfo,
  [infoIds.roomGuide]: roomGuideInfo,
};

/** The `TilvoInfos/detail/{id}` answer of a hotel, or undefined for an unknown id. */
export function infoDetailAnswer(base: string, hotel: HotelProfile, id: number) {
  // The table's type claims a builder for every number, yet a lookup can miss. With `?.`, id 903
  // gives undefined instead of throwing.
  const info = detailRecords[id]?.(base, hotel);
  // `&&` passes that undefined on, so an unknown id yields no answer at all rather than labels
  // without a record.
  return info && { info, languageContent: labels };
}
