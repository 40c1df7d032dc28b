import { hotelLanguages } from './language';

/** The hotel's phrases, each in Turkish and in English, in the order the dictionary lists them. */
const phrases: ReadonlyArray<{ tr: string; en: string }> = [
  { tr: 'Merhaba', en: 'Hello' },
  { tr: 'Günaydın', en: 'Good morning' },
  { tr: 'İyi akşamlar', en: 'Good evening' },
  { tr: 'İyi geceler', en: 'Good night' },
  { tr: 'Teşekkür ederim', en: 'Thank you' },
  { tr: 'Lütfen', en: 'Please' },
  { tr: 'Evet', en: 'Yes' },
  { tr: 'Hayır', en: 'No' },
  { tr: 'Affedersiniz', en: 'Excuse me' },
  { tr: 'Bu ne kadar?', en: 'How much is this?' },
  { tr: 'Hesap, lütfen.', en: 'The bill, please.' },
  { tr: 'Tuvalet nerede?', en: 'Where is the toilet?' },
  { tr: 'Plaja nasıl giderim?', en: 'How do I get to the beach?' },
  { tr: 'Bir su alabilir miyim?', en: 'May I have some water?' },
  { tr: 'Odamın anahtarını kaybettim.', en: 'I have lost my room key.' },
  { tr: 'Havlu alabilir miyim?', en: 'May I have a towel?' },
  { tr: 'Kahvaltı saat kaçta?', en: 'What time is breakfast?' },
  { tr: 'Bir doktora ihtiyacım var.', en: 'I need a doctor.' },
  { tr: 'Taksi çağırır mısınız?', en: 'Could you call a taxi?' },
  { tr: 'Çok lezzetliydi.', en: 'It was delicious.' },
];

const [turkish, english] = hotelLanguages.map((language) => language.value);

/**
 * The `TilvoDictionarys/{to}/{from}` answer: the phrases in the language translated from beside the
 * language translated into; for any other pair of codes, no phrases.
 */
export function dictionaryAnswer(toLang: string, fromLang: string) {
  if (toLang === english && fromLang === turkish) {
    return phrases.map((phrase) => ({ languageValue: phrase.tr, translateValue: phrase.en }));
  }
  if (toLang === turkish && fromLang === english) {
    return phrases.map((phrase) => ({ languageValue: phrase.en, translateValue: phrase.tr }));
  }
  return [];
}
