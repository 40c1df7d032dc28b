import { Component, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { Config } from '../../app.const';
import { PageTextContent } from '../../interfaces/PageTexts';
import { TableBookingLabel } from '../../services/table-booking/table-booking-texts';
import { ReservationInfo } from '../../interfaces/ReservationInfo';
import { KxPageService } from '../../services/kxPage/kx-page.service';

/** The summary of a booking the gateway has just taken, and the way home. */
@Component({
  selector: 'app-reservation-completed',
  templateUrl: './reservation-completed.page.html',
  styleUrls: ['./reservation-completed.page.scss'],
  standalone: false,
})
export class ReservationCompletedPage implements OnInit {
  reservationInfo?: ReservationInfo;
  pageLanguageContent: PageTextContent<TableBookingLabel> = {};

  private readonly pages = inject(KxPageService);

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.reservationInfo = this.pages.getData<ReservationInfo>(Config.Keys.reservationInfo);
    this.pageLanguageContent =
      this.pages.getData<PageTextContent<TableBookingLabel>>(Config.Keys.pageLanguageContent) ?? {};
  }

  label(name: TableBookingLabel): string {
    return this.pageLanguageContent[this.pages.shortLangCode]?.[name] ?? '';
  }

  /** Home, with the page data, the store and the cart left as they are. */
  goHome(): void {
    this.pages.goWithoutTitle('home');
  }
}
