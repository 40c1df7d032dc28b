/** The registration form's texts, `StaticPageMobileLanguages/RegisterPage`. */
export const registerTexts = {
  languageContent: {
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
      emailCheck: 'Bu e-posta adresiyle kayıtlı bir hesap var.',
      passwordDoesNotMatch: 'Şifreler birbiriyle aynı değil.',
      emailDoesNotCorrect: 'E-posta adresi geçerli değil.',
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
      emailDoesNotCorrect: 'The e-mail address is not valid.',
      checkRequiredFields: 'Please fill in the required fields.',
    },
  },
};

/** The `Countries` answer. */
export const countries = [
  { id: 1, countryCode: 'TR', countryName: 'Türkiye' },
  { id: 2, countryCode: 'DE', countryName: 'Almanya' },
  { id: 3, countryCode: 'GB', countryName: 'Birleşik Krallık' },
  { id: 4, countryCode: 'NL', countryName: 'Hollanda' },
  { id: 5, countryCode: 'DK', countryName: 'Danimarka' },
  { id: 6, countryCode: 'RU', countryName: 'Rusya' },
  { id: 7, countryCode: 'UA', countryName: 'Ukrayna' },
  { id: 8, countryCode: 'PL', countryName: 'Polonya' },
  { id: 9, countryCode: 'FR', countryName: 'Fransa' },
  { id: 10, countryCode: 'US', countryName: 'Amerika Birleşik Devletleri' },
];

/** The cities of a registration country by its id, as `Countries/{id}/cities` answers them. */
const citiesByCountry: Record<number, string[]> = {
  1: ['Antalya', 'İstanbul', 'Muğla'],
  2: ['Berlin', 'Köln', 'München'],
  3: ['London', 'Manchester'],
};

/**
 * Gives a country's cities with ids computed from the country and the position in its list:
 * country 1 yields 101, 102 and 103, country 2 starts at 201. The ids stay unique across countries
 * while a list has at most 100 names; a 101st city of country 1 would get 201, the id of Berlin.
 * Because the position counts, new cities belong at the end of a list, or later ones change their
 * ids. A country without a list, such as 4, gives an empty array, not undefined.
 */
export function countryCities(countryId: number): { id: number; name: string; parentId: number }[] {
  return (citiesByCountry[countryId] ?? []).map((name, index) => ({
    id: countryId * 100 + index + 1,
    name,
    parentId: countryId,
  }));
}
