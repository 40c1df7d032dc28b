import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { HandOffData } from '../../interfaces/HandOffData';
import { ApiService } from '../api/api.service';
import { QuvoSettings, SednaClientSettings, SednaSettings } from '../hotel-settings/hotel-settings';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { SednaSecretService } from '../sedna-secret/sedna-secret.service';
import { HandOffOutcome, HandOffRequest, HandOffRoad, sednaTrace } from './order-hand-off';

interface SednaLoginAnswer {
  access_token?: string;
}

interface GuestCallTokenAnswer {
  userToken?: string;
  uID?: string;
}

interface GuestCallAnswer {
  StatusCode?: unknown;
}

/** A failed hand-off request; nothing of the request or its answer is carried. */
class HandOffFailed extends Error {}

/**
 * Passes a posted order on to the hotel's system, as its hand-off settings say: one
 * property-management trace per line, one guest call for the whole order, or nothing. Logins,
 * tokens, bodies and answers carry guest data and secrets: none of them is logged.
 */
@Injectable({ providedIn: 'root' })
export class OrderHandOffService {
  constructor(
    private readonly api: ApiService,
    private readonly storage: KxStorageService,
    private readonly notify: KxNotifyService,
    private readonly secret: SednaSecretService,
  ) {}

  /**
   * Resolves once the hand-off has ended, with the loading indicator closed; it never rejects. A
   * caller that put the indicator up for its own post says so, and the hand-off keeps that one.
   */
  async callService(request: HandOffRequest, indicatorUp = false): Promise<HandOffOutcome> {
    if (!indicatorUp) {
      await this.notify.show().catch(() => undefined);
    }
    try {
      return await this.handOff(request);
    } catch (failure) {
      if (!(failure instanceof HandOffFailed)) {
        console.error('The order hand-off stopped.');
      }
      return 'notPassedOn';
    } finally {
      this.notify.hide();
    }
  }

  /** The hotel system an order with these codes goes to, or null when it is handed to none. */
  async road(codes: HandOffData | null | undefined): Promise<HandOffRoad | null> {
    return (await this.roadSettings(codes))?.road ?? null;
  }

  private async roadSettings(
    codes: HandOffData | null | undefined,
  ): Promise<{ road: HandOffRoad; settings: SednaSettings } | null> {
    const settings = await this.storage.get<SednaSettings>(Config.Keys.SednaSettings);
    if (codes == null || settings == null || settings.isActive !== true || codes.traceCode === null) {
      return null;
    }
    return settings.obje === 'sedna' || settings.obje === 'quvo' ? { road: settings.obje, settings } : null;
  }

  private async handOff(request: HandOffRequest): Promise<HandOffOutcome> {
    const codes = request.sednaContent;
    const found = await this.roadSettings(codes);
    if (found === null || codes == null) {
      return 'passedOn';
    }
    return found.road === 'sedna'
      ? this.toPropertyManagement(request, codes, found.settings.sedna)
      : this.toGuestCall(request, codes, found.settings.quvo);
  }

  /** The login, then every trace at once; passed on when all of them have been taken. */
  private async toPropertyManagement(
    request: HandOffRequest,
    codes: HandOffData,
    sedna: SednaClientSettings | undefined,
  ): Promise<HandOffOutcome> {
    const loginAddress = sedna?.token;
    const traceAddress = sedna?.setTrace;
    if (!loginAddress || !traceAddress) {
      console.warn('The hand-off settings name no property-management addresses.');
      return 'notPassedOn';
    }
    const login = {
      grant_type: sedna.grant_type,
      client_id: sedna.client_id,
      client_secret: this.secret.clientSecret() ?? '',
      scope: sedna.scope,
      apiKey: this.secret.apiKey() ?? undefined,
    };
    const answer = await this.send<SednaLoginAnswer>(this.api.postForSedna(loginAddress, login));
    const token = answer?.access_token;
    if (!token) {
      console.warn('The property-management login gave no token.');
      return 'notPassedOn';
    }
    const now = new Date();
    const traces = request.traceNotes.map((note) =>
      this.send(
        this.api.postForSedna(traceAddress, sednaTrace(note, request.guest, codes, now), null, token),
      ),
    );
    const results = await Promise.allSettled(traces);
    return results.every((result) => result.status === 'fulfilled') ? 'passedOn' : 'notPassedOn';
  }

  /** The gateway's token, then one guest call; passed on only when the call reports 200. */
  private async toGuestCall(
    request: HandOffRequest,
    codes: HandOffData,
    quvo: QuvoSettings | undefined,
  ): Promise<HandOffOutcome> {
    if (!quvo?.url) {
      console.warn('The hand-off settings name no guest-call address.');
      return 'notPassedOn';
    }
    const credentials = { apiId: Config.Api.apiId, apiKey: Config.Api.apiKey };
    const token = await this.send<GuestCallTokenAnswer>(
      this.api.postGetway(quvo.url, 'v1/MobilToken', credentials),
    );
    const call = {
      customerID: request.guest.hotelReservationId,
      departman: codes.traceCode,
      cagrikod: codes.roleCode,
      notes: request.callNotes,
    };
    const answer = await this.send<GuestCallAnswer>(
      this.api.postGetway(quvo.url, 'v1/CagriMisafir', call, {
        userToken: token?.userToken,
        uID: token?.uID,
      }),
    );
    if (Number(answer?.StatusCode) !== 200) {
      console.warn('The guest-call service did not take the call.');
      return 'notPassedOn';
    }
    return 'passedOn';
  }

  private async send<T>(request: Parameters<typeof firstValueFrom<T>>[0]): Promise<T> {
    try {
      return await firstValueFrom(request);
    } catch {
      console.warn('A hand-off request failed.');
      throw new HandOffFailed();
    }
  }
}
