import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { DoorKeys } from '../../native/door-keys/door-keys';
import { ApiService } from '../../services/api/api.service';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ShellState } from '../shell-state.service';

export const REGISTER_DELAY_MS = 500;
export const GATEWAY_DELAY_MS = 4000;
const ALREADY = 'already';
const GATEWAY_PATH = 'v1/AssaAbloyRegister';

/** The hotel gateway's answer to the door-key registration. */
interface GatewayAnswer {
  StatusCode?: number | string;
  Error?: unknown;
}

/** A key endpoint code as the plugin gives it at a registration: four parts joined by "-". */
export function isEndpointCode(value: string): boolean {
  return value.split('-').length === 4;
}

function gatewayMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error ?? '');
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Keeps the phone's door-key registration in step with the signed-in guest: the old endpoint is
 * deleted at each change of guest, and after a sign-in the phone is registered again and the
 * endpoint announced to the hotel gateway. The store's mark tells the door-key gate that the
 * phone holds a registration. Nothing of it runs unless the build switch `AssaAbloy` is on.
 */
@Injectable({ providedIn: 'root' })
export class DoorKeyRegistrationService {
  constructor(
    private readonly platform: Platform,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
    private readonly doorKeys: DoorKeys,
    private readonly router: Router,
    private readonly state: ShellState,
  ) {}

  async unRegisterUserForAssa(loginSuccess = false, userData: GuestRecord | null = null): Promise<void> {
    await this.platform.ready();
    const oldId = await this.storage.get<string | number>(Config.Keys.oldUserHotelReservationIdForAssa);
    await this.storage.set(Config.Keys.IsOpenDoorActive, false);
    const endpointId = oldId ?? userData?.hotelReservationId;
    if (endpointId == null) {
      return;
    }
    try {
      await firstValueFrom(this.api.AssaDeleteRequest(endpointId));
      console.log('The door-key endpoint deletion answered.');
    } catch {
      console.error('The door-key endpoint was not deleted.');
      return;
    }
    if (oldId != null) {
      // Its endpoint is gone; later changes of guest delete the endpoint of the guest of that time.
      await this.storage.remove(Config.Keys.oldUserHotelReservationIdForAssa);
    }
    try {
      await this.doorKeys.unregisterUser();
      console.log('The door-key plugin unregistration answered.');
    } catch {
      console.error('The door-key plugin did not unregister.');
      return;
    }
    if (loginSuccess) {
      await delay(REGISTER_DELAY_MS);
      await this.registerUserForAssa();
    }
  }

  async registerUserForAssa(): Promise<void> {
    await this.platform.ready();
    await this.registerMobileDeviceAssa();
  }

  /** Registers the phone for the guest of that moment; without a signed-in guest there is none to register. */
  async registerMobileDeviceAssa(): Promise<void> {
    const reservationId = this.state.userData?.hotelReservationId;
    if (reservationId == null) {
      return;
    }
    let value: string;
    try {
      value = (await this.doorKeys.registerUser({ value: String(reservationId) })).value;
    } catch {
      console.error('The door-key plugin did not register.');
      return;
    }
    await this.checkAssaValue(value);
  }

  /**
   * "already" means the phone holds a registration; an endpoint code is a new registration, to be
   * announced to the gateway; any other answer is a failure and leaves the mark off.
   */
  async checkAssaValue(value: string): Promise<void> {
    if (value === ALREADY) {
      await this.storage.set(Config.Keys.IsOpenDoorActive, true);
      return;
    }
    if (!isEndpointCode(value)) {
      console.error('The door-key plugin refused the registration.');
      return;
    }
    await this.storage.set(Config.Keys.IsOpenDoorActive, true);
    await this.storage.set(Config.Keys.AssaRegisterEndpoint, value);
    // The endpoint code names the guest's key: it is kept, not logged.
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
    await delay(GATEWAY_DELAY_MS);
    await this.assaLocalApiRequest(settings);
  }

  async assaLocalApiRequest(globs: GlobalSettings | null): Promise<void> {
    this.notify.hide();
    await this.notify.show();
    const guest = this.state.userData;
    let answer: GatewayAnswer;
    try {
      answer = await firstValueFrom(
        this.api.getGetway<GatewayAnswer>(String(globs?.quvoURL), GATEWAY_PATH, {
          Room: guest?.roomNo,
          EndpointId: guest?.hotelReservationId,
          lang: this.state.shortUniLang,
          key: true,
        }),
      );
    } catch {
      // The failure carries the request address with the guest's room: nothing is logged.
      this.notify.hide();
      return;
    }
    const status = Number(answer?.StatusCode);
    if (status !== 200) {
      void this.notify.presentToast(undefined, gatewayMessage(answer?.Error), 'top', 'danger', 2000);
      if (status === 404 || status === 400) {
        await this.signOutAfterRefusal();
      }
    }
    this.notify.hide();
  }

  private async signOutAfterRefusal(): Promise<void> {
    if (this.router.url !== '/home') {
      this.router.navigateByUrl('/home').catch(() => false);
    }
    await this.storage.remove(Config.Keys.userData);
    this.events.publish(Config.Keys.userData_refresh, null);
  }
}
