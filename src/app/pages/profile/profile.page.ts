/*
 * Keeps the profile screen's state in signals and fills them in a fixed order: the guest record
 * first, then the menu and its texts, then the fetches that need the guest's customer id. Later
 * changes to the guest travel by event: a new photo and a sign-out publish the record, and the
 * subscription made in the constructor puts it into the signal. The menu rows and labels are
 * worked out from those signals and the current language whenever they are asked for. Methods that
 * need a customer id read it from the guest signal at the moment they run.
 */
import { Component, OnDestroy, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { firstValueFrom, Observable, Subscription } from 'rxjs';

import { Config } from '../../app.const';
import { ActiveHotel } from '../../interfaces/ActiveHotel';
import { PhotoCamera } from '../../native/camera/photo-camera';
import { AccountService } from '../../services/account/account.service';
import { ApiService } from '../../services/api/api.service';
import { GetUserLastService } from '../../services/GetUserLast/get-user-last.service';
import { GetUserPointService } from '../../services/GetUserPoint/get-user-point.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LastOrderEntry } from '../../interfaces/LastOrderEntry';
import { OneWrite } from '../../services/one-write/one-write';
import { blobToDataUrl, dataUrlToFile } from '../../services/picture-data/picture-data';
import { FixedTextName, fixedText } from '../../services/fixed-texts/fixed-texts';
import * as profileIcons from './profile-icons';
import {
  PROFILE_MENU_ROUTES,
  ProfileMenuRow,
  isProfileMenuKey,
  menuTitle,
  profileMenuRows,
} from './profile-menu';
import { labelOf, ProfileLabel, ProfileMenuEntry, ProfileTexts, ProfileTextsAnswer } from './profile-texts';
import { pathSegment } from '../../services/path-segment/path-segment';

export const PROFILE_MODAL_CLASS = 'special-random-campaign-modal';
/**
 * Put before the camera's answer, which comes as bare base64 without a type.
 */
const JPEG_DATA_URL_START = 'data:image/jpeg;base64,';
const PHOTO_FILE_NAME = 'profilePhoto';

/** The signed-in guest's own screen: points, photo, QR code, account actions, own lists, sign-out. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage implements OnInit, OnDestroy {
  /** Keeps a second tap from sending the write again while the first one runs. */
  readonly sending = new OneWrite();
  /**
   * Undefined until the start has read the guest, null when there is none or after a sign-out.
   */
  readonly userData = signal<GuestRecord | null | undefined>(undefined);
  readonly profileMenus = signal<Partial<Record<string, ProfileMenuEntry>> | undefined>(undefined);
  readonly pageLanguageContent = signal<ProfileTexts | undefined>(undefined);
  readonly userPointData = signal<unknown>(0);
  /** Fetched at the start; the last-orders modal fetches and shows its own copy. */
  readonly userLastData = signal<LastOrderEntry[] | undefined>(undefined);
  readonly qr = signal<string | undefined>(undefined);
  /** The chosen hotel's stored record, read at the start; nothing on this screen shows it. */
  ActiveHotelData?: ActiveHotel | null;
  /** The open state of an extra panel that no control of this build opens. */
  showCategories = false;

  /**
   * Kept so that ngOnDestroy can end it; otherwise the event service would go on calling a page
   * that is gone.
   */
  private readonly guestChanges: Subscription;

  constructor(
    private readonly api: ApiService,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly notify: KxNotifyService,
    private readonly pages: KxPageService,
    private readonly points: GetUserPointService,
    private readonly lastOrders: GetUserLastService,
    private readonly account: AccountService,
    private readonly camera: PhotoCamera,
    private readonly modals: ModalOpener,
  ) {
    // Registers the icons by name, so that they can be drawn without fetching SVG files.
    addIcons(profileIcons);
    // The photo change and the sign-out do not set the signal themselves; they publish, and this
    // handler takes over the new record or null.
    this.guestChanges = events.subscribe(Config.Keys.userData_refresh, (guest) => {
      this.userData.set(guest);
    });
  }

  get menuRows(): ProfileMenuRow[] {
    return profileMenuRows(this.profileMenus(), this.pages.shortLangCode);
  }

  /**
   * A template reaches only members of its class, so the imported helper is handed on as a field.
   */
  readonly keepsTabBarRoom = underTabBar;

  async ngOnInit(): Promise<void> {
    // A failed read counts as no record, so the start goes on instead of stopping here.
    this.ActiveHotelData = await this.storage.get<ActiveHotel>(Config.Keys.ActiveHotel).catch(() => null);
    const stored = await this.storage.get<GuestRecord>(Config.Keys.userData).catch(() => null);
    // The record held in memory wins; the stored one counts only when memory has null or
    // undefined.
    this.userData.set(this.pages.userData ?? stored);
    await this.notify.show();
    try {
      const texts = await firstValueFrom(this.api.get<ProfileTextsAnswer>(Config.Api.MobileProfilePages));
      // A null part of the answer becomes undefined, the same state as before loading.
      this.profileMenus.set(texts?.mobileProfilePages ?? undefined);
      this.pageLanguageContent.set(texts?.languageContent ?? undefined);
    } catch {
      console.error('The profile texts could not be loaded.');
      return;
    }
    // The notice goes before the guest's own data is fetched, so slow points or a slow QR picture
    // do not hold up the screen.
    this.notify.hide();
    await this.loadGuestData();
  }

  ngOnDestroy(): void {
    this.guestChanges.unsubscribe();
  }

  label(name: ProfileLabel): string {
    return labelOf(this.pageLanguageContent(), this.pages.shortLangCode, name);
  }

  clickMenu(key: string): void {
    // Only keys of the fixed route table pass. The fetched entry supplies the title alone, never
    // the route.
    if (!isProfileMenuKey(key)) {
      return;
    }
    const title = menuTitle(this.profileMenus()?.[key], this.pages.shortLangCode);
    this.openPage(PROFILE_MENU_ROUTES[key], title);
  }

  openPage(route: string, title: string): void {
    // Set before the navigation, so the texts are already there when the next page starts.
    this.pages.setData(Config.Keys.pageLanguageContent, this.pageLanguageContent());
    this.pages.go(route, title);
  }

  async imageChange(): Promise<void> {
    let picture: string;
    try {
      // A rejected photo call ends the method quietly, before any notice is shown or anything is
      // sent.
      picture = await this.camera.takeFrontPhoto();
    } catch {
      return;
    }
    const dataUrl = JPEG_DATA_URL_START + picture;
    await this.notify.show();
    try {
      await firstValueFrom(this.setImage(dataUrl));
    } catch {
      // The platform did not keep the photo, so the guest record keeps the old one.
      this.notify.hide();
      await this.notify.simpleAlertShow(
        '',
        fixedText('PhotoNotSaved', this.pages.shortLangCode),
        this.text('Okey'),
      );
      return;
    }
    if (this.userData()) {
      // A copy with the new picture, so the record held in the signal is not altered in place. The
      // picture is kept as the full data URL, which shows without another fetch.
      const guest: GuestRecord = { ...this.userData(), imageUrl: dataUrl };
      // Stored before it is published, so a listener that reads the storage finds the new photo.
      await this.storage.set(Config.Keys.userData, guest);
      this.events.publish(Config.Keys.userData_refresh, guest);
    }
    this.notify.hide();
  }

  setImage(dataUrl: string): Observable<string> {
    return this.api.postForm(Config.Api.TilvoCustomers_addImage, {
      customerId: this.userData()?.tilvoCustomersId,
      file: dataUrlToFile(dataUrl, PHOTO_FILE_NAME),
    });
  }

  async showUserLasts(): Promise<void> {
    // Imported on demand, so the modal's code is loaded at the first opening and not with this
    // page.
    const { UserLastsPage } = await import('../user-lasts/user-lasts.page');
    const modal = await this.modals.create({
      component: UserLastsPage,
      componentProps: { pageLanguageContent: this.pageLanguageContent(), title: this.label('LastProcess') },
      cssClass: PROFILE_MODAL_CLASS,
    });
    await modal.present();
  }

  async userOptios(): Promise<void> {
    const { UserOptionsPage } = await import('../user-options/user-options.page');
    const modal = await this.modals.create({
      component: UserOptionsPage,
      componentProps: { langContent: this.pageLanguageContent(), title: this.label('ChangePassword') },
      cssClass: PROFILE_MODAL_CLASS,
    });
    // Attached before the modal is presented, so no dismissal is missed. Only an exact true leads
    // on to the sign-out question; closing without data gives undefined and does nothing.
    void modal.onDidDismiss<boolean>().then(({ data }) => {
      if (data === true) {
        this.exit();
      }
    });
    await modal.present();
  }

  forgotPassword(): void {
    // The write starts only from the confirm button and runs through the shared guard; cancelling
    // does nothing.
    void this.notify.confirm(
      '',
      this.label('ForgotPasswordPopupText'),
      this.label('Cancel'),
      () => undefined,
      this.label('Confirm'),
      () => void this.sending.run(() => this.sendPasswordReminder()),
    );
  }

  exit(): void {
    void this.notify.confirm(
      '',
      this.text('ExitWarning'),
      this.text('Cancel'),
      () => undefined,
      this.text('Ok'),
      () => void this.signOut(),
    );
  }

  /** Bound to no control: opens or shuts the extra panel and fetches the points again. */
  async ShowMore(): Promise<void> {
    // The panel flips before the id is checked, so it also opens and shuts without a guest. A
    // failed fetch leaves the earlier points standing.
    this.showCategories = !this.showCategories;
    const id = this.userData()?.tilvoCustomersId;
    if (id === undefined || id === null) {
      return;
    }
    try {
      this.userPointData.set(await firstValueFrom(this.points.GetUserPoint(id)));
    } catch {
      console.error("The guest's points could not be loaded.");
    }
  }

  returnForFab(): string {
    return this.pages.returnForFab();
  }

  /** Points, then last orders, then the QR picture, each once the one before has answered. */
  private async loadGuestData(): Promise<void> {
    const id = this.userData()?.tilvoCustomersId;
    // Compared with undefined and null rather than by truthiness, so an id of 0 would still be
    // fetched.
    if (id === undefined || id === null) {
      return;
    }
    try {
      this.userPointData.set(await firstValueFrom(this.points.GetUserPoint(id)));
      // A failure skips the steps after it but keeps what is already set: if this call fails, the
      // points stay while the orders and the QR picture remain undefined.
      this.userLastData.set(await firstValueFrom(this.lastOrders.GetUserLast(id)));
      const picture = await firstValueFrom(this.api.getImage(`${Config.Api.Qr}/${pathSegment(id)}`));
      // Turned into a data URL, a plain string that an image can take as its source and that needs
      // no later release, unlike an object URL.
      this.qr.set(await blobToDataUrl(picture));
    } catch {
      console.error("The guest's points, last orders or QR code could not be loaded.");
    }
  }

  private async sendPasswordReminder(): Promise<void> {
    const id = this.userData()?.tilvoCustomersId;
    if (id === undefined || id === null) {
      return;
    }
    try {
      await firstValueFrom(this.account.forgotPasswordCustomerID(id));
    } catch {
      // The profile has no text for a failed reminder; the guest may ask again.
      console.error('The password reminder was not sent.');
      return;
    }
    await this.notify.simpleAlertShow('', this.label('ForgotPasswordSendedText'), this.label('Okey'));
  }

  /** The back step starts at once; the guest record goes once the leaving reservation is kept. */
  private async signOut(): Promise<void> {
    // Started before the back step but awaited after it. The reservation id is read here, while
    // the guest record is still in the signal.
    const kept = this.storage.set(
      Config.Keys.oldUserHotelReservationIdForAssa,
      this.userData()?.hotelReservationId,
    );
    this.pages.goBack();
    try {
      // If this write fails, the guest record is not removed and no event goes out, so storage and
      // listeners still agree that the guest is signed in.
      await kept;
      await this.storage.remove(Config.Keys.userData);
    } catch {
      console.error('The sign-out could not be stored.');
      return;
    }
    this.events.publish(Config.Keys.userData_refresh, null);
  }

  /** A label of the texts, or the app's own wording while the texts are not there. */
  private text(name: ProfileLabel & FixedTextName): string {
    // The test is for an empty string too, not just a missing value, so a blank label also falls
    // back to the app's wording.
    return this.label(name) || fixedText(name, this.pages.shortLangCode);
  }
}
