/**
 * The app's own wording where the profile's texts from the server have nothing to say: before
 * they have arrived, and for the refusals that they carry no message for.
 */
const fixedTexts = {
  tr: {
    ExitWarning: 'Çıkış yapmak istediğinize emin misiniz?',
    Ok: 'Tamam',
    Cancel: 'Vazgeç',
    Okey: 'Tamam',
    PhotoNotSaved: 'Fotoğrafınız kaydedilemedi. Lütfen tekrar deneyin.',
    EmptyPassword: 'Şifre boş bırakılamaz.',
  },
  en: {
    ExitWarning: 'Do you really want to sign out?',
    Ok: 'OK',
    Cancel: 'Cancel',
    Okey: 'OK',
    PhotoNotSaved: 'Your photo could not be saved. Please try again.',
    EmptyPassword: 'The password must not be empty.',
  },
};

export type FixedTextName = keyof (typeof fixedTexts)['tr'];

/** Turkish for Turkish, English for every other language. */
export function fixedText(name: FixedTextName, shortLangCode: string): string {
  return (shortLangCode === 'tr' ? fixedTexts.tr : fixedTexts.en)[name];
}
