/*
 * Ends a start-up run: it prepares the page state, downloads the menu, shares it through the shell
 * state and opens the page chosen from the stored hotel, the stored guest and the shell's flags.
 * Control passes from initLanguage through getMenuList to land. In between, the run is asked
 * whether it is still current, so that a replaced run stops before it changes what its successor
 * uses.
 */
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { GetMenuListService } from '../../services/get-menu-list/get-menu-list.service';
import { menuIn } from '../../services/get-menu-list/menu-shape';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LaunchFailureService } from '../../services/launch-failure/launch-failure.service';
import { PushNoticeService } from '../push-actions/push-notice.service';
import { ShellScreenService } from '../screen/shell-screen.service';
import { ShellState } from '../shell-state.service';
import { LandingHotel } from './device-registration-step.service';
import { chooseLanding } from './landing';
import { LandingNavigationService } from './landing-navigation.service';
import { PhoneScreenService } from './phone-screen.service';
import { StartUpRun } from './run-guard';

export const MENU_KEY = 'menu';

/** The end of a start-up run: the page state, the menu and the first page. */
@Injectable({ providedIn: 'root' })
export class LandingService {
  constructor(
    private readonly page: KxPageService,
    private readonly menus: GetMenuListService,
    private readonly storage: KxStorageService,
    private readonly notify: KxNotifyService,
    private readonly navigation: LandingNavigationService,
    private readonly phone: PhoneScreenService,
    private readonly pushNotices: PushNoticeService,
    private readonly screen: ShellScreenService,
    private readonly state: ShellState,
    private readonly launchFailure: LaunchFailureService,
  ) {}

  /**
   * A run replaced while the page state is being prepared downloads no menu.
   */
  async initLanguage(run: StartUpRun): Promise<void> {
    await this.page.pageInit();
    if (run.current()) {
      await this.getMenuList(run);
    }
  }

  /**
   * A failed menu download, or an answer in no menu's shape, hides the loading indicator and ends the
   * run where it stands; the screen left in place learns it through `LaunchFailureService`.
   */
  async getMenuList(run: StartUpRun): Promise<void> {
    // The second handler turns a failed download, or one that completes without a value, into
    // null, so it meets an answer of the wrong shape in the one branch below.
    const menu = await firstValueFrom(this.menus.GetMenuList()).then(menuIn, () => null);
    // Asked before the failure branch, so that a replaced run neither hides the indicator nor
    // reports a failure while another run is at work.
    if (!run.current()) return;
    if (menu === null) {
      this.closeNotify();
      this.launchFailure.report();
      return;
    }
    this.launchFailure.clear();
    // Not awaited: the landing does not depend on this write, and the shell draws the menu from
    // the state.
    void this.storage.set(MENU_KEY, menu);
    this.state.MenuList = menu;
    this.screen.checkURLForTab();
    await this.land(run);
  }

  closeNotify(): void {
    this.notify.hide();
  }

  private async land(run: StartUpRun): Promise<void> {
    // One check after both reads is enough, since nothing is changed between them.
    const hotel = await this.storage.get<LandingHotel>(Config.Keys.ActiveHotel);
    const guest = await this.storage.get<GuestRecord>(Config.Keys.userData);
    if (!run.current()) return;
    // Example: an installed app whose hotel has a welcome page, with no guest stored and all three
    // flags off, lands on "/start-up" with the stored-notice step; a stored guest turns the path
    // into "/home".
    const landing = chooseLanding({
      browser: this.phone.browser,
      startUp: !!hotel?.startUp,
      guestStored: guest != null,
      tapFlag: this.state.isOpenClickedTNotification,
      isPageNotification: this.state.isPageNotification,
      refreshLanguageStatus: this.state.refreshLanguageStatus,
    });
    this.closeNotify();
    // Both flags are written before the navigation, so the page it opens already finds the new
    // values.
    if (landing.clearRefreshLanguage) {
      this.state.refreshLanguageStatus = false;
    }
    if (landing.setTapFlag) {
      this.state.isOpenClickedTNotification = true;
    }
    if (!landing.path) {
      return;
    }
    await this.navigation.open(landing.path);
    // The navigation's result is not looked at, so the step also follows a failed one, as long as
    // the run is current.
    if (landing.storedNoticeStep && run.current()) {
      await this.pushNotices.storedNoticeStep(run, landing.path);
    }
  }
}
