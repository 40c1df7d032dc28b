import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { PageTexts } from '../../interfaces/PageTexts';
import { fixedText, okText } from '../fixed-texts/fixed-texts';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { refusalText, writeFailureText } from '../order-refusal/order-refusal';

/** The labels the order post reads of a content page's texts. */
export type OrderPostLabel = 'Ok' | 'Warning';

/** The page texts of a content page, under one language. */
export type OrderTexts = PageTexts<OrderPostLabel> | undefined;

/**
 * The order of a content page (an activity or campaign join): one post, and the Warning alert when
 * it fails. The success alert stays the page's own, since each page goes on differently after it.
 */
@Injectable({ providedIn: 'root' })
export class OrderPostService {
  constructor(private readonly notify: KxNotifyService) {}

  /** True once the platform took the order; after a failure the guest has read why, and false. */
  async place(post: Observable<unknown>, texts: OrderTexts, shortLangCode: string): Promise<boolean> {
    try {
      await firstValueFrom(post);
      return true;
    } catch (failure) {
      await this.refused(failure, texts, shortLangCode);
      return false;
    }
  }

  /**
   * The Warning alert: the platform's refusal in the guest's language, the app's words for a lost
   * answer, or the app's own that nothing was ordered.
   */
  refused(failure: unknown, texts: OrderTexts, shortLangCode: string): Promise<void> {
    const refusal = refusalText(failure instanceof HttpErrorResponse ? failure.error : null, shortLangCode);
    return this.notify.simpleAlertShow(
      texts?.['Warning'] ?? '',
      refusal ?? writeFailureText(failure, shortLangCode, fixedText('OrderNotPlaced', shortLangCode)),
      okText(texts, shortLangCode),
    );
  }
}
