/*
 * Supplies the texts and the menu of a guest's profile pages in Turkish and English. Menu and
 * labels are constants built once when the module loads, and the answer joins them with the
 * hotel's owner id. That id is the only part that differs between hotels.
 */
import { Bilingual } from './language';
import { HotelProfile } from './hotels';

/** A row of the profile's menu of the guest's own lists. */
interface ProfileMenuEntry {
  /**
   * True for each entry in the seed, since no call to `entry` passes the fourth argument.
   */
  isActive: boolean;
  icon: string;
  /**
   * The row's title in both languages, kept with the entry itself and not among `labels`.
   */
  pagesTitleLanguages: Bilingual<string>;
}

/**
 * Both languages need the same keys. The constant has no type annotation, so a key added to one
 * language only is not reported here. `Ok` and `Okey` are separate keys with the same text, and a
 * change of wording has to be made in both.
 */
const labels = {
  tr: {
    LoyalityPoint: 'Sadakat Puanı',
    Room: 'Oda',
    UserOperations: 'Kullanıcı İşlemleri',
    LastProcess: 'Son İşlemler',
    ChangePassword: 'Şifre Değiştir',
    ForgotPassword: 'Şifremi Unuttum',
    OtherProcess: 'Diğer İşlemler',
    ForgotPasswordPopupText: 'Şifreniz e-posta adresinize gönderilsin mi?',
    Confirm: 'Onayla',
    Cancel: 'Vazgeç',
    ForgotPasswordSendedText: 'Şifreniz e-posta adresinize gönderildi.',
    Okey: 'Tamam',
    ExitWarning: 'Çıkış yapmak istediğinize emin misiniz?',
    Ok: 'Tamam',
    Pax: 'Kişi',
    OldPassword: 'Mevcut şifre',
    NewPassword: 'Yeni şifre',
    NewPasswordCorrect: 'Yeni şifre (tekrar)',
    CheckOldPassword: 'Mevcut şifreniz hatalı.',
    SamePasswordOld: 'Yeni şifreniz mevcut şifrenizle aynı olamaz.',
    EqualNewPassword: 'Yeni şifreler birbiriyle aynı değil.',
    ChangePasswordRequestAccepted: 'Şifreniz değiştirildi.',
    Hour: 'Saat',
    MinutesLeft: 'dakika kaldı',
    DayLater: 'gün sonra',
    Completed: 'Tamamlandı',
    Start: 'Başladı',
  },
  en: {
    LoyalityPoint: 'Loyalty Points',
    Room: 'Room',
    UserOperations: 'Account',
    LastProcess: 'Last Orders',
    ChangePassword: 'Change Password',
    ForgotPassword: 'Forgot My Password',
    OtherProcess: 'My Lists',
    ForgotPasswordPopupText: 'Shall we send your password to your e-mail address?',
    Confirm: 'Confirm',
    Cancel: 'Cancel',
    ForgotPasswordSendedText: 'Your password has been sent to your e-mail address.',
    Okey: 'OK',
    ExitWarning: 'Do you really want to sign out?',
    Ok: 'OK',
    Pax: 'Pax',
    OldPassword: 'Current password',
    NewPassword: 'New password',
    NewPasswordCorrect: 'New password (again)',
    CheckOldPassword: 'Your current password is wrong.',
    SamePasswordOld: 'The new password must differ from the current one.',
    EqualNewPassword: 'The new passwords are not the same.',
    ChangePasswordRequestAccepted: 'Your password has been changed.',
    Hour: 'Hour',
    MinutesLeft: 'minutes left',
    DayLater: 'days later',
    Completed: 'Completed',
    Start: 'Started',
  },
};

/**
 * Shortens the table below by putting the two titles into the nested language object. Passing
 * false as the last argument would keep an entry in the answer but mark it inactive.
 */
const entry = (icon: string, tr: string, en: string, isActive = true): ProfileMenuEntry => ({
  isActive,
  icon,
  pagesTitleLanguages: { tr, en },
});

/** Menu entries in the server's own order, which is not the order of the profile's rows. */
const menu: Record<string, ProfileMenuEntry> = {
  qr: entry('qr-code-outline', 'QR Kodum', 'My QR Code'),
  paidService: entry('card-outline', 'Ücretli Hizmetlerim', 'My Paid Services'),
  activity: entry('calendar-outline', 'Aktivitelerim', 'My Activities'),
  campaign: entry('pricetag-outline', 'Kampanyalarım', 'My Campaigns'),
  freeService: entry('gift-outline', 'Ücretsiz Hizmetlerim', 'My Free Services'),
  alacarte: entry('restaurant-outline', 'Rezervasyonlarım', 'My Reservations'),
  product: entry('bag-handle-outline', 'Ürün Siparişlerim', 'My Product Orders'),
};

/** The answer of GET `MobileProfilePages`: the profile's menu and the texts of its pages. */
export function profileTextsAnswer(hotel: HotelProfile) {
  // Returns the module's own `menu` and `labels` objects, not copies. A caller that changed them
  // would change the answer for later calls and for other hotels too.
  return { ownerId: hotel.ownerId, mobileProfilePages: menu, languageContent: labels };
}
