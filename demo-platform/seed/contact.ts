/*
 * Supplies the two contact answers. The labels are one constant that is the same for every hotel,
 * while the guest card is built on each call from the hotel's name, key and owner id. The card
 * takes no language argument: it carries both languages at once, and the reader of the answer
 * picks one.
 */
import { HotelProfile } from './hotels';

/** The contact page's labels, the `MobileContacts` answer. */
export const contactTexts = {
  languageContent: {
    tr: {
      ContactUs: 'Bize Ulaşın',
      YourOpinionsAreImportantToUs: 'Görüşleriniz bizim için önemli.',
      NameSurname: 'Ad Soyad',
      Email: 'E-posta',
      WriteYourMessage: 'Mesajınızı yazın',
      Send: 'Gönder',
      Warning: 'Uyarı',
      Ok: 'Tamam',
      LeaveNoSpace: 'Lütfen boş alan bırakmayın.',
      PleaseEnterAValidEmailAddress: 'Lütfen geçerli bir e-posta adresi girin.',
      YourMessageHasBeenSent: 'Mesajınız gönderildi.',
      OneErrorOccur: 'Bir hata oluştu, lütfen tekrar deneyin.',
    },
    en: {
      ContactUs: 'Contact Us',
      YourOpinionsAreImportantToUs: 'Your opinions are important to us.',
      NameSurname: 'Name and surname',
      Email: 'E-mail',
      WriteYourMessage: 'Write your message',
      Send: 'Send',
      Warning: 'Warning',
      Ok: 'OK',
      LeaveNoSpace: 'Please leave no field empty.',
      PleaseEnterAValidEmailAddress: 'Please enter a valid e-mail address.',
      YourMessageHasBeenSent: 'Your message has been sent.',
      OneErrorOccur: 'An error occurred, please try again.',
    },
  },
};

/** The hotel's contact card per language, the `MobileGuestContacts` answer; the English one has no sub-title and no phone. */
export function guestContactAnswer(hotel: HotelProfile) {
  // The last two digits of the owner id make the number differ between hotels, padded so that its
  // length stays fixed: 7 gives "07" and 1234 gives "34". Owner ids a multiple of 100 apart share
  // a number.
  const phone = `+90 242 555 ${String(hotel.ownerId % 100).padStart(2, '0')} 00`;
  // The key becomes one label of the mail domain, so it has to hold only characters that a host
  // name allows.
  const email = `reception@${hotel.key}.demo.example`;
  return {
    guestContact: {
      mobileGuestContactSetting: {
        tr: {
          title: { value: hotel.name },
          subTitle: { value: 'Resepsiyon 7/24 hizmetinizde' },
          address: { value: 'Sahil Yolu No: 12, Kemer, Antalya' },
          phone: { value: phone },
          email: { value: email },
        },
        en: {
          title: { value: hotel.name },
          address: { value: 'Sahil Yolu No: 12, Kemer, Antalya, Türkiye' },
          email: { value: email },
        },
      },
    },
  };
}
