/*
 * Holds what pages share while the app runs: data slots, a stack of parent-info entries, the
 * language codes, settings records and the guest. On construction it subscribes to bus topics and
 * then reads the store, and both routes end in the same signal-backed setters. Pages leave a
 * record in a slot before they navigate, and the next page reads it from there. Back steps go
 * through a timed sequence that also trims the parent-info stack and informs the cart.
 */
import { Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { Config } from '../../app.const';
import { FramePageData } from '../../interfaces/FramePageData';
import { InAppBrowser } from '../../native/in-app-browser/in-app-browser';
import type { DoorKeyGuest } from '../door-key-gate/door-key-gate.service';
import { DOOR_PAGE } from '../door-key-gate/door-page';
import { KxEventService } from '../KxEvent/kx-event.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { addressToOpen } from '../outside-address/outside-address';
import { ShoppingCartService } from '../shopping-cart/shopping-cart.service';
import { SignInModalService } from '../sign-in-modal/sign-in-modal.service';
import { bottomOffset } from '../tab-bar/tab-bar';
import { lazyService } from '../utility/lazy-service';
import { GlobalAlignment, GlobalSettings, MobileSettings } from '../hotel-settings/hotel-settings';
import { PageDataSlot, PageDataSlots, SlotHolding } from './page-data';
import { FramedItem, GuestRecord, ParentInfoEntry } from './page-state.models';
import { htmlToPlainText } from './plain-text';

const ANCHOR_REPEAT_MS = 150;
/**
 * How long goBack waits before it reads the router's address, because the back step has not
 * settled when nav.back() returns.
 */
const BACK_FOLLOW_UP_MS = 500;

/**
 * Keeps the text before the first dash: "en-US" gives "en", and a code without a dash comes back
 * whole.
 */
function shortCodeOf(code: string): string {
  return code.split('-')[0];
}

/** Page data, language, settings copies and the guest for every page; the road between pages. */
@Injectable({ providedIn: 'root' })
export class KxPageService {
  /**
   * Kept in memory only. Reading a slot does not clear it, so a record stays until the next write
   * to the same slot.
   */
  state: Partial<PageDataSlots> = {};
  /**
   * A stack: the last entry is the current one.
   */
  stateOfParentInfo: ParentInfoEntry[] = [];

  // Pages draw these from every later write (a store read, a topic), so each is held in a signal.
  private readonly held = {
    langCode: signal<string>(Config.Defaults.LongLanguageCode),
    shortLangCode: signal<string>(Config.Defaults.ShortLanguageCode),
    mobileSettings: signal<MobileSettings | null | undefined>(undefined),
    globalSettings: signal<GlobalSettings | null | undefined>(undefined),
    globalAlignment: signal<GlobalAlignment | null | undefined>(undefined),
    userData: signal<GuestRecord | null | undefined>(undefined),
  };

  /** The gate reads the guest and the language when it asks, not when it starts. */
  private readonly gateView: DoorKeyGuest = {
    guest: () => this.userData,
    shortLangCode: () => this.shortLangCode,
  };

  private readonly doorKeyGate = lazyService(() =>
    import('../door-key-gate/door-key-gate.service').then((m) => m.DoorKeyGateService),
  );

  /**
   * Reading through the getter reads the signal, so a template or computed value that uses it is
   * refreshed by a later write.
   */
  get langCode(): string {
    return this.held.langCode();
  }
  set langCode(code: string) {
    this.held.langCode.set(code);
  }

  get shortLangCode(): string {
    return this.held.shortLangCode();
  }
  set shortLangCode(code: string) {
    this.held.shortLangCode.set(code);
  }

  get mobileSettings(): MobileSettings | null | undefined {
    return this.held.mobileSettings();
  }
  set mobileSettings(record: MobileSettings | null | undefined) {
    this.held.mobileSettings.set(record);
  }

  get globalSettings(): GlobalSettings | null | undefined {
    return this.held.globalSettings();
  }
  set globalSettings(record: GlobalSettings | null | undefined) {
    this.held.globalSettings.set(record);
  }

  get globalAlignment(): GlobalAlignment | null | undefined {
    return this.held.globalAlignment();
  }
  set globalAlignment(record: GlobalAlignment | null | undefined) {
    this.held.globalAlignment.set(record);
  }

  get userData(): GuestRecord | null | undefined {
    return this.held.userData();
  }
  set userData(guest: GuestRecord | null | undefined) {
    this.held.userData.set(guest);
  }

  constructor(
    private readonly router: Router,
    private readonly nav: NavController,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly cart: ShoppingCartService,
    private readonly signInModal: SignInModalService,
    private readonly browser: InAppBrowser,
  ) {
    // Each handler only assigns its field, so one subscription serves every later pageInit.
    events.subscribe(Config.Keys.mobileSettings, (record) => {
      this.mobileSettings = record;
    });
    events.subscribe(Config.Keys.globalAlingment, (record) => {
      this.globalAlignment = record;
    });
    events.subscribe(Config.Keys.languageCode_refresh, (code) => {
      // An empty or non-string payload keeps the current language, whereas the other handlers
      // assign whatever arrives.
      if (typeof code === 'string' && code) {
        this.setLanguage(code);
      }
    });
    events.subscribe(Config.Keys.userData_refresh, (guest) => {
      this.userData = guest;
    });
    void this.pageInit();
  }

  /** Reloads the fields from the store; each read assigns its field on its own. */
  async pageInit(): Promise<void> {
    // With allSettled a failed read leaves its own field as it was and does not stop the others,
    // so the constructor can start this without a catch.
    await Promise.allSettled([
      this.load<MobileSettings>(Config.Keys.mobileSettings, (record) => {
        this.mobileSettings = record;
      }),
      this.load<GlobalSettings>(Config.Keys.globalSettings, (record) => {
        this.globalSettings = record;
      }),
      this.storage.get<string>(Config.Keys.languageCode).then((code) => {
        if (typeof code === 'string' && code) {
          this.setLanguage(code);
        }
      }),
      this.load<GlobalAlignment>(Config.Keys.globalAlingment, (record) => {
        this.globalAlignment = record;
      }),
      this.load<GuestRecord>(Config.Keys.userData, (guest) => {
        this.userData = guest;
      }),
    ]);
  }

  setData<K extends PageDataSlot>(id: K, data: PageDataSlots[K] | undefined): void {
    this.state[id] = data;
  }

  /**
   * Reads the slot: as the slot's record, or as the one record of the slot's union that the page's
   * openers leave there (`getData<MenuItem>('item')`); a type the slot cannot hold fails the build.
   */
  getData<K extends PageDataSlot>(id: K): PageDataSlots[K] | undefined;
  getData<T>(id: SlotHolding<T>): T | undefined;
  /**
   * The type is checked at build time only; at run time this returns whatever was last written, or
   * undefined for a slot not yet filled.
   */
  getData(id: PageDataSlot): unknown {
    return this.state[id];
  }

  /**
   * The title is written before navigating so the next page finds it. Without a title the slot
   * becomes undefined, which keeps the previous page's title from lingering; goWithoutTitle leaves
   * the slot alone.
   */
  go(page: string, pageTitle?: string): void {
    this.setData(Config.Keys.pageTitle, pageTitle);
    this.navigate(page);
  }

  goWithoutTitle(page: string): void {
    if (page === DOOR_PAGE) {
      this.doorKeyGate()
        .then((gate) => gate.checkFunc(this.gateView))
        .catch(() => console.error('The door-key check stopped.'));
      return;
    }
    this.navigate(page);
  }

  goBack(): void {
    const url = this.router.url;
    if (url !== '/parent-detail') {
      this.removeDataForParentInfo();
    }
    // Without a "#", lastIndexOf gives -1 and the slice starts at 0, so the whole address remains;
    // its "/" marks it as a normal page. "/hotel#rooms" gives "rooms", an anchor, so another back
    // step follows. The address must be read before nav.back() changes it.
    const afterHash = url.slice(url.lastIndexOf('#') + 1);
    this.nav.back();
    if (!afterHash.includes('/') && afterHash.trim() !== '') {
      // An in-page anchor is a history entry of its own: pass over it.
      setTimeout(() => this.goBack(), ANCHOR_REPEAT_MS);
      return;
    }
    // The cart is told the address reached, whichever it is. The two entry screens named below are
    // not left showing after a back step but lead on to "/home".
    setTimeout(() => {
      const reached = this.router.url;
      void this.cart.emptyAfterBackStep(reached);
      if (reached === '/group-hotels' || reached === '/open-qr') {
        this.navigate('/home');
      }
    }, BACK_FOLLOW_UP_MS);
  }

  /** True for a signed-in guest; otherwise opens the sign-in modal and answers false. */
  isSignIn(redirectPage?: string): boolean {
    // Until the first store read or topic delivers a guest, userData is undefined and counts as
    // not signed in.
    if (this.userData != null) {
      return true;
    }
    this.openSignInPageWithModal(redirectPage).catch(() => console.error('The sign-in modal did not open.'));
    return false;
  }

  /**
   * The redirect runs only after a confirmed sign-in, and through goWithoutTitle, so the door page
   * still passes its gate. A rejected promise is left to the caller.
   */
  openSignInPageWithModal(redirectPage?: string): Promise<void> {
    return this.signInModal.open((result) => {
      if (result?.userSign === true && redirectPage) {
        this.goWithoutTitle(redirectPage);
      }
    });
  }

  /** Opens web addresses only; the address may carry the guest's room and birth date, so it is never logged. */
  openUrl(url: string): void {
    const address = addressToOpen(url);
    if (address === null) {
      return;
    }
    this.browser.open(address).catch(() => console.error('The browser view did not open.'));
  }

  openUrlInFrame(item: FramedItem): void {
    const entry = item.languageContent?.[this.shortLangCode];
    if (!entry) {
      return;
    }
    let url = entry.webPageUrl ?? '';
    // Joined with "&", so the entry's address must already have a query part: "page?lang=en" with
    // reservation 42 becomes "page?lang=en&customerID=42".
    if (item.hotelReservationId != null) {
      url += '&customerID=' + encodeURIComponent(String(item.hotelReservationId));
    }
    // An address on the item itself replaces the one built above, customerID included.
    if (item.webPageUrl != null) {
      url = item.webPageUrl;
    }
    const address = addressToOpen(url);
    if (address === null) {
      return;
    }
    const frame = new FramePageData();
    frame.url = address;
    frame.title = entry.title ?? '';
    this.setData(Config.Keys.framePageData, frame);
    this.go('frame-page', entry.title);
  }

  setDataForParentInfo(data: ParentInfoEntry): void {
    this.stateOfParentInfo.push(data);
  }

  getDataForParentInfo(): ParentInfoEntry | undefined {
    return this.stateOfParentInfo.at(-1);
  }

  /**
   * The flag comes from the new top entry only while at least two remain. Going from three entries
   * to two publishes the top's isInfo; from two to one publishes false. Popping an empty stack is
   * harmless.
   */
  removeDataForParentInfo(): void {
    this.stateOfParentInfo.pop();
    const isInfo =
      this.stateOfParentInfo.length >= 2 ? (this.getDataForParentInfo()?.isSettings?.isInfo ?? false) : false;
    this.events.publish(Config.Keys.isInfo, isInfo);
  }

  removeAllDataForParentInfo(): void {
    this.stateOfParentInfo = [];
    this.events.publish(Config.Keys.isInfo, false);
  }

  getLegnhtForParentInfo(): number {
    return this.stateOfParentInfo.length;
  }

  removeHTMLElement(text: string | null | undefined): string | null {
    return text == null ? null : htmlToPlainText(text);
  }

  returnForContent(): string {
    return bottomOffset();
  }

  returnForFab(): string {
    return bottomOffset();
  }

  /**
   * Derived from langCode at each call, while shortLangCode is a separate field that must be
   * written alongside it.
   */
  getShortLanguageCode(): string {
    return shortCodeOf(this.langCode);
  }

  /**
   * Accepts "home" and "/home" alike; both become "/home".
   */
  private navigate(page: string): void {
    const url = page.startsWith('/') ? page : '/' + page;
    // An address outside the route table leaves the current screen in place, silently.
    this.router.navigateByUrl(url).catch(() => false);
  }

  /**
   * Sets both codes together so that they agree; store reads and the language topic come through
   * here.
   */
  private setLanguage(code: string): void {
    this.langCode = code;
    this.shortLangCode = shortCodeOf(code);
  }

  /**
   * A null answer is assigned too and replaces the old value; a rejected read skips the
   * assignment.
   */
  private load<T>(key: string, assign: (value: T | null) => void): Promise<void> {
    return this.storage.get<T>(key).then(assign);
  }
}
