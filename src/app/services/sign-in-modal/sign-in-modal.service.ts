import { Injectable } from '@angular/core';

import { Config } from '../../app.const';
import { KxEventService } from '../KxEvent/kx-event.service';
import { ModalOpener } from '../modal-opener/modal-opener.service';

/** What the sign-in modal hands back when it closes; `userSign` is true after a sign-in. */
export interface SignInResult {
  userSign?: boolean;
  [field: string]: unknown;
}

/** The one place that opens the sign-in modal for the app's sign-in gates. */
@Injectable({ providedIn: 'root' })
export class SignInModalService {
  constructor(
    private readonly modals: ModalOpener,
    private readonly events: KxEventService,
  ) {}

  /**
   * Presents the modal and hands `onClose` what it closed with (nothing for a close without
   * data). Completes once the modal is presented. The page and its forms code are loaded on the
   * first opening, so that they stay out of the start-up's scripts.
   */
  async open(onClose: (result: SignInResult | undefined) => void): Promise<void> {
    const { SignInPage } = await import('../../pages/sign-in/sign-in.page');
    const modal = await this.modals.create({ component: SignInPage, cssClass: 'my-custom-class' });
    this.events.publish(Config.Keys.modalSignIn_added, modal);
    void modal.onDidDismiss<SignInResult>().then(({ data }) => onClose(data ?? undefined));
    await modal.present();
  }
}
