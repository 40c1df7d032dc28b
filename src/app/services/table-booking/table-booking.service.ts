import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { GlobalSettings } from '../hotel-settings/hotel-settings';
import { KxPageService } from '../kxPage/kx-page.service';
import { GuestRecord } from '../kxPage/page-state.models';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { gatewayDay } from './gateway-day';
import {
  BookedPlace,
  GatewayAnswer,
  GatewayReservation,
  GatewayTable,
  TableBooking,
} from './gateway-records';

/** Raised instead of a request when no guest is signed in: no call goes out without the guest's id. */
export class NoSignedInGuestError extends Error {
  constructor() {
    super('No guest is signed in.');
  }
}

interface GatewayCaller {
  base: string;
  customerID: number | string;
}

/**
 * The table-booking calls of the hotel gateway. Each call reads the gateway's address and the
 * signed-in guest from the store afresh, so that no page builds an address or names a guest;
 * values of the gateway's own answers go back exactly as they came.
 */
@Injectable({ providedIn: 'root' })
export class TableBookingService {
  constructor(
    private readonly api: ApiService,
    private readonly storage: KxStorageService,
    private readonly pages: KxPageService,
  ) {}

  /** May the guest book at this place on its day. */
  async restaurantCheck(place: BookedPlace): Promise<GatewayAnswer> {
    const { base, customerID } = await this.caller();
    return firstValueFrom(
      this.api.getGetway<GatewayAnswer>(base, 'v1/RestorantCheck', {
        customerID,
        restoranID: place.orderByNo,
        lang: this.pages.shortLangCode,
        rezTarihi: gatewayDay(place.reservationDate, 'YYYY.MM.DD'),
      }),
    );
  }

  /** The place's bookable tables on its day. */
  async tableList(place: BookedPlace): Promise<GatewayAnswer<GatewayTable>> {
    const { base, customerID } = await this.caller();
    return firstValueFrom(
      this.api.getGetway<GatewayAnswer<GatewayTable>>(base, 'v1/MasaList', {
        customerID,
        restoranID: place.orderByNo,
        lang: this.pages.shortLangCode,
        rezTarihi: gatewayDay(place.reservationDate, 'YYYY.MM.DD'),
      }),
    );
  }

  /** May the guest take this table on the place's day. */
  async tableCheck(place: BookedPlace, table: GatewayTable): Promise<GatewayAnswer> {
    const { base, customerID } = await this.caller();
    return firstValueFrom(
      this.api.postGetway<GatewayAnswer>(base, 'v1/MasaCheck', {
        restoranID: place.orderByNo,
        masaID: table.ID,
        lang: this.pages.shortLangCode,
        rezTarihi: gatewayDay(place.reservationDate, 'YYYY.MM.DD'),
        customerID,
      }),
    );
  }

  /** Books the table for the persons given, on the place's day at the table's time. */
  async book(place: BookedPlace, booking: TableBooking): Promise<GatewayAnswer> {
    const { base, customerID } = await this.caller();
    return firstValueFrom(
      this.api.postGetway<GatewayAnswer>(base, 'v1/RestorantPost', {
        restType: booking.restType,
        customerID,
        masaID: booking.table.ID,
        restoranID: place.orderByNo,
        rezAdedi: booking.persons,
        rezSaati: booking.table.Saat,
        lang: this.pages.shortLangCode,
        rezTarihi: gatewayDay(place.reservationDate, 'YYYY-MM-DD'),
      }),
    );
  }

  /** The guest's own bookings. */
  async reservationList(): Promise<GatewayAnswer<GatewayReservation>> {
    const { base, customerID } = await this.caller();
    return firstValueFrom(
      this.api.getGetway<GatewayAnswer<GatewayReservation>>(base, 'v1/RezervasyonList', { customerID }),
    );
  }

  private async caller(): Promise<GatewayCaller> {
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
    const guest = await this.storage.get<GuestRecord>(Config.Keys.userData);
    const customerID = guest?.hotelReservationId;
    if (customerID == null || customerID === '') {
      throw new NoSignedInGuestError();
    }
    return { base: String(settings?.quvoURL), customerID };
  }
}
