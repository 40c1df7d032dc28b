/*
 * Turns navigation events, published events and taps into changes of the shared ShellState, or
 * into page openings through KxPageService and the lazily loaded OpenPageService. start() has to
 * run before navigations and menu events have any effect, and followUnreadCount() adds the unread
 * count separately. Each navigation leads to delayed tab-bar checks, and its end also updates the
 * home page's buttons and may start the campaign pop-up. Hotel settings are read from storage
 * whenever they are needed, so a later check sees newly stored values.
 */
import { Injectable } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { buildSettings } from '../../app.settings';
import { FreeService } from '../../interfaces/FreeService';
import { MenuItem } from '../../interfaces/MenuItem';
import { PageTextContent } from '../../interfaces/PageTexts';
import { StaticPageAnswer } from '../../interfaces/StaticPageAnswer';
import { ApiService } from '../../services/api/api.service';
import { FreeServiceTexts } from '../../services/freeService/free-service-texts';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { StartupService } from '../../services/startup/startup.service';
import { lazyService } from '../../services/utility/lazy-service';
import { ShellState } from '../shell-state.service';
import { firstSegment, segmentHidesTabBar, tabBarShown } from './tab-visibility';
import { pathSegment } from '../../services/path-segment/path-segment';

/**
 * Added to the tab check's own delay, so a check caused by a navigation event reads the route 100
 * + 300 = 400 ms after that event.
 */
export const ROUTE_CHECK_DELAY_MS = 100;
export const TAB_CHECK_DELAY_MS = 300;
/**
 * Counted from the end of a navigation to the home page, not from its start.
 */
export const CAMPAIGN_POPUP_DELAY_MS = 1000;
const MENU_CLICKED = 'menu-clicked';
const EXPLORE_CLICKED = 'explore-clicked';
const UNREAD_COUNT = 'unread-notification-count::refresh';
/**
 * A reserved value of liveSupportParametrId: it leads to the static health-partner texts instead
 * of a free-service request.
 */
const HEALTH_PARTNER_ID = -1;
const HEALTH_PARTNER_PAGE = 'QZM';

/**
 * Both parts may be absent from an answer, so readers have to cope with undefined.
 */
interface FreeServiceDetail {
  freeServices?: FreeService;
  languageContent?: FreeServiceTexts;
}

/**
 * The shell screen's behaviour: the menu flag, the tab-bar check after each navigation, the home
 * page's live-support and WhatsApp buttons and its campaign pop-up, and the entries' taps.
 */
@Injectable({ providedIn: 'root' })
export class ShellScreenService {
  /** Loaded at the first entry tapped. */
  private readonly openPage = lazyService(() =>
    import('../../services/open-page/open-page.service').then((m) => m.OpenPageService),
  );
  /** Loaded when the home page's pop-up is due. */
  private readonly campaigns = lazyService(() =>
    import('./random-campaign.service').then((m) => m.RandomCampaignService),
  );

  constructor(
    private readonly router: Router,
    private readonly events: KxEventService,
    private readonly storage: KxStorageService,
    private readonly page: KxPageService,
    private readonly api: ApiService,
    private readonly staticTexts: StartupService,
    private readonly state: ShellState,
  ) {}

  /** The subscriptions made once, at the root component's construction. */
  start(): void {
    // This path skips the 100 ms route delay and waits only for the tab check's 300 ms.
    this.events.subscribe(EXPLORE_CLICKED, () => this.checkURLForTab());
    this.router.events.subscribe((event) => {
      // A completed navigation schedules two checks, one from its start and one from its end. One
      // that is cancelled or fails has no NavigationEnd, so it gets the first check only and
      // leaves the home page's buttons as they are.
      if (event instanceof NavigationStart || event instanceof NavigationEnd) {
        setTimeout(() => this.checkURLForTab(), ROUTE_CHECK_DELAY_MS);
      }
      if (event instanceof NavigationEnd) {
        // The address after redirects is used, so a route that redirects to /home counts as an
        // arrival there.
        this.homeActions(event.urlAfterRedirects);
      }
    });
    // The handler flips the flag instead of setting it, so it must be registered once: two flips
    // per click would cancel out.
    this.events.subscribe(MENU_CLICKED, () => (this.state.menuOpened = !this.state.menuOpened));
  }

  /** Followed from the first start-up run that has a chosen hotel. */
  followUnreadCount(): void {
    this.events.subscribe(UNREAD_COUNT, (count) => {
      // Text such as '3' becomes 3; anything that gives NaN, such as undefined, becomes 0.
      this.state.unReadNotificationCount = Number(count) || 0;
    });
  }

  /** Reads the route 300 ms later; of overlapping checks the one whose read completes last decides. */
  checkURLForTab(): void {
    setTimeout(() => void this.settleTabBar(), TAB_CHECK_DELAY_MS);
  }

  OpenPage(item: MenuItem): void {
    // The flag falls at once, without waiting for the lazy load or depending on its success.
    this.state.menuOpened = false;
    // The one catch covers both a failed load of the service and an error while it opens the
    // entry.
    this.openPage()
      .then((openPage) => openPage.OpenPage(item))
      .catch(() => console.error('The menu entry did not open.'));
  }

  openSocialMedia(item: MenuItem): void {
    // Missing content, a missing language or a missing address all give undefined, and the entry
    // is then opened like a menu entry.
    const address = item.languageContent?.[this.state.shortUniLang]?.['webPageUrl'];
    if (address != null) {
      this.page.openUrl(String(address));
    } else {
      this.OpenPage(item);
    }
  }

  openWhatsApp(): void {
    // Encoding keeps special characters inside the phone parameter: '+90' is sent as '%2B90'. A
    // null number leaves the parameter empty.
    const number = encodeURIComponent(String(this.state.whatsappNumber ?? ''));
    this.page.openUrl(`${buildSettings.links.whatsapp}/send?phone=${number}`);
  }

  openVerat(): void {
    this.page.openUrl(buildSettings.links.brand);
  }

  /** The side menu has closed. */
  toggleMenu(): void {
    this.state.menuOpened = false;
  }

  /** The side menu is about to open. */
  drawMenu(): void {
    this.state.menuDrawn = true;
  }

  async openLiveSupport(): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
    // Without stored settings there is no id to open, so the tap does nothing.
    if (!settings) {
      return;
    }
    if (settings.liveSupportParametrId === HEALTH_PARTNER_ID) {
      await this.openQZM();
    } else {
      await this.openTilvoFreeServicesDetail(settings.liveSupportParametrId);
    }
  }

  async openTilvoFreeServicesDetail(liveSupportParametrId: number): Promise<void> {
    let answer: FreeServiceDetail;
    try {
      answer = await firstValueFrom(
        this.api.get<FreeServiceDetail>(
          `${Config.Api.TilvoFreeServicesDetail}/${pathSegment(liveSupportParametrId)}`,
        ),
      );
    } catch {
      // Leaving before the first setData keeps the earlier page data and the current page. A
      // request that completes without a value also ends here, because firstValueFrom rejects
      // then.
      return;
    }
    // The page data is set before the navigation, so it is in place when the detail page opens.
    this.page.setData(Config.Keys.item, answer.freeServices);
    this.page.setData(Config.Keys.pageLanguageContent, answer.languageContent);
    this.page.setData(
      Config.Keys.pageTitle,
      answer.freeServices?.languageContent?.[this.page.shortLangCode]?.['title'],
    );
    this.page.goWithoutTitle('/tilvo-free-services-detail');
  }

  /** This build has no route for the health-partner page, so the router keeps the home page. */
  async openQZM(): Promise<void> {
    let answer: StaticPageAnswer<PageTextContent<string>>;
    try {
      answer = await firstValueFrom(
        this.staticTexts.GetStartUpLanguage<PageTextContent<string>>(HEALTH_PARTNER_PAGE),
      );
    } catch {
      return;
    }
    // An empty answer still opens the page, with undefined as its texts; only a failed request
    // stops it.
    this.page.setData(Config.Keys.pageLanguageContent, answer?.languageContent);
    this.page.goWithoutTitle('/qzm');
  }

  private async settleTabBar(): Promise<void> {
    // The route is read when the timer fires, not when the check was requested, so it may already
    // be a later page's.
    const segment = firstSegment(this.router.url);
    // Routes that hide the bar whatever the settings say are decided here without a storage read.
    if (segmentHidesTabBar(segment)) {
      this.state.tabVisible = false;
      return;
    }
    // A failed read counts as having no settings, so the decision is still made, with an undefined
    // home page.
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
    this.state.tabVisible = tabBarShown(segment, settings?.homePage);
  }

  /** The buttons follow the stored settings on the home page and go away elsewhere. */
  private homeActions(url: string): void {
    // An exact comparison: '/home?tab=1' takes this branch and clears both buttons.
    if (url !== '/home') {
      this.state.liveSupportVisible = false;
      this.state.whatsappNumber = null;
      return;
    }
    void this.urlCheckingForliveSupport();
    setTimeout(() => {
      // Checked when the timer fires, so of several arrivals within a second only the first timer
      // to run gets past it.
      if (!this.state.openedRandomCamp) {
        // Set before the load begins, so timers that fire meanwhile do nothing, and a failed
        // attempt isn't repeated.
        this.state.openedRandomCamp = true;
        this.campaigns()
          .then((campaigns) => campaigns.toggleCampaignModal())
          .catch(() => console.error('The campaign pop-up failed.'));
      }
    }, CAMPAIGN_POPUP_DELAY_MS);
  }

  private async urlCheckingForliveSupport(): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
    // An absent number becomes null, the same value used away from the home page.
    this.state.whatsappNumber = settings?.whatsappNumber ?? null;
    // Only a stored true shows the button; undefined or a failed read hides it.
    this.state.liveSupportVisible = settings?.liveSupport === true;
  }
}
