/*
 * Runs the pipe directly, without a template, over one shared map of texts. The cases cover which
 * field a kind selects, the lower-casing of the code, and the empty text wherever map, code, entry
 * or field is missing.
 */
import { LanguageContent } from '../interfaces/LanguageContent';
import { LanguageContentPipe } from './language-content.pipe';

describe('LanguageContentPipe', () => {
  const pipe = new LanguageContentPipe();
  // The `tr` entry holds a `description` to show that kind "description" reads `titleInfo`
  // instead; `en` has neither field.
  const content: LanguageContent = {
    tr: { title: 'Spa', titleInfo: 'Masaj ve bakım', description: '<p>Uzun açıklama</p>' },
    en: { title: 'Spa & Wellness' },
  };

  it.each([
    ['the entry title', content, 'tr', undefined, 'Spa'],
    ['the entry title for a null kind', content, 'en', null, 'Spa & Wellness'],
    ['the lower-case entry for an upper-case code', content, 'TR', undefined, 'Spa'],
    ['titleInfo, not the description, for "description"', content, 'tr', 'description', 'Masaj ve bakım'],
    ['empty for another kind', content, 'tr', 'title', ''],
    ['empty for a code without an entry', content, 'de', undefined, ''],
    ['empty for a missing code', content, undefined, undefined, ''],
    ['empty for a missing map', null, 'tr', undefined, ''],
    ['empty for an entry without the field', content, 'en', 'description', ''],
  ])('gives %s', (_, value, code, kind, text) => {
    expect(pipe.transform(value, code, kind)).toBe(text);
  });
});
