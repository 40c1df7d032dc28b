/*
 * Keeps two fixed surveys, both tied to the same campaign, and finds one of them by its id.
 */
import { surveyCampaignId } from './campaigns';

/**
 * Both surveys point to this one object, so an edit here shows in both. The survey with two
 * answers therefore carries the `notUse` text as well.
 */
const labels = {
  tr: {
    yes: 'Evet',
    no: 'Hayır',
    notUse: 'Kullanmadım',
    no_textbox_inner_text: 'Lütfen nedenini yazın',
    ok: 'Tamam',
    success: 'Yanıtınız için teşekkür ederiz.',
  },
  en: {
    yes: 'Yes',
    no: 'No',
    notUse: 'I did not use it',
    no_textbox_inner_text: 'Please tell us why',
    ok: 'OK',
    success: 'Thank you for your answer.',
  },
};

/** The surveys that the hotels push, the same in every hotel: one with two answers, one with three. */
export const surveys = [
  {
    id: 901,
    answersCount: 2,
    campaignsId: surveyCampaignId,
    languageContent: {
      tr: { title: 'Odanız', description: 'Odanızın temizliğinden memnun musunuz?' },
      en: { title: 'Your Room', description: 'Are you happy with the cleaning of your room?' },
    },
    mobileLanguagePageContent: labels,
  },
  {
    id: 902,
    answersCount: 3,
    campaignsId: surveyCampaignId,
    languageContent: {
      tr: { title: 'Spa', description: 'Spa hizmetimizden memnun kaldınız mı?' },
      en: { title: 'Spa', description: 'Did you enjoy our spa?' },
    },
    mobileLanguagePageContent: labels,
  },
];

/**
 * Ids are compared as numbers without conversion, so an id taken from a path must be turned into a
 * number first. An unknown id gives undefined.
 */
export function surveyById(id: number) {
  return surveys.find((survey) => survey.id === id);
}
