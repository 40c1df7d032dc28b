import { DOCUMENT, Injectable, inject, signal } from '@angular/core';

import { Config } from '../app.const';
import { MenuItem } from '../interfaces/MenuItem';
import { MenuList } from '../interfaces/MenuList';
import { GuestRecord } from '../services/kxPage/page-state.models';

/** Page name of the guest's notification list, whose menu entries carry the unread badge. */
const NOTIFICATION_LIST_PAGE = 'TilvoSpecial';

/**
 * What the root component's pieces share for one application run; in memory only. The fields that
 * the side menu, the tab bar and the floating buttons draw are held in signals behind plain
 * accessors, so that each write from an answer, a topic or a timer redraws them.
 */
@Injectable({ providedIn: 'root' })
export class ShellState {
  /** Long language code in use by the shell, such as "tr-TR". */
  uniLang: string = Config.Defaults.LongLanguageCode;
  readonly versionNumber: string = Config.Version;
  /** A language was saved on the settings page since the last landing. */
  refreshLanguageStatus = false;
  /** A tapped or stored push notice has been acted on in this run. */
  isPageNotification = false;
  /** While off, a tapped push notice is stored for the landing instead of acted on. */
  isOpenClickedTNotification = false;
  openedRandomCamp = false;
  /** The guest of the last "userData:refresh", followed only for the door-key registration. */
  userData: GuestRecord | null = null;

  private readonly document = inject(DOCUMENT);

  private readonly drawn = {
    shortUniLang: signal<string>(Config.Defaults.ShortLanguageCode),
    titleFont: signal<string | null>(null),
    globalWhiteLogo: signal<string | null>(null),
    leftBackground: signal<string | null>(null),
    tabVisible: signal(false),
    MenuList: signal(new MenuList()),
    unReadNotificationCount: signal(0),
    menuDrawn: signal(false),
    menuOpened: signal(false),
    liveSupportVisible: signal(false),
    whatsappNumber: signal<string | null>(null),
  };

  /** The part of `uniLang` before the first "-"; picks the shell's texts and is sent as `Lang`. */
  get shortUniLang(): string {
    return this.drawn.shortUniLang();
  }
  /**
   * Also the document's language, so that the browser upper-cases ("SERVICES", not "SERVİCES"),
   * hyphenates and reads the texts aloud in the language they are in.
   */
  set shortUniLang(code: string) {
    this.drawn.shortUniLang.set(code);
    if (code) {
      this.document.documentElement.lang = code;
    }
  }

  /** Style class of the tab-bar labels. */
  get titleFont(): string | null {
    return this.drawn.titleFont();
  }
  set titleFont(name: string | null) {
    this.drawn.titleFont.set(name);
  }

  get globalWhiteLogo(): string | null {
    return this.drawn.globalWhiteLogo();
  }
  set globalWhiteLogo(address: string | null) {
    this.drawn.globalWhiteLogo.set(address);
  }

  get leftBackground(): string | null {
    return this.drawn.leftBackground();
  }
  set leftBackground(address: string | null) {
    this.drawn.leftBackground.set(address);
  }

  get tabVisible(): boolean {
    return this.drawn.tabVisible();
  }
  set tabVisible(visible: boolean) {
    this.drawn.tabVisible.set(visible);
  }

  get MenuList(): MenuList {
    return this.drawn.MenuList();
  }
  set MenuList(menu: MenuList) {
    this.drawn.MenuList.set(menu);
  }

  get unReadNotificationCount(): number {
    return this.drawn.unReadNotificationCount();
  }
  set unReadNotificationCount(count: number) {
    this.drawn.unReadNotificationCount.set(count);
  }

  /**
   * The side menu's settings row, groups and foot line are drawn from its first opening on: until
   * then nobody sees them, and drawing their many entries and icons would slow the launch down.
   */
  get menuDrawn(): boolean {
    return this.drawn.menuDrawn();
  }
  set menuDrawn(drawn: boolean) {
    this.drawn.menuDrawn.set(drawn);
  }

  /** The home pages' menu button flips it; while on, the tab bar hides and the buttons drop. */
  get menuOpened(): boolean {
    return this.drawn.menuOpened();
  }
  set menuOpened(opened: boolean) {
    this.drawn.menuOpened.set(opened);
  }

  get liveSupportVisible(): boolean {
    return this.drawn.liveSupportVisible();
  }
  set liveSupportVisible(visible: boolean) {
    this.drawn.liveSupportVisible.set(visible);
  }

  get whatsappNumber(): string | null {
    return this.drawn.whatsappNumber();
  }
  set whatsappNumber(number: string | null) {
    this.drawn.whatsappNumber.set(number);
  }

  /** The unread count that `item`'s entry shows as a badge, or null for none. */
  unreadBadgeFor(item: MenuItem): number | null {
    const count = this.unReadNotificationCount;
    return item.mobilePage === NOTIFICATION_LIST_PAGE && count > 0 ? count : null;
  }

  setLanguage(longCode: string): void {
    this.uniLang = longCode;
    this.shortUniLang = longCode.split('-')[0];
  }
}
