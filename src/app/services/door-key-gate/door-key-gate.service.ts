import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ApiService } from '../api/api.service';
import { fixedText } from '../fixed-texts/fixed-texts';
import { DOOR_PAGE } from './door-page';
import { GlobalSettings } from '../hotel-settings/hotel-settings';
import { KxEventService } from '../KxEvent/kx-event.service';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { GuestRecord } from '../kxPage/page-state.models';
import { KxStorageService } from '../KxStorage/kx-storage.service';

const DOOR_SPINNER_MS = 2000;
const DOOR_FLAG_READ_MS = 100;
/** About ten seconds of reads; the flag is set only by the door-key registration. */
export const DOOR_FLAG_READS = 100;

/** The gateway's answer to the door-key check. */
interface DoorKeyAnswer {
  StatusCode?: number | string;
  Error?: unknown;
}

/** What the gate reads of the page state when it asks: the guest and the language at that moment. */
export interface DoorKeyGuest {
  guest(): GuestRecord | null | undefined;
  shortLangCode(): string;
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function doorKeyMessage(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error ?? '');
}

/**
 * The gate in front of the door-key page: it waits for the door-key registration's flag, asks the
 * hotel gateway for the guest's key and opens the page, or says why not; one gate at a time.
 */
@Injectable({ providedIn: 'root' })
export class DoorKeyGateService {
  private running = false;

  constructor(
    private readonly router: Router,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
  ) {}

  async checkFunc(from: DoorKeyGuest): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await this.notify.show();
      const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
      await this.notify.infiniteShow();
      await delay(DOOR_SPINNER_MS);
      this.notify.infiniteClose();
      if (await this.doorKeyReady()) {
        await this.openDoorPageFunc(settings, from);
      } else {
        this.notify.hide();
        this.notify.infiniteClose();
        await this.notify.simpleAlertShow(
          '',
          fixedText('DoorKeyUnavailable', from.shortLangCode()),
          fixedText('Ok', from.shortLangCode()),
        );
      }
    } finally {
      this.running = false;
    }
  }

  /** Reads the door-key flag every 100 ms after the previous read, up to the bound. */
  private async doorKeyReady(): Promise<boolean> {
    for (let read = 1; read <= DOOR_FLAG_READS; read++) {
      const flag = await this.storage.get<boolean>(Config.Keys.IsOpenDoorActive).catch(() => null);
      if (flag === true) {
        return true;
      }
      if (read < DOOR_FLAG_READS) {
        await delay(DOOR_FLAG_READ_MS);
      }
    }
    return false;
  }

  private async openDoorPageFunc(settings: GlobalSettings | null, from: DoorKeyGuest): Promise<void> {
    await this.notify.infiniteShow();
    const guest = from.guest();
    let answer: DoorKeyAnswer;
    try {
      answer = await firstValueFrom(
        this.api.getGetway<DoorKeyAnswer>(String(settings?.quvoURL), 'v1/AssaAbloyRegister', {
          Room: guest?.roomNo,
          EndpointId: guest?.hotelReservationId,
          lang: from.shortLangCode(),
          key: false,
        }),
      );
    } catch {
      // The failure carries the request address with the guest's room: nothing is logged.
      this.notify.infiniteClose();
      return;
    }
    const status = Number(answer?.StatusCode);
    if (status === 200) {
      this.navigate('/' + DOOR_PAGE);
    } else {
      const toastStarted = this.notify
        .presentToast(undefined, doorKeyMessage(answer?.Error), 'top', 'danger', 2000)
        .catch(() => undefined);
      if (status === 404 || status === 400) {
        void toastStarted.then(() => this.signOutAfterDoorRefusal());
      }
    }
    this.notify.infiniteClose();
  }

  private async signOutAfterDoorRefusal(): Promise<void> {
    if (this.router.url !== '/home') {
      this.navigate('/home');
    }
    try {
      await this.storage.remove(Config.Keys.userData);
    } catch {
      return;
    }
    this.events.publish(Config.Keys.userData_refresh, null);
  }

  private navigate(url: string): void {
    // An address outside the route table leaves the current screen in place, silently.
    this.router.navigateByUrl(url).catch(() => false);
  }
}
