import { Injectable } from '@angular/core';

import { PageTextContent } from '../../interfaces/PageTexts';
import { okText } from '../fixed-texts/fixed-texts';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { KxPageService } from '../kxPage/kx-page.service';
import { insideOrderWindow } from './order-window';

/** The labels the order window reads of an ordering page's texts. */
export type OrderWindowLabel = 'Ok' | 'TimeWarning' | 'startTime' | 'endTime';

/** The order window of every page that adds services to the cart. */
@Injectable({ providedIn: 'root' })
export class OrderWindowService {
  constructor(
    private readonly page: KxPageService,
    private readonly notify: KxNotifyService,
  ) {}

  /**
   * True inside the window. Outside, the page's `TimeWarning` alert is shown, and its button
   * steps back off the page.
   */
  admits(pageTexts: PageTextContent<OrderWindowLabel> | null | undefined): boolean {
    const texts = pageTexts?.[this.page.shortLangCode];
    if (insideOrderWindow(this.page.mobileSettings?.sytemDate, texts)) {
      return true;
    }
    this.notify
      .confirm2('', texts?.['TimeWarning'] ?? '', okText(texts, this.page.shortLangCode), () =>
        this.page.goBack(),
      )
      .catch(() => console.error('The order-window alert did not open.'));
    return false;
  }
}
