import { HotelProfile } from './hotels';
import { Bilingual } from './language';
import { pictureUrl } from './pictures';

/** Information records that the app fetches one at a time through `TilvoInfos/detail/{id}`. */
export const infoIds = {
  /** The door-key page's content: picture, description and scan-button label. */
  doorKey: 901,
  /** The disclosure text behind the sign-in's consent box (`LightingTextId`). */
  disclosure: 902,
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

/** The `TilvoInfos/detail/{id}` answer of a hotel, or undefined for an unknown id. */
export function infoDetailAnswer(base: string, hotel: HotelProfile, id: number) {
  const info =
    id === infoIds.doorKey
      ? doorKeyInfo(base, hotel)
      : id === infoIds.disclosure
        ? disclosureInfo(base, hotel)
        : undefined;
  return info && { info, languageContent: labels };
}
