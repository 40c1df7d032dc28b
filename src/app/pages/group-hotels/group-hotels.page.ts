import { Component, OnInit, inject, signal } from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { DeviceInfo } from '../../native/device/device-info';
import { registerHarnessHooks } from '../../native/harness/harness';
import { SplashScreenAdapter } from '../../native/splash-screen/splash-screen-adapter';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { ApiService } from '../../services/api/api.service';
import { HotelChoiceService } from '../../services/hotel-choice/hotel-choice.service';
import { showsHotelListAsLeft } from '../../services/hotel-choice/hotel-list-return';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LaunchFailureService } from '../../services/launch-failure/launch-failure.service';
import { GroupFilterResult } from '../../interfaces/AddressTree';
import { ActiveHotel, OwnersAnswer } from '../../interfaces/ActiveHotel';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';

const HOME_PATH = '/home';

/**
 * The group's hotel list at the root path and "group-hotels". It makes sure that a hotel is
 * chosen: the stored one again, the group's only one, or the one the guest taps. The start-up
 * that the choice announces leads away from here.
 */
@Component({
  selector: 'app-group-hotels',
  templateUrl: './group-hotels.page.html',
  styleUrls: ['./group-hotels.page.scss'],
  standalone: false,
})
export class GroupHotelsPage implements OnInit {
  readonly loginLogo = signal<string | null>(null);
  readonly OwnerGroupImageURL = signal<string | null>(null);
  readonly ownerGroupData = signal<ActiveHotel[] | undefined>(undefined);
  /** The list shows a filter result. */
  readonly isFiltered = signal(false);
  /** The list failed to load, or came in a shape that is no list of hotels. */
  readonly listFailed = signal(false);
  /** The language of the app's own failure text: the stored one, else the phone's. */
  readonly fixedTextLanguage = signal('tr');

  private hasLeft = false;
  private readonly router = inject(Router);

  constructor(
    private readonly api: ApiService,
    private readonly storage: KxStorageService,
    private readonly hotelChoice: HotelChoiceService,
    private readonly notify: KxNotifyService,
    private readonly splash: SplashScreenAdapter,
    private readonly modals: ModalOpener,
    private readonly device: DeviceInfo,
    readonly launchFailure: LaunchFailureService,
  ) {}

  ngOnInit(): void {
    // No control of this build opens the filter; browser tests of demo builds open it here.
    registerHarnessHooks('hotelList', { openFilters: () => this.openFilters() });
    this.load();
  }

  /**
   * The start-up relies on the stored hotel being applied again whenever the root path opens,
   * also when the router shows this kept instance again instead of making a new one.
   */
  ionViewWillEnter(): void {
    if (this.hasLeft) {
      this.hasLeft = false;
      this.load();
    }
  }

  ionViewDidLeave(): void {
    this.hasLeft = true;
  }

  /** A back step onto the list as it was left finds nothing to do here: it goes on to home. */
  ionViewDidEnter(): void {
    const navigation = this.router.lastSuccessfulNavigation();
    if (navigation?.trigger === 'popstate' && showsHotelListAsLeft(navigation)) {
      this.router.navigateByUrl(HOME_PATH).catch(() => false);
    }
  }

  async GetOtelList(): Promise<void> {
    this.splash.hide().catch(() => undefined);
    this.isFiltered.set(false);
    this.listFailed.set(false);
    this.launchFailure.clear();
    await this.notify.show();
    if (await this.storage.get<boolean>(Config.Keys.ActiveHotelSelected)) {
      const stored = await this.storage.get<ActiveHotel>(Config.Keys.ActiveHotel);
      // A flag without a record cannot be applied: the list is loaded as on a first launch.
      if (stored) {
        this.loginLogo.set(stored.globalSettings?.loginLogo ?? null);
        this.notify.hide();
        await this.SetHotel(stored);
        return;
      }
    }
    let answer: OwnersAnswer | null;
    try {
      answer = await firstValueFrom(
        this.api.getWithoutToken<OwnersAnswer>(`${Config.Api.Owners}/${Config.Api.OwnerGroupID}`),
      );
    } catch (failure: unknown) {
      console.error('The hotel list did not load:', failureText(failure));
      void this.showFailure();
      return;
    }
    this.showGroup(answer);
  }

  /** The list asked for again: by the try-again button, or by pulling the list down. */
  retry(refresher?: RefresherCustomEvent): void {
    void refresher?.target.complete();
    this.GetOtelList().catch(() => console.error('The hotel list could not be read.'));
  }

  async SetHotel(item: ActiveHotel): Promise<void> {
    await this.hotelChoice.choose(item);
  }

  /**
   * Opens the filter by place; its result replaces the list, a close without one loads the list again.
   * The filter is loaded at its first opening: the hotel list opens every launch and must load fast.
   */
  async openFilters(): Promise<void> {
    const { GroupFilterPage, RANDOM_TOKEN_KEY } = await import('../group-filter/group-filter.page');
    this.storage
      .set(RANDOM_TOKEN_KEY, Config.Api.OwnerGroupID)
      .catch(() => console.error('The group id for the filter could not be stored.'));
    const modal = await this.modals.create({ component: GroupFilterPage });
    void modal.onDidDismiss<GroupFilterResult>().then(({ data }) => {
      if (data?.closeButton === false) {
        this.ownerGroupData.set(data.data);
        this.isFiltered.set(true);
        return;
      }
      this.GetOtelList().catch(() => console.error('The hotel list could not be read.'));
    });
    await modal.present();
  }

  private load(): void {
    // With hotel codes the start-up opens "/open-qr" instead, and this page stays empty.
    if (Config.Api.HotelOpenWithQR) {
      return;
    }
    if (showsHotelListAsLeft(this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation())) {
      return;
    }
    this.GetOtelList().catch(() => console.error('The hotel list could not be read.'));
  }

  /** A group without hotels, or a list field that holds no list, leaves nothing to choose: a failure. */
  private showGroup(answer: OwnersAnswer | null): void {
    const owners = listIn<ActiveHotel>(answer, 'owners')?.filter((owner) => recordIn(owner) !== null) ?? [];
    if (owners.length === 0) {
      void this.showFailure();
      return;
    }
    this.notify.hide();
    if (owners.length === 1) {
      void this.SetHotel(owners[0]);
      return;
    }
    this.OwnerGroupImageURL.set(answer?.ownerGroupsImageUrl ?? null);
    this.ownerGroupData.set(owners);
  }

  private async showFailure(): Promise<void> {
    this.notify.hide();
    const stored = await this.storage.get<string>(Config.Keys.languageCode);
    const code =
      typeof stored === 'string' && stored ? stored : await this.device.preferredLanguage().catch(() => 'tr');
    this.fixedTextLanguage.set(code.split('-')[0]);
    this.listFailed.set(true);
  }
}

function failureText(failure: unknown): string {
  return failure instanceof HttpErrorResponse ? `status ${failure.status}` : String(failure);
}
