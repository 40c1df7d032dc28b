import { Injectable } from '@angular/core';

import { ModalOpener } from '../../services/modal-opener/modal-opener.service';

/** Opens the registration form over the sign-in, as a modal of its own. */
@Injectable({ providedIn: 'root' })
export class RegisterModalService {
  constructor(private readonly modals: ModalOpener) {}

  /**
   * Completes once the modal is presented; the form is loaded only when it is first opened.
   * Nothing of its closing is handed back: a created account signs nobody in.
   */
  async open(): Promise<void> {
    const { RegisterPage } = await import('./register.page');
    const modal = await this.modals.create({ component: RegisterPage, cssClass: 'my-custom-class' });
    await modal.present();
  }
}
