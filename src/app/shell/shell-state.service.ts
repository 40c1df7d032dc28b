import { Injectable } from '@angular/core';

import { Config } from '../app.const';
import { MenuItem } from '../interfaces/MenuItem';
import { MenuList } from '../interfaces/MenuList';
import { GuestRecord } from '../services/kxPage/page-state.models';

/** Page name of the guest's notification list, whose menu entries carry the unread badge. */
const NOTIFICATION_LIST_PAGE = 'TilvoSpecial';

/** What the root component's pieces share for one application run; in memory only. */
@Injectable({ providedIn: 'root' })
export class ShellState {
  /** Long language code in use by the shell, such as "tr-TR". */
  uniLang: string = Config.Defaults.LongLanguageCode;
  /** The part of `uniLang` before the first "-"; picks the shell's texts and is sent as `Lang`. */
  shortUniLang: string = Config.Defaults.ShortLanguageCode;
  readonly versionNumber: string = Config.Version;
  /** A language was saved on the settings page since the last landing. */
  refreshLanguageStatus = false;
  /** A tapped or stored push notice has been acted on in this run. */
  isPageNotification = false;
  /** While off, a tapped push notice is stored for the landing instead of acted on. */
  isOpenClickedTNotification = false;
  /** Style class of the tab-bar labels. */
  titleFont: string | null = null;
  globalWhiteLogo: string | null = null;
  leftBackground: string | null = null;
  tabVisible = false;
  MenuList: MenuList = new MenuList();
  unReadNotificationCount = 0;
  /**
   * The side menu's groups and foot line are drawn from its first opening on: until then nobody
   * sees them, and drawing their many entries would slow the launch down.
   */
  menuDrawn = false;
  /** The home pages' menu button flips it; while on, the tab bar hides and the buttons drop. */
  menuOpened = false;
  liveSupportVisible = false;
  whatsappNumber: string | null = null;
  openedRandomCamp = false;
  /** The guest of the last "userData:refresh", followed only for the door-key registration. */
  userData: GuestRecord | null = null;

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
