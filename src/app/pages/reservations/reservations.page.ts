import { Component, OnInit, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { cashOutline, chatbubbleOutline, peopleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { PageTextContent } from '../../interfaces/PageTexts';
import { StaticPageAnswer } from '../../interfaces/StaticPageAnswer';
import { ApiService } from '../../services/api/api.service';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { okText } from '../../services/fixed-texts/fixed-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { GatewayAnswer, GatewayReservation } from '../../services/table-booking/gateway-records';
import { TableBookingService } from '../../services/table-booking/table-booking.service';
import { cardColour, cardDate } from './reservation-card';

/** The signed-in guest's table bookings as the hotel gateway knows them; read-only. */
@Component({
  selector: 'app-reservations',
  templateUrl: './reservations.page.html',
  styleUrls: ['./reservations.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class ReservationsPage implements OnInit {
  readonly reservations = signal<GatewayReservation[]>([]);
  readonly cardDate = cardDate;
  readonly cardColour = cardColour;

  /** The profile's static texts, of which the list reads only its Ok. */
  private pageLanguageContent: PageTextContent<'Ok'> = {};
  protected readonly frame = inject(ContentFrame);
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
      this.api.get<StaticPageAnswer<PageTextContent<'Ok'>>>(
        `${Config.Api.StaticPageMobileLanguages}/${Config.PageNames.MobilProfile}`,
      ),
    )
      .then((answer) => (this.pageLanguageContent = answer?.languageContent ?? {}))
      .catch(() => console.error('The texts of the booking list could not be loaded.'));
    await this.frame.load.run(() => this.load());
  }

  /**
   * False when no answer came or it cannot be read: the frame then says so in the guest's language,
   * since the client's own description of the failure is English and names the address.
   */
  private async load(): Promise<boolean> {
    await this.notify.show();
    this.reservations.set([]);
    let answer: GatewayAnswer<GatewayReservation> | null;
    try {
      answer = recordIn<GatewayAnswer<GatewayReservation>>(await this.bookings.reservationList());
    } finally {
      this.notify.hide();
    }
    if (answer === null) {
      return false;
    }
    if (answer.NotificationType === 1) {
      const list = answer.list == null ? [] : listIn<GatewayReservation>(answer.list);
      if (list === null) {
        return false;
      }
      this.reservations.set([...list]);
    } else if (answer.NotificationType === 4) {
      this.alertThenBack(answer.message ?? '');
    }
    return true;
  }

  /** A tap beside the alert closes it and leaves the guest on the page. */
  private alertThenBack(message: string): void {
    const code = this.pages.shortLangCode;
    const ok = okText(this.pageLanguageContent[code], code);
    void this.notify.confirm2('', message, ok, () => this.pages.goBack());
  }
}
