import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline, chatbubbleOutline, peopleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { LanguageContent } from '../../interfaces/LanguageContent';
import { ApiService } from '../../services/api/api.service';
import { listIn } from '../../services/answer-shape/answer-shape';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { failureStatus } from '../../services/table-booking/gateway-failure';
import { GatewayAnswer, GatewayReservation } from '../../services/table-booking/gateway-records';
import { TableBookingService } from '../../services/table-booking/table-booking.service';
import { cardColour, cardDate } from './reservation-card';

interface StaticTextsAnswer {
  languageContent?: LanguageContent;
}

/** The signed-in guest's table bookings as the hotel gateway knows them; read-only. */
@Component({
  selector: 'app-reservations',
  templateUrl: './reservations.page.html',
  styleUrls: ['./reservations.page.scss'],
  standalone: false,
})
export class ReservationsPage implements OnInit {
  readonly reservations = signal<GatewayReservation[]>([]);
  readonly cardDate = cardDate;
  readonly cardColour = cardColour;

  private pageLanguageContent: LanguageContent = {};
  private readonly pages = inject(KxPageService);
  private readonly api = inject(ApiService);
  private readonly notify = inject(KxNotifyService);
  private readonly bookings = inject(TableBookingService);

  constructor() {
    addIcons({ cashOutline, chatbubbleOutline, peopleOutline });
  }

  readonly keepsTabBarRoom = underTabBar;

  async ngOnInit(): Promise<void> {
    void firstValueFrom(
      this.api.get<StaticTextsAnswer>(
        `${Config.Api.StaticPageMobileLanguages}/${Config.PageNames.MobilProfile}`,
      ),
    )
      .then((answer) => (this.pageLanguageContent = answer?.languageContent ?? {}))
      .catch(() => console.error('The texts of the booking list could not be loaded.'));
    await this.notify.show();
    this.reservations.set([]);
    let answer: GatewayAnswer<GatewayReservation>;
    try {
      answer = await this.bookings.reservationList();
    } catch (failure) {
      this.notify.hide();
      this.alertThenBack(failureStatus(failure) || fixedText('BookingUnreachable', this.pages.shortLangCode));
      return;
    }
    this.notify.hide();
    if (answer?.NotificationType === 1) {
      this.reservations.set([...(listIn<GatewayReservation>(answer.list) ?? [])]);
    } else if (answer?.NotificationType === 4) {
      this.alertThenBack(answer.message ?? '');
    }
  }

  /** A tap beside the alert closes it and leaves the guest on the page. */
  private alertThenBack(message: string): void {
    const ok =
      this.pageLanguageContent[this.pages.shortLangCode]?.['Ok'] || fixedText('Ok', this.pages.shortLangCode);
    void this.notify.confirm2('', message, ok, () => this.pages.goBack());
  }
}
