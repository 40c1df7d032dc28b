import { Pipe, PipeTransform } from '@angular/core';

import { LanguageContent } from '../interfaces/LanguageContent';

/** The entry's `title` under the lower-cased code, or its `titleInfo` for the kind "description". */
/** Standalone, so that the shell can use it without the other pipes and their date library. */
@Pipe({ name: 'languageContent', pure: true })
export class LanguageContentPipe implements PipeTransform {
  transform(
    value: LanguageContent | null | undefined,
    code: string | null | undefined,
    kind?: string | null,
  ): string {
    const entry = code ? value?.[code.toLowerCase()] : undefined;
    if (!entry) {
      return '';
    }
    if (kind === undefined || kind === null) {
      return entry['title'] ?? '';
    }
    return kind === 'description' ? (entry['titleInfo'] ?? '') : '';
  }
}
