/*
 * Holds two tables of wording under the same names, one Turkish and one English, and hands out
 * single entries. Callers can't reach the tables themselves: fixedText picks the table by the
 * short language code and then the entry by its name, and okText tries a page's own text before it
 * falls back to fixedText. Nothing is loaded or awaited, so both work at any moment. A new text
 * needs an entry in both tables, because the same name is looked up in whichever table was picked.
 */
import { PageTexts } from '../../interfaces/PageTexts';

/**
 * The app's own wording, for the moments the hotel's texts have nothing to say: before they have
 * arrived, for failures that the platform gives no message for, and for the names of icon-only
 * buttons. Every page takes its fixed words from here, in Turkish and English.
 */
const fixedTexts = {
  tr: {
    ExitWarning: 'Çıkış yapmak istediğinize emin misiniz?',
    Ok: 'Tamam',
    Cancel: 'Vazgeç',
    Okey: 'Tamam',
    PhotoNotSaved: 'Fotoğrafınız kaydedilemedi. Lütfen tekrar deneyin.',
    EmptyPassword: 'Şifre boş bırakılamaz.',
    DoorKeyUnavailable: 'Kapı anahtarı şu anda kullanılamıyor.',
    LoadFailed: 'İçerik yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
    TryAgain: 'Tekrar dene',
    BookingUnreachable: 'Rezervasyon sistemine ulaşılamadı. Lütfen tekrar deneyin.',
    FewerPersons: 'Kişi sayısını azalt',
    MorePersons: 'Kişi sayısını artır',
    Back: 'Geri',
    Home: 'Ana sayfa',
    Close: 'Kapat',
    PreviousMonth: 'Önceki ay',
    NextMonth: 'Sonraki ay',
    Increase: 'Bir artır',
    Decrease: 'Bir azalt',
    Delete: 'Sil',
    OrderNotPlaced: 'Siparişiniz alınamadı, hiçbir şey sipariş edilmedi. Lütfen tekrar deneyin.',
    OrderNotPassedOn: 'Siparişiniz alındı, ancak otele iletilemedi.',
    CancelNotDone: 'Siparişiniz iptal edilemedi, hiçbir şey iptal edilmedi. Lütfen tekrar deneyin.',
    CancelUnavailable: 'Sipariş şu anda iptal edilemiyor. Lütfen daha sonra tekrar deneyin.',
    ResultUnknown:
      'Yanıt gelmeden bağlantı kesildi; işleminizin sonucu bilinmiyor. Tekrar denemeden önce lütfen siparişlerinize bakın.',
    Share: 'Paylaş',
    ShowDetail: 'Ayrıntılar',
    AddToBasket: 'Sepete ekle',
    Basket: 'Sepet',
    Menu: 'Menü',
    Language: 'Dil',
    ChangePhoto: 'Profil fotoğrafını değiştir',
    SignOut: 'Çıkış yap',
    Refresh: 'Yenile',
    ScanQrCode: 'QR kodu tara',
    LiveSupport: 'Canlı destek',
    Map: 'Harita',
    ClearText: 'Metni temizle',
    ShowMore: 'Devamını göster',
    ShowLess: 'Daralt',
    Unread: 'Okunmadı',
    Read: 'Okundu',
    NoWebAddress: 'Bu kod bir web adresi içermiyor.',
    CameraUnavailable: 'Kamera kullanılamadı. Kamera iznini kontrol edip tekrar deneyin.',
    CameraLight: 'Kamera ışığı',
    SwitchCamera: 'Kamerayı değiştir',
    AimAtCode: 'Kodu çerçevenin içine getirin.',
  },
  en: {
    ExitWarning: 'Do you really want to sign out?',
    Ok: 'OK',
    Cancel: 'Cancel',
    Okey: 'OK',
    PhotoNotSaved: 'Your photo could not be saved. Please try again.',
    EmptyPassword: 'The password must not be empty.',
    DoorKeyUnavailable: 'The door key is not available now.',
    LoadFailed: 'The content could not be loaded. Check your connection and try again.',
    TryAgain: 'Try again',
    BookingUnreachable: 'The booking system could not be reached. Please try again.',
    FewerPersons: 'Fewer persons',
    MorePersons: 'More persons',
    Back: 'Back',
    Home: 'Home',
    Close: 'Close',
    PreviousMonth: 'Previous month',
    NextMonth: 'Next month',
    Increase: 'One more',
    Decrease: 'One less',
    Delete: 'Delete',
    OrderNotPlaced: 'Your order could not be placed; nothing was ordered. Please try again.',
    OrderNotPassedOn: 'Your order was received, but it could not be passed on to the hotel.',
    CancelNotDone: 'Your order could not be cancelled; nothing was cancelled. Please try again.',
    CancelUnavailable: 'The order cannot be cancelled right now. Please try again later.',
    ResultUnknown:
      'The connection was lost before an answer came, so the result is not known. Please look at your orders before trying again.',
    Share: 'Share',
    ShowDetail: 'Details',
    AddToBasket: 'Add to basket',
    Basket: 'Basket',
    Menu: 'Menu',
    Language: 'Language',
    ChangePhoto: 'Change profile photo',
    SignOut: 'Sign out',
    Refresh: 'Refresh',
    ScanQrCode: 'Scan a QR code',
    LiveSupport: 'Live support',
    Map: 'Map',
    ClearText: 'Clear the text',
    ShowMore: 'Show more',
    ShowLess: 'Show less',
    Unread: 'Unread',
    Read: 'Read',
    NoWebAddress: 'This code holds no web address.',
    CameraUnavailable: 'The camera could not be used. Check the camera permission and try again.',
    CameraLight: 'Camera light',
    SwitchCamera: 'Switch camera',
    AimAtCode: 'Hold the code inside the frame.',
  },
};

/**
 * The names come from the Turkish table, so a misspelled name is refused when the code is
 * compiled. An entry added to the English table alone would not become a name that callers can
 * use.
 */
export type FixedTextName = keyof (typeof fixedTexts)['tr'];

/** Turkish for Turkish, English for every other language. */
export function fixedText(name: FixedTextName, shortLangCode: string): string {
  // The comparison is exact, so callers must pass the short code: "tr" with `Cancel` gives
  // "Vazgeç", but "tr-TR" or "TR" would get the English "Cancel", as "de" does.
  return (shortLangCode === 'tr' ? fixedTexts.tr : fixedTexts.en)[name];
}

/** A page's Ok, or the app's own while the page's texts have none. */
export function okText(texts: PageTexts<'Ok'> | null | undefined, shortLangCode: string): string {
  // The `||` matters: an empty Ok counts as missing too, so `{ Ok: '' }` with "en" gives "OK" and
  // not a button without a label; `??` would let the empty text through. Null or undefined texts
  // take the same way. The language code plays a part only in this fallback: a page's "Peki" is
  // shown whatever the code is.
  return texts?.Ok || fixedText('Ok', shortLangCode);
}
