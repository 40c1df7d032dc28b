import { Injectable } from '@angular/core';

import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { InfoRecord } from './info-record';
import { InfoDetailPage } from './info-detail.page';

/** A control that can take the focus back, as Ionic's form controls can. */
export interface FocusReturn {
  setFocus(): Promise<void>;
}

/** Opens the consent text modal for the disclosure text that the sign-in texts name. */
@Injectable({ providedIn: 'root' })
export class InfoDetailModalService {
  constructor(private readonly modals: ModalOpener) {}

  /**
   * Completes once the modal is presented; the sign-in reads nothing of its closing. A tapped box
   * loses the focus as the modal rises, so the modal hands it back to `returnFocusTo` on closing.
   * The text's record goes to the modal itself: the page data belongs to the page under the sign-in.
   */
  async open(textId: number | string, returnFocusTo?: FocusReturn): Promise<void> {
    const record: InfoRecord = { parametrId: textId, id: textId, title: null };
    const modal = await this.modals.create({
      component: InfoDetailPage,
      cssClass: 'my-custom-class',
      componentProps: { record },
    });
    await modal.present();
    if (returnFocusTo) {
      void modal.onDidDismiss().then(() => returnFocusTo.setFocus());
    }
  }
}
