import { refusalText } from './order-refusal';

describe('refusalText', () => {
  it.each([
    ['the text in the guest’s language', { tr: 'Kontenjan dolu.', en: 'Full.' }, 'Kontenjan dolu.'],
    ['nothing for another language only', { en: 'Full.' }, null],
    ['nothing for a blank text', { tr: '  ' }, null],
    ['nothing for a plain text body', 'Bad Request', null],
    ['nothing without a body', null, null],
  ])('gives %s', (_, body, text) => {
    expect(refusalText(body, 'tr')).toBe(text);
  });
});
