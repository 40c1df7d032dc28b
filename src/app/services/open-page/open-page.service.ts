import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

import { Config, PageName } from '../../app.const';
import { MenuItem } from '../../interfaces/MenuItem';
import { KxEventService } from '../KxEvent/kx-event.service';
import { GuestRecord } from '../kxPage/page-state.models';
import { KxPageService } from '../kxPage/kx-page.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { SignInModalService } from '../sign-in-modal/sign-in-modal.service';
import { dayjs } from '../utility/dayjs';
import { fillHotspotAddress, maskReservationId } from './web-page-values';

type Dispatch = (item: MenuItem) => void | Promise<void>;

const HELMO_ALACARTE = 'helmo-alacarte';
/** Page data: true while the campaign pages show other firms' campaigns. */
export const COMP_CAMP_STATUS = 'compCampStatus';
const TILVO_ACTIVITY = 'TilvoActivity';

/** `isLogin` counts as 1 for the number 1, the text "1" and true. */
function asksForLogin(item: MenuItem): boolean {
  const isLogin: unknown = item.isSettings?.isLogin;
  return isLogin === 1 || isLogin === '1' || isLogin === true;
}

/** Turns a tapped menu entry, tile or list entry into a page, an outside page or an action. */
@Injectable({ providedIn: 'root' })
export class OpenPageService {
  private readonly kinds = new Map<PageName, Dispatch>([
    ['HomePage', () => (Config.Api.OpenGroupPage ? this.openGroupPage() : this.go('/home'))],
    ['TilvoInfo', (item) => this.go(`tilvo-info/${item.id}`)],
    ['TilvoInfoDetail', (item) => this.loginIfAsked(item, () => this.go('tilvo-info-detail'))],
    ['TilvoFreeService', (item) => this.go(`tilvo-free-services/${item.parametrId}`)],
    ['TilvoPaidService', (item) => this.go(`paid-services/${item.parametrId}`)],
    ['TilvoAlacarte', () => this.go('alacarte-pavilion')],
    ['TilvoPavilion', () => this.go('alacarte-pavilion')],
    ['TilvoHelmoAlacarte', () => this.openHelmoAlacarte()],
    ['TilvoHelmoPavilion', () => this.openHelmoAlacarte()],
    ['FramePage', (item) => this.FramePageOpen(item)],
    ['DravixWeb', (item) => this.DravixWebPageOpen(item)],
    ['HotSpot', (item) => this.HoSpotWebPageOpen(item)],
    ['WebPage', (item) => this.WebPageOpen(item)],
    ['TilvoSettingsContact', () => this.go('contact')],
    ['TilvoActivity', (item) => this.openActivity(item)],
    ['TilvoDictionary', () => this.go('dictionary')],
    ['MobilProfile', () => this.openForGuest('profile')],
    ['MobilRegister', () => this.go('settings')],
    ['TilvoCampaing', () => this.openCampaigns('campaigns', false)],
    ['TilvoNotices', () => this.go('announcements')],
    ['TilvoCompCampaing', () => this.openCampaigns('campaigns', true)],
    ['TilvoCompCampaingDetail', () => this.openCampaigns('campaign-special', true)],
    ['TilvoCampaingDetail', () => this.openCampaigns('campaign-special', false)],
    ['TilvoSpecial', () => this.go('tilvo-special')],
    ['TilvoOwner', () => this.changeHotel()],
    ['TilvoInfoSSS', () => this.go('faq')],
    ['TilvoProducts', () => this.go('spa-category')],
    ['TilvoFoodService', (item) => this.openFoodService(item)],
    ['MobilQrReader', (item) => this.openQrReader(item)],
    ['TilvoPaidServicePage', (item) => this.openSpecialDetail(item, 'paid-service-detail')],
    ['TilvoCampaingPage', (item) => this.openSpecialDetail(item, 'campaign-detail')],
    ['OpenDoor', () => this.openForGuest('open-door')],
  ]);

  constructor(
    private readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly signInModal: SignInModalService,
    @Inject(DOCUMENT) private readonly document: Document,
  ) {}

  /** Settles once the item's kind has done what it does at once (a sign-in modal is then open). */
  async OpenPage(item: MenuItem): Promise<void> {
    const entry = item.languageContent?.[this.page.shortLangCode];
    if (!entry) {
      return;
    }
    this.page.setData(Config.Keys.pageTitle, entry['title']);
    this.page.setData(Config.Keys.item, item);
    void this.storage.set(Config.Keys.pageItem, item).catch(() => undefined);
    const isInfo = item.isSettings?.isInfo;
    if (isInfo) {
      this.page.setDataForParentInfo(item);
      this.storage.set(Config.Keys.isInfo, isInfo).then(
        () => this.events.publish(Config.Keys.isInfo, isInfo),
        () => undefined,
      );
    }
    // Only the very text of a kind counts: no case folding, no trimming.
    await this.kinds.get(item.mobilePage as PageName)?.(item);
  }

  go(page: string): void {
    this.page.goWithoutTitle(page);
  }

  FramePageOpen(item: MenuItem): Promise<void> {
    return this.loginIfAsked(item, () => this.page.openUrlInFrame(item));
  }

  /** The survey page in the frame, with the guest's reservation id masked. */
  DravixWebPageOpen(item: MenuItem): Promise<void> {
    return this.withStoredGuest(
      (guest) => {
        item.hotelReservationId = maskReservationId(guest.hotelReservationId);
        this.page.openUrlInFrame(item);
      },
      () => this.DravixWebPageOpen(item),
    );
  }

  /** The hotspot portal in the browser view, with the guest's room and birth date filled in. */
  HoSpotWebPageOpen(item: MenuItem): Promise<void> {
    return this.withStoredGuest(
      (guest) => {
        const address = item.languageContent?.[this.page.shortLangCode]?.['webPageUrl'];
        if (typeof address === 'string') {
          this.page.openUrl(fillHotspotAddress(address, guest));
        }
      },
      () => this.HoSpotWebPageOpen(item),
    );
  }

  WebPageOpen(item: MenuItem): Promise<void> {
    return this.loginIfAsked(item, () => {
      const address = item.languageContent?.[this.page.shortLangCode]?.['webPageUrl'];
      if (typeof address === 'string') {
        this.page.openUrl(address);
      }
    });
  }

  private async loginIfAsked(item: MenuItem, open: () => void): Promise<void> {
    if (!asksForLogin(item)) {
      open();
      return;
    }
    await this.withStoredGuest(open, open);
  }

  /**
   * Opens at once for a guest in the store; otherwise the sign-in modal, after which a sign-in
   * runs `afterSignIn` and any other close returns home.
   */
  private async withStoredGuest(
    open: (guest: GuestRecord) => void | Promise<void>,
    afterSignIn: () => void | Promise<void>,
  ): Promise<void> {
    const guest = await this.storage.get<GuestRecord>(Config.Keys.userData);
    if (guest != null) {
      await open(guest);
      return;
    }
    await this.signInModal.open(async (result) => {
      if (result?.userSign === true) {
        await afterSignIn();
      } else {
        this.go('/home');
      }
    });
  }

  /** The page service's own gate: after a sign-in it opens the route itself. */
  private openForGuest(route: string): void {
    if (this.page.isSignIn(route)) {
      this.go(route);
    }
  }

  private openActivity(item: MenuItem): void {
    this.page.setData(TILVO_ACTIVITY, item);
    this.go(`activity/${item.parametrId}/${dayjs().format('DD.MM.YYYY')}`);
  }

  private openCampaigns(route: string, partnerCampaigns: boolean): void {
    this.page.setData(COMP_CAMP_STATUS, partnerCampaigns);
    this.go(route);
  }

  private openSpecialDetail(item: MenuItem, route: string): void {
    this.page.setData(Config.Keys.item, { ...item, isSpecialDetail: true });
    this.go(route);
  }

  private async openHelmoAlacarte(): Promise<void> {
    if (await this.stored(HELMO_ALACARTE, true)) {
      this.go('alacarte-pavilion');
    }
  }

  private openFoodService(item: MenuItem): void {
    void this.storage.set(Config.Keys.ParentID, item.parametrId).catch(() => undefined);
    this.go(`paid-services-second/${item.parametrId}`);
  }

  private async openQrReader(item: MenuItem): Promise<void> {
    if (await this.stored(Config.Keys.QRType, item.parametrId)) {
      this.go('qr-scanner');
    }
  }

  /**
   * The hotel change: everything kept on the phone goes, and the app starts afresh from its entry
   * page, whatever page the menu was opened on.
   */
  private async changeHotel(): Promise<void> {
    await this.storage.removeAll();
    this.document.defaultView?.localStorage.clear();
    void this.storage.set(Config.Keys.ActiveHotelSelected, null).catch(() => undefined);
    this.document.location.replace(this.document.baseURI);
  }

  private async openGroupPage(): Promise<void> {
    await this.storage.removeAll();
    void this.storage.set(Config.Keys.ActiveHotelSelected, null).catch(() => undefined);
    this.go('group-hotels');
  }

  /** True once written; a failed write stops the step that waits for it. */
  private stored(key: string, value: unknown): Promise<boolean> {
    return this.storage.set(key, value).then(
      () => true,
      () => false,
    );
  }
}
