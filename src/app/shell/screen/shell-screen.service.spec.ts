/*
 * Runs ShellScreenService against test doubles, real event and storage services and a fake clock,
 * and reads the results from the shared ShellState or from the doubles' recorded calls. Most cases
 * store hotel settings first and then navigate, because the service reads the settings only when
 * its timers or navigation handlers run. Entry taps and the pop-up go through code loaded on
 * demand, so those cases let pending work finish before they check anything. The delays come from
 * the service's own constants, which keeps the waits in step with it.
 */
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { buildSettings } from '../../app.settings';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ShellState } from '../shell-state.service';
import { clearedStore, preloadLazyCode, settle, ShellDoubles } from '../testing/shell-doubles.spec-helpers';
import { globalSettings, menuItem } from '../testing/shell-fixtures.spec-helpers';
import {
  CAMPAIGN_POPUP_DELAY_MS,
  ROUTE_CHECK_DELAY_MS,
  ShellScreenService,
  TAB_CHECK_DELAY_MS,
} from './shell-screen.service';

/**
 * The ids are what the pop-up cases compare: index 0 holds id 1 and index 1 holds id 2.
 */
const campaigns = [
  { id: 1, languageContent: { tr: { title: 'Spa' } } },
  { id: 2, languageContent: { tr: { title: 'Akşam yemeği' } } },
];
const popUpLabels = { tr: { Close: 'Kapat', GoDetail: 'Detay' } };

describe('ShellScreenService', () => {
  let doubles: ShellDoubles;
  let storage: KxStorageService;
  let events: KxEventService;
  let state: ShellState;
  let screen: ShellScreenService;

  beforeEach(async () => {
    // The lazy modules are loaded while the real clock still runs; the fake one is installed on
    // the next line.
    await preloadLazyCode();
    vi.useFakeTimers();
    doubles = new ShellDoubles();
    TestBed.configureTestingModule({ providers: doubles.providers() });
    // The store is emptied before the service exists, so settings or shown campaigns from an
    // earlier case can't leak in.
    storage = await clearedStore();
    events = TestBed.inject(KxEventService);
    state = TestBed.inject(ShellState);
    screen = TestBed.inject(ShellScreenService);
    // Without this call the service has no subscriptions, and neither navigations nor menu events
    // would change the state.
    screen.start();
  });

  afterEach(() => {
    // The real clock has to come back before the next case's preload.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Settings must be stored before the navigation whose checks are to see them.
  const withSettings = (overrides: Partial<GlobalSettings> = {}) =>
    storage.set(Config.Keys.globalSettings, globalSettings(overrides));

  /** A navigation that ends on `url`, with the route checks that follow it. */
  async function arrive(url: string): Promise<void> {
    // The double's navigation sets off the service's handlers; their timers then wait for the
    // clock to be moved.
    await doubles.router.navigateByUrl(url);
    // The two delays run one after the other, 100 + 300 = 400 ms, so the tab bar has been decided
    // when this returns. A pop-up timer of 1000 ms started by the same arrival is still pending.
    await settle(ROUTE_CHECK_DELAY_MS + TAB_CHECK_DELAY_MS);
  }

  describe('the tab bar', () => {
    // The same stored home page gives a visible bar on /home and a hidden one on /start-up, so
    // both the route and the setting count.
    it.each([
      ['/home', 'HomeHelmo2', true],
      ['/settings', 'Home3', true],
      ['/home', 'Home1', false],
      ['/start-up', 'HomeHelmo2', false],
    ])('on %s with %s: visible %s', async (url, homePage, visible) => {
      await withSettings({ homePage });
      await arrive(url);
      expect(state.tabVisible).toBe(visible);
    });

    it('stays hidden without stored settings', async () => {
      // Starting from true makes the later false a result of the check and not just the initial
      // value.
      state.tabVisible = true;
      await arrive('/home');
      expect(state.tabVisible).toBe(false);
    });

    it('is checked again on "explore-clicked", 300 ms later', async () => {
      await withSettings();
      // Setting the address directly sends no navigation event, so the published event is the only
      // source of a check.
      doubles.router.url = '/home';
      events.publish('explore-clicked', '');
      // At 299 ms the timer is still pending; the single millisecond added below completes the
      // 300.
      await settle(TAB_CHECK_DELAY_MS - 1);
      expect(state.tabVisible).toBe(false);
      await settle(1);
      expect(state.tabVisible).toBe(true);
    });
  });

  describe('the menu flag', () => {
    it('flips at each "menu-clicked" and goes off when the menu closes or an entry opens', async () => {
      events.publish('menu-clicked', '');
      expect(state.menuOpened).toBe(true);
      screen.toggleMenu();
      expect(state.menuOpened).toBe(false);

      events.publish('menu-clicked', '');
      // The flag is true again here, so its fall after OpenPage comes from that call.
      const entry = menuItem(21, 'HomePage');
      screen.OpenPage(entry);
      expect(state.menuOpened).toBe(false);
      // The flag drops synchronously, but the opening service arrives through a promise, so its
      // call is seen only after this wait.
      await settle();
      expect(doubles.openPage.OpenPage).toHaveBeenCalledWith(entry);
    });

    it('takes the unread count of each publication once followed', () => {
      // start() doesn't subscribe to the count; this separate call does.
      screen.followUnreadCount();
      events.publish('unread-notification-count::refresh', 3);
      expect(state.unReadNotificationCount).toBe(3);
      // A zero must replace the earlier 3 and not be taken for a missing value.
      events.publish('unread-notification-count::refresh', 0);
      expect(state.unReadNotificationCount).toBe(0);
    });
  });

  describe('on the home page', () => {
    // The number and the live-support flag are passed on independently: the first row expects both
    // to be set together.
    it.each([
      ['live support', { liveSupport: true, whatsappNumber: '905550000103' }, true, '905550000103'],
      ['WhatsApp', { liveSupport: false, whatsappNumber: '905550000103' }, false, '905550000103'],
      ['no button', { liveSupport: false, whatsappNumber: null }, false, null],
    ])('follows the settings for %s', async (_, settings, live, whatsapp) => {
      await withSettings(settings);
      await arrive('/home');
      expect([state.liveSupportVisible, state.whatsappNumber]).toEqual([live, whatsapp]);
    });

    // The service compares the whole address, so /home with a query string counts as another page.
    // The first arrival sets both values, which gives the second something to clear.
    it.each(['/settings', '/home?tab=1'])('clears both buttons on %s', async (url) => {
      await withSettings({ liveSupport: true, whatsappNumber: '905550000103' });
      await arrive('/home');
      await arrive(url);
      expect([state.liveSupportVisible, state.whatsappNumber]).toEqual([false, null]);
    });

    it('opens WhatsApp’s chat with the stored number', () => {
      state.whatsappNumber = '905550000103';
      screen.openWhatsApp();
      expect(doubles.page.openUrl).toHaveBeenCalledWith(
        `${buildSettings.links.whatsapp}/send?phone=905550000103`,
      );
    });
  });

  describe('live support', () => {
    it('opens the free-service detail of its id with the page data', async () => {
      const freeServices = { id: 7, languageContent: { tr: { title: 'Canlı destek' } } };
      doubles.api.answer('TilvoFreeServices/detail/7', {
        freeServices,
        languageContent: { tr: { Send: 'Gönder' } },
      });
      await withSettings({ liveSupportParametrId: 7 });
      await screen.openLiveSupport();

      // The title is taken from the service's own content in the current language, while the page
      // texts come from the answer's outer languageContent.
      expect(doubles.pageData).toEqual({
        item: freeServices,
        pageLanguageContent: { tr: { Send: 'Gönder' } },
        pageTitle: 'Canlı destek',
      });
      expect(doubles.page.goWithoutTitle).toHaveBeenCalledWith('/tilvo-free-services-detail');
    });

    // The id -1 never becomes a detail request. The exact comparison also proves that no item or
    // title is set on this path.
    it('opens the health-partner texts for the id -1', async () => {
      doubles.api.answer('StaticPageMobileLanguages/QZM', { languageContent: { tr: { title: 'Sağlık' } } });
      await withSettings({ liveSupportParametrId: -1 });
      await screen.openLiveSupport();

      expect(doubles.pageData).toEqual({ pageLanguageContent: { tr: { title: 'Sağlık' } } });
      expect(doubles.page.goWithoutTitle).toHaveBeenCalledWith('/qzm');
    });

    it('opens nothing when the detail request fails', async () => {
      doubles.api.failing('TilvoFreeServices/detail/0');
      await withSettings();
      await screen.openLiveSupport();
      expect(doubles.page.goWithoutTitle).not.toHaveBeenCalled();
    });
  });

  describe('the campaign pop-up', () => {
    // The pop-up's page is loaded on first use; loaded here, it is at hand within the test's clock.
    beforeAll(() => import('../../pages/random-campaign/random-campaign.page'));

    beforeEach(() => {
      // The 61 matches campaingPopupParametrId in the settings below, which is how a case reaches
      // this list.
      doubles.api.answer('TilvoCampaigns/61', { campaigns, languageContent: popUpLabels });
    });

    /** Campaigns shown, by id. */
    const shown = () =>
      doubles.modals.create.mock.calls.map(
        (call) =>
          ((call as unknown[])[0] as { componentProps: { data: { id: number } } }).componentProps.data.id,
      );

    it('shows a drawn campaign 1000 ms after the first arrival on the home page, once per run', async () => {
      // With two campaigns, a draw of 0.6 is expected to give the second one, id 2; the cases that
      // use 0.1 expect the first.
      vi.spyOn(Math, 'random').mockReturnValue(0.6);
      await withSettings({ campaingPopup: true, campaingPopupParametrId: 61 });
      await arrive('/home');
      // Together with the 400 ms inside arrive, the clock is now past the 1000 ms counted from the
      // end of the navigation.
      await settle(CAMPAIGN_POPUP_DELAY_MS);

      expect(shown()).toEqual([2]);
      expect(doubles.modals.create).toHaveBeenCalledWith(
        expect.objectContaining({
          cssClass: 'special-random-campaign-modal',
          componentProps: { data: campaigns[1], langContent: popUpLabels },
        }),
      );
      expect(await storage.get('RandomizedCampaignList')).toEqual([campaigns[1]]);

      // Leaving and returning starts another pop-up timer, but openedRandomCamp is already set, so
      // the list of shown ids stays [2].
      await arrive('/settings');
      await arrive('/home');
      await settle(CAMPAIGN_POPUP_DELAY_MS);
      expect(shown()).toEqual([2]);
    });

    it('shows nothing, and draws no other, when the drawn campaign was shown before', async () => {
      vi.spyOn(Math, 'random').mockReturnValue(0.1);
      // The stored id is the text '1' and the drawn campaign's is the number 1; they must still
      // count as the same campaign.
      await storage.set('RandomizedCampaignList', [{ id: '1' }]);
      await withSettings({ campaingPopup: true, campaingPopupParametrId: 61 });
      await arrive('/home');
      await settle(CAMPAIGN_POPUP_DELAY_MS);

      expect(shown()).toEqual([]);
      // A single request shows that a repeated draw ends the attempt without asking for the list
      // again.
      expect(doubles.api.callsTo('TilvoCampaigns/61')).toHaveLength(1);
    });

    it('adds a newly shown campaign to the stored list', async () => {
      vi.spyOn(Math, 'random').mockReturnValue(0.1);
      await storage.set('RandomizedCampaignList', [campaigns[1]]);
      await withSettings({ campaingPopup: true, campaingPopupParametrId: 61 });
      await arrive('/home');
      await settle(CAMPAIGN_POPUP_DELAY_MS);

      // The new campaign goes behind the one already stored, so the ids read 2, then 1.
      expect(await storage.get('RandomizedCampaignList')).toEqual([campaigns[1], campaigns[0]]);
    });

    it.each([
      ['is switched off', { campaingPopup: false, campaingPopupParametrId: 61 }],
      ['list is empty', { campaingPopup: true, campaingPopupParametrId: 62 }],
    ])('shows nothing when the pop-up %s', async (_, settings) => {
      doubles.api.answer('TilvoCampaigns/62', { campaigns: [], languageContent: {} });
      await withSettings(settings);
      await arrive('/home');
      await settle(CAMPAIGN_POPUP_DELAY_MS);

      expect(shown()).toEqual([]);
      // The flag is set before the campaign service is asked, so even an attempt that shows
      // nothing uses up this run's only one.
      expect(state.openedRandomCamp).toBe(true);
    });
  });

  describe('social entries', () => {
    it('open their address of the language in the browser view', () => {
      // The address sits under tr, the language the state has to be using for the lookup to find
      // it.
      const entry = {
        ...menuItem(41, 'WebPage'),
        languageContent: { tr: { title: 'IG', webPageUrl: 'https://ig.example' } },
      };
      screen.openSocialMedia(entry);
      expect(doubles.page.openUrl).toHaveBeenCalledWith('https://ig.example');
      expect(doubles.openPage.OpenPage).not.toHaveBeenCalled();
    });

    it('are dispatched like menu entries without one', async () => {
      // This entry's content has no webPageUrl, so the tap falls through to OpenPage and its lazy
      // loading.
      const entry = menuItem(42, 'TilvoSettingsContact');
      screen.openSocialMedia(entry);
      await settle();
      expect(doubles.openPage.OpenPage).toHaveBeenCalledWith(entry);
    });
  });
});
