import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { Config } from '../../app.const';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { InfoRecord } from './info-record';
import { InfoDetailPage } from './info-detail.page';

/** A control that can take the focus back, as Ionic's form controls can. */
export interface FocusReturn {
  setFocus(): Promise<void>;
}

/** Opens the consent text modal for the disclosure text that the sign-in texts name. */
@Injectable({ providedIn: 'root' })
export class InfoDetailModalService {
  constructor(
    private readonly modals: ModalController,
    private readonly page: KxPageService,
  ) {}

  /**
   * Completes once the modal is presented; the sign-in reads nothing of its closing. A tapped box
   * loses the focus as the modal rises, so the modal hands it back to `returnFocusTo` on closing.
   */
  async open(textId: number | string, returnFocusTo?: FocusReturn): Promise<void> {
    const item: InfoRecord = { parametrId: textId, id: textId, title: null };
    this.page.setData(Config.Keys.item, item);
    const modal = await this.modals.create({ component: InfoDetailPage, cssClass: 'my-custom-class' });
    await modal.present();
    if (returnFocusTo) {
      void modal.onDidDismiss().then(() => returnFocusTo.setFocus());
    }
  }
}
