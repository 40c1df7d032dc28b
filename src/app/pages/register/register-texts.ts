/** The keys of the registration form's texts (`StaticPageMobileLanguages/RegisterPage`). */
export type RegisterLabel =
  | 'nameSurname'
  | 'email'
  | 'birthDate'
  | 'password'
  | 'passwordRepeat'
  | 'gender'
  | 'male'
  | 'female'
  | 'country'
  | 'Ok'
  | 'Cancel'
  | 'register'
  | 'emailCheck'
  | 'passwordDoesNotMatch'
  | 'emailDoesNotCorrect'
  | 'checkRequiredFields';

export type RegisterTexts = Partial<Record<RegisterLabel, string>>;

/**
 * The form's own wording, used only when its texts could not be loaded, so that the guest can
 * still register: Turkish for Turkish, English for every other language.
 */
const fallbackTexts: Record<'tr' | 'en', Required<RegisterTexts>> = {
  tr: {
    nameSurname: 'Ad Soyad',
    email: 'E-posta',
    birthDate: 'Doğum tarihi',
    password: 'Şifre',
    passwordRepeat: 'Şifre (tekrar)',
    gender: 'Cinsiyet',
    male: 'Erkek',
    female: 'Kadın',
    country: 'Ülke',
    Ok: 'Tamam',
    Cancel: 'Vazgeç',
    register: 'Kayıt Ol',
    emailCheck: 'Bu e-posta adresiyle bir hesap zaten var.',
    passwordDoesNotMatch: 'Şifreler aynı değil.',
    emailDoesNotCorrect: 'Lütfen geçerli bir e-posta adresi girin.',
    checkRequiredFields: 'Lütfen zorunlu alanları doldurun.',
  },
  en: {
    nameSurname: 'Full name',
    email: 'E-mail',
    birthDate: 'Birth date',
    password: 'Password',
    passwordRepeat: 'Password (again)',
    gender: 'Gender',
    male: 'Male',
    female: 'Female',
    country: 'Country',
    Ok: 'OK',
    Cancel: 'Cancel',
    register: 'Register',
    emailCheck: 'An account with this e-mail address already exists.',
    passwordDoesNotMatch: 'The passwords are not the same.',
    emailDoesNotCorrect: 'Please enter a valid e-mail address.',
    checkRequiredFields: 'Please fill in the required fields.',
  },
};

export function fallbackRegisterTexts(shortLangCode: string): RegisterTexts {
  return shortLangCode === 'tr' ? fallbackTexts.tr : fallbackTexts.en;
}
