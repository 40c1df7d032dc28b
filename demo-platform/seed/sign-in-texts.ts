/*
 * Holds the sign-in form's texts in Turkish and English and builds the answer that carries them.
 * The answer merges one hotel's sign-in switches into the texts of both languages, so a client
 * reads labels and switches from the same object. The label table is shared by all hotels, while
 * the merged objects are made anew for each answer, so the switches of one hotel do not end up in
 * the table.
 */
import { HotelProfile } from './hotels';
import { signInSwitches } from './sign-in-accounts';

/** The sign-in form's labels and messages, by language, as every demo hotel answers them. */
export const signInLabels = {
  tr: {
    Email: 'E-posta',
    Password: 'Şifre',
    Confirmation: 'Onayla',
    ForgotPassword: 'Şifremi unuttum',
    Or: 'veya',
    register: 'Kayıt Ol',
    Block: 'Blok',
    YourRoomNumber: 'Oda numaranız',
    Birthdate: 'Doğum tarihi',
    Day: 'Gün',
    Month: 'Ay',
    Year: 'Yıl',
    Cancel: 'Vazgeç',
    Ok: 'Tamam',
    PersonalData: 'Kişisel verilerimin işlenmesini kabul ediyorum',
    LightingText: 'Aydınlatma metnini okudum',
    YourName: 'Adınız',
    PasswordAgain: 'Şifre (tekrar)',
    Warning: 'Uyarı',
    LeaveNoSpace: 'Lütfen boş alan bırakmayın.',
    OneErrorOccur: 'Bir hata oluştu, lütfen tekrar deneyin.',
    PleaseValidEmail: 'Lütfen geçerli bir e-posta adresi girin.',
    PasswordsNotSame: 'Şifreler aynı değil.',
    WrongPassword: 'Şifre yanlış.',
    PasswordSendToEmail: 'Şifreniz e-posta adresinize gönderildi.',
    DescriptionPassword: 'Hesabınızın e-posta adresini yazın, şifrenizi gönderelim.',
  },
  en: {
    Email: 'E-mail',
    Password: 'Password',
    Confirmation: 'Confirm',
    ForgotPassword: 'Forgot my password',
    Or: 'or',
    register: 'Register',
    Block: 'Block',
    YourRoomNumber: 'Your room number',
    Birthdate: 'Birth date',
    Day: 'Day',
    Month: 'Month',
    Year: 'Year',
    Cancel: 'Cancel',
    Ok: 'OK',
    PersonalData: 'I agree to the processing of my personal data',
    LightingText: 'I have read the disclosure text',
    YourName: 'Your name',
    PasswordAgain: 'Password (again)',
    Warning: 'Warning',
    LeaveNoSpace: 'Please fill in every field.',
    OneErrorOccur: 'Something went wrong, please try again.',
    PleaseValidEmail: 'Please enter a valid e-mail address.',
    PasswordsNotSame: 'The passwords are not the same.',
    WrongPassword: 'Wrong password.',
    PasswordSendToEmail: 'Your password has been sent to your e-mail address.',
    DescriptionPassword: "Type your account's e-mail address and we will send you your password.",
  },
};

/** The answer of GET `MobileRegisters`: the sign-in page's texts and the hotel's switches. */
export function signInTextsAnswer(hotel: HotelProfile) {
  // Looked up once and used for both languages, so Turkish and English cannot differ in their
  // switches.
  const switches = signInSwitches(hotel.key);
  // The switches are spread after the labels, so a switch with the same key as a label would
  // replace that label in the answer. Keep the two sets of keys apart when adding to either.
  return {
    ownerId: hotel.ownerId,
    languageContent: { tr: { ...signInLabels.tr, ...switches }, en: { ...signInLabels.en, ...switches } },
  };
}
