import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

import { fixedText } from '../fixed-texts/fixed-texts';
import { refusalText, writeFailureText } from './order-refusal';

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

describe('writeFailureText', () => {
  it.each<[string, unknown, string]>([
    [
      'a dropped connection (status 0)',
      new HttpErrorResponse({ status: 0 }),
      fixedText('ResultUnknown', 'en'),
    ],
    ['a time-out', new TimeoutError(), fixedText('ResultUnknown', 'en')],
    ['an error status', new HttpErrorResponse({ status: 500 }), 'Not ordered.'],
    ['a refusal', new HttpErrorResponse({ status: 400, error: { en: 'Full.' } }), 'Not ordered.'],
    ['a failure before the request', new Error('no guest'), 'Not ordered.'],
  ])('after %s says %s', (_, failure, text) => {
    expect(writeFailureText(failure, 'en', 'Not ordered.')).toBe(text);
  });
});
