import { Inject, Injectable } from '@angular/core';

import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { OneWrite } from '../../services/one-write/one-write';
import { BASKET_MODAL_PAGES, BasketModalPages, ModalPageLoader } from './basket-modal-pages';

/**
 * Opens a basket as a modal page, one at a time: a tap while a basket is on its way or open (a
 * double tap, or the other basket's button) opens nothing more.
 */
@Injectable({ providedIn: 'root' })
export class BasketOpener {
  private readonly opening = new OneWrite();

  constructor(
    private readonly modals: ModalOpener,
    @Inject(BASKET_MODAL_PAGES) private readonly basketPages: BasketModalPages,
  ) {}

  async open(basket: keyof BasketModalPages): Promise<void> {
    await this.opening.run(() => this.show(this.basketPages[basket]));
  }

  private async show(load: ModalPageLoader): Promise<void> {
    const modal = await this.modals.create({ component: await load() });
    await modal.present();
    await modal.onDidDismiss();
  }
}
