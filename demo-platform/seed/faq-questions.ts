import type { InfoRecordSpec } from './info-lists';

/**
 * The hotel's frequently asked questions: the question is the record's title, its answer the
 * sub-title, which the app shows as plain text. The pool answer holds markup, shown as characters.
 */
export const faqQuestions: InfoRecordSpec[] = [
  {
    id: 1201,
    pageCols: 12,
    tr: { title: 'Giriş ve çıkış saatleri nedir?', titleInfo: 'Giriş 14:00’ten, çıkış 12:00’ye kadardır.' },
    en: {
      title: 'What are the check-in and check-out times?',
      titleInfo: 'Check-in from 14:00, check-out by 12:00.',
    },
  },
  {
    id: 1202,
    pageCols: 12,
    tr: {
      title: 'Havuz ne zaman açık?',
      titleInfo: '<b>Açık havuz</b> 08:00 - 20:00 arası açıktır; kapalı havuz & spa 22:00’ye kadar.',
    },
    en: {
      title: 'When is the pool open?',
      titleInfo: '<b>The outdoor pool</b> is open 08:00 - 20:00; the indoor pool & spa until 22:00.',
    },
  },
  {
    id: 1203,
    pageCols: 12,
    tr: { title: 'Kablosuz internet ücretsiz mi?', titleInfo: 'Evet, otelin her yerinde ücretsizdir.' },
    en: { title: 'Is the Wi-Fi free?', titleInfo: 'Yes, it is free everywhere in the hotel.' },
  },
  {
    id: 1204,
    pageCols: 12,
    tr: { title: 'Havaalanı transferi var mı?', titleInfo: 'Resepsiyondan bir gün önce ayırtabilirsiniz.' },
    en: {
      title: 'Is there an airport transfer?',
      titleInfo: 'You can book it at the front desk a day ahead.',
    },
  },
  {
    id: 1205,
    pageCols: 12,
    tr: {
      title: 'Evcil hayvan kabul ediliyor mu?',
      titleInfo: 'Maalesef evcil hayvan kabul edilmemektedir.',
    },
    en: { title: 'Are pets allowed?', titleInfo: 'We are sorry, pets are not allowed.' },
  },
];
