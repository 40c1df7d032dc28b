import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';

import { registerHarnessHooks } from '../../native/harness/harness';
import { MenuItem } from '../../interfaces/MenuItem';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { PageDataSlot } from '../../services/kxPage/page-data';
import { GuestRecord, ParentInfoEntry } from '../../services/kxPage/page-state.models';
import { ShellScreenService } from '../screen/shell-screen.service';
import { ShellState } from '../shell-state.service';

/** Page data that the shell hands to the pages it opens. */
const WATCHED_PAGE_DATA: PageDataSlot[] = ['pageTitle', 'item', 'ActivityDetailPage', 'pageLanguageContent'];

/** A navigation the shell or a page started, with the page data of that moment. */
export interface RecordedNavigation {
  url: string;
  pageData: Record<string, unknown>;
}

function snapshot(page: KxPageService): Record<string, unknown> {
  return JSON.parse(
    JSON.stringify(Object.fromEntries(WATCHED_PAGE_DATA.map((id) => [id, page.getData(id) ?? null]))),
  ) as Record<string, unknown>;
}

/**
 * Lets browser tests of demo and test builds see where the shell navigated, with the page data of
 * that moment, whether or not the navigation lands; production builds register nothing.
 */
export function provideShellHarnessHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const router = inject(Router);
    const page = inject(KxPageService);
    const state = inject(ShellState);
    const screen = inject(ShellScreenService);
    const events = inject(KxEventService);
    const navigations: RecordedNavigation[] = [];

    registerHarnessHooks('shell', {
      navigations: () => navigations.map((entry) => ({ ...entry })),
      /** The guest taps `item` in the side menu. */
      openPage: (item: MenuItem) => screen.OpenPage(item),
      /** A page of the app opens `path`, keeping the page title. */
      go: (path: string) => page.goWithoutTitle(path),
      pageData: (id: PageDataSlot) => page.getData(id),
      /** What the shell's information button leaves on the parent-info list; the button is never shown. */
      putParentInfo: (entry: ParentInfoEntry) => page.setDataForParentInfo(entry),
      /** What a sign-in or a sign-out announces on the bus. */
      announceGuest: (guest: GuestRecord | null) => events.publish('userData:refresh', guest),
      state: () => ({
        tabVisible: state.tabVisible,
        menuOpened: state.menuOpened,
        unReadNotificationCount: state.unReadNotificationCount,
        liveSupportVisible: state.liveSupportVisible,
        whatsappNumber: state.whatsappNumber,
        shortUniLang: state.shortUniLang,
        isOpenClickedTNotification: state.isOpenClickedTNotification,
      }),
    });
    if (!window.kxHarness?.['shell']) {
      return;
    }
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        navigations.push({ url: event.url, pageData: snapshot(page) });
      }
    });
  });
}
