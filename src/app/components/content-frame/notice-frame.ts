import { inject, Injectable } from '@angular/core';

import { MenuItem } from '../../interfaces/MenuItem';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { ContentFrame, linkButtonOf, textsOf, withLinkAddress } from './content-frame';
import { ContentRecord } from './content-record';

/** The sub-title that marks a survey notice, matched exactly. */
export const SURVEY_MARK = 'SURVEY';

export function isSurveyNotice(notice: ContentRecord, shortLangCode: string): boolean {
  return textsOf(notice, shortLangCode)?.titleInfo === SURVEY_MARK;
}

/**
 * The content frame of the notice pages. Their link keeps its address in the notice itself, and a
 * survey notice's link opens the survey page for the signed-in guest, wherever its button says to
 * open. The frame page and the survey road get a copy, so the masked reservation id stays out of
 * the notice.
 */
@Injectable()
export class NoticeFrame extends ContentFrame {
  private readonly openPage = inject(OpenPageService);

  override openLink(notice: ContentRecord): void {
    const code = this.shortLangCode;
    const address = linkButtonOf(notice, code)?.btnUrl;
    if (!address) {
      return;
    }
    const texts = textsOf(notice, code);
    if (texts) {
      texts.webPageUrl = address;
    }
    if (isSurveyNotice(notice, code)) {
      const survey = withLinkAddress(notice, code, address) as MenuItem;
      this.openPage.DravixWebPageOpen(survey).catch(() => console.error('The survey page did not open.'));
    } else {
      super.openLink(notice);
    }
  }
}
