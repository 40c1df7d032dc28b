/*
 * Loads the last orders of the guest held in storage and offers them as cards ready to draw.
 * `ngOnInit` reads the guest, asks for the orders and sets `userLastData`; the `cards` getter
 * turns that signal into texts through `lastOrderCard`.
 */
import { Component, Input, OnInit, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { GetUserLastService } from '../../services/GetUserLast/get-user-last.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LastOrderEntry } from '../../interfaces/LastOrderEntry';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { ProfileTexts } from '../profile/profile-texts';
import { LastOrderCard, lastOrderCard } from './last-order-card';

/** The signed-in guest's last orders, one card each; opened as a modal by the profile. */
@Component({
  selector: 'app-user-lasts',
  templateUrl: './user-lasts.page.html',
  styleUrls: ['./user-lasts.page.scss'],
  standalone: false,
})
export class UserLastsPage implements OnInit {
  /** The profile's texts; `LoyalityPoint` and `Pax` are read here. */
  @Input() pageLanguageContent?: ProfileTexts;
  @Input() title = '';

  /**
   * Stays undefined until an answer arrives, and also after a failure or without a guest id. An
   * empty array means that an answer came but held no orders or was no list.
   */
  readonly userLastData = signal<LastOrderEntry[] | undefined>(undefined);

  constructor(
    private readonly modals: ModalOpener,
    private readonly storage: KxStorageService,
    private readonly lastOrders: GetUserLastService,
    private readonly pages: KxPageService,
  ) {}

  /**
   * Built anew on each read, with the texts and the language of that moment.
   */
  get cards(): LastOrderCard[] {
    return (this.userLastData() ?? []).map((entry) =>
      lastOrderCard(entry, this.pageLanguageContent, this.pages.shortLangCode),
    );
  }

  async ngOnInit(): Promise<void> {
    try {
      const guest = await this.storage.get<GuestRecord>(Config.Keys.userData);
      // `== null` matches null and undefined, and so also the case that no guest is stored; an id
      // of 0 would still be sent.
      if (guest?.tilvoCustomersId == null) {
        return;
      }
      const answer: unknown = await firstValueFrom(this.lastOrders.GetUserLast(guest.tilvoCustomersId));
      this.userLastData.set(Array.isArray(answer) ? (answer as LastOrderEntry[]) : []);
    } catch {
      console.error('The last orders could not be loaded.');
    }
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
