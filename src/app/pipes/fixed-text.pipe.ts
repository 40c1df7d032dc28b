import { Pipe, PipeTransform } from '@angular/core';

import { FixedTextName, fixedText } from '../services/fixed-texts/fixed-texts';
import { KxPageService } from '../services/kxPage/kx-page.service';

/**
 * The app's own words in the guest's language, for labels the hotel's texts do not give (the
 * names of icon-only buttons). Impure, so that a language chosen on the settings page reaches
 * the labels of the pages already open at their next redraw.
 */
@Pipe({ name: 'fixedText', pure: false })
export class FixedTextPipe implements PipeTransform {
  constructor(private readonly pages: KxPageService) {}

  /** In the app's language, or in `shortLangCode` on a page that keeps a language of its own. */
  transform(name: FixedTextName, shortLangCode?: string | null): string {
    return fixedText(name, shortLangCode ?? this.pages.shortLangCode);
  }
}
