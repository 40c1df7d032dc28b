import { DOCUMENT } from '@angular/common';
import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  QueryList,
  ViewChild,
  ViewChildren,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { firstValueFrom, Observable } from 'rxjs';

import { Config } from '../../app.const';
import { CampaignDetail } from '../../interfaces/Campaign';
import { LanguageContent } from '../../interfaces/LanguageContent';
import { PageTextContent } from '../../interfaces/PageTexts';
import { PhotoViewer } from '../../native/photo-viewer/photo-viewer';
import { PushClient } from '../../native/push/push-client';
import { SplashScreenAdapter } from '../../native/splash-screen/splash-screen-adapter';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { ApiService } from '../../services/api/api.service';
import { FirstScreenService } from '../../services/first-screen/first-screen.service';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { GetHomeService } from '../../services/get-home/get-home.service';
import { FontSettings, GlobalAlignment, GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { ImageGalleryService } from '../../services/image-gallery/image-gallery.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { UnreadCountService } from '../../services/UnreadCount/unread-count.service';
import { CarouselOptions } from './home-carousel/carousel-options';
import { HomeCarouselComponent } from './home-carousel/home-carousel.component';
import { applyHeaderSpacing, HeaderSpacingPlan } from './header-spacing';
import {
  CampaignListAnswer,
  HomeContent,
  HomeLabel,
  HomeTile,
  SliderRecord,
} from '../../interfaces/HomeContent';
import { SliderKind } from './home-records';
import { pathSegment } from '../../services/path-segment/path-segment';

export const UNREAD_COUNT_TOPIC = 'unread-notification-count::refresh';
export const MENU_CLICKED_TOPIC = 'menu-clicked';

const AUTOPLAY_MS = 4800;
/** One slide or none: a delay so long that the carousel never moves by itself. */
const STILL_AUTOPLAY_MS = 1e17;
const SLIDER_REVEAL_MS = 200;
const RE_ENTRY_ADVANCE_MS = 1500;
const SPLASH_FADE_OUT_MS = 300;

/** Tiles drawn before the first frame: enough to fill a phone's screen below the header. */
const FIRST_SCREEN_TILES = 6;
/** How far below its final place a page can stand while its entering transition runs. */
const ENTERING_OFFSET_PX = 48;

const TILE_SPACING: HeaderSpacingPlan = { target: 'special-parent', delayMs: 1250, withoutTiles: false };

/**
 * The page logic of every home variant. A variant is a component that extends this class and
 * brings its own template and style; where its logic differs, it overrides the named hook.
 */
@Directive()
export abstract class HomePageBase {
  @ViewChild('homeSlider') homeSlider?: HomeCarouselComponent;
  /** The drawn tiles' elements, each marked `#tile` in the variant's template. */
  @ViewChildren('tile', { read: ElementRef }) private readonly tileElements?: QueryList<
    ElementRef<HTMLElement>
  >;

  readonly homeData = signal<HomeTile[]>([]);
  /**
   * The tiles the screen draws: the first screen's until that has been shown, then all. The tiles
   * below the screen's edge come right after the first frame, before the guest can scroll to them.
   */
  readonly drawnTiles = computed(() =>
    this.allTilesDrawn() ? this.homeData() : this.homeData().slice(0, FIRST_SCREEN_TILES),
  );
  private readonly allTilesDrawn = signal(false);
  /** The tiles failed to load, or came in no list: the screen offers to try again. */
  readonly tilesFailed = signal(false);
  readonly pageLanguageContent = signal<PageTextContent<HomeLabel>>({});
  readonly langCode = signal<string>(Config.Defaults.LongLanguageCode);
  readonly shortLangCode = signal<string>(Config.Defaults.ShortLanguageCode);
  readonly globalSettings = signal<GlobalSettings | undefined>(undefined);
  readonly topLogo = signal<string | undefined>(undefined);
  readonly bottomLogo = signal<string | undefined>(undefined);
  readonly pageTitleAling = signal(false);
  readonly exploreButton = signal(true);
  readonly butonDetailText = signal(true);
  readonly isAlignmentComplete = signal(false);
  readonly globalSliderWorkScheme = signal(0);
  readonly sliderData = signal<SliderRecord[]>([]);
  slideOpts: CarouselOptions = {
    initialSlide: 0,
    speed: AUTOPLAY_MS,
    autoplayDelay: AUTOPLAY_MS,
    loop: true,
  };
  readonly sliderLoaded = signal(false);
  sliderCount = 0;
  readonly titleFont = signal<string | null>(null);
  readonly titleInfoFont = signal<string | null>(null);
  /** Per-tile heights that a layout may set; none of the layouts measures any. */
  HomeStatusData: string[] = [];
  /** Kept with the page state; nothing reads it. */
  reOpenHome = true;

  protected readonly pageService = inject(KxPageService);
  protected readonly storage = inject(KxStorageService);
  protected readonly events = inject(KxEventService);
  private readonly api = inject(ApiService);
  private readonly homeService = inject(GetHomeService);
  private readonly galleryService = inject(ImageGalleryService);
  private readonly campaignService = inject(CompCampaignService);
  private readonly unreadCountService = inject(UnreadCountService);
  private readonly notify = inject(KxNotifyService);
  private readonly openPageService = inject(OpenPageService);
  private readonly push = inject(PushClient);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly document = inject(DOCUMENT);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly injector = inject(Injector);

  constructor() {
    const language = this.events.subscribe(Config.Keys.languageCode_refresh, (code) =>
      this.setLanguage(code),
    );
    inject(DestroyRef).onDestroy(() => language.unsubscribe());
    void this.readFontClasses();
    this.storage.get<string>(Config.Keys.languageCode).then(
      (code) => this.setLanguage(code),
      () => undefined,
    );
    void this.getHomeData();
    this.readSettings().catch(() => console.error('The home settings could not be read.'));
  }

  /** The current short language code, by which every text of the screen is looked up. */
  get lang(): string {
    return this.pageService.shortLangCode;
  }

  /** Whether the slider is drawn. */
  get showsSlider(): boolean {
    return this.globalSliderWorkScheme() !== SliderKind.None && this.sliderLoaded();
  }

  ionViewDidEnter(): void {
    this.enterPage();
  }

  titleOf(record: { languageContent?: LanguageContent }): string {
    return String(record.languageContent?.[this.lang]?.['title'] ?? '');
  }

  subtitleOf(record: { languageContent?: LanguageContent }): string {
    return String(record.languageContent?.[this.lang]?.['titleInfo'] ?? '');
  }

  /** A label of the home content's texts. */
  label(name: HomeLabel): string {
    return this.pageLanguageContent()?.[this.lang]?.[name] ?? '';
  }

  async getHomeData(): Promise<void> {
    this.tilesFailed.set(false);
    let answer: HomeContent;
    try {
      answer = await firstValueFrom(this.homeService.GetHome());
    } catch (error) {
      console.error('The home tiles did not load.', describe(error));
      this.notify.hide();
      this.tilesFailed.set(true);
      this.tellDrawn();
      return;
    }
    const tiles = listIn<HomeTile>(answer, 'homePages');
    this.notify.hide();
    if (tiles === null) {
      console.error('The home tiles came in no list.');
      this.tilesFailed.set(true);
      this.tellDrawn();
      return;
    }
    this.pageLanguageContent.set(recordIn<PageTextContent<HomeLabel>>(answer?.pageLanguageContent) ?? {});
    this.homeData.set(tiles.filter((tile) => recordIn(tile) !== null));
    this.drawRestOfTiles();
    this.scheduleHeaderSpacing();
    this.tellDrawn();
  }

  /**
   * Once the first screen's tiles are drawn: when they leave room on the screen, the others are drawn
   * at once, before the frame; else after the frame that shows them.
   */
  private drawRestOfTiles(): void {
    if (this.allTilesDrawn()) {
      return;
    }
    if (this.homeData().length <= FIRST_SCREEN_TILES) {
      this.allTilesDrawn.set(true);
      return;
    }
    afterNextRender(
      {
        read: () => {
          const view = this.document.defaultView;
          const lastBottom = this.tileElements?.last?.nativeElement.getBoundingClientRect().bottom ?? 0;
          if (!view || lastBottom < view.innerHeight + ENTERING_OFFSET_PX) {
            this.allTilesDrawn.set(true);
            return;
          }
          view.requestAnimationFrame(() => view.setTimeout(() => this.allTilesDrawn.set(true)));
        },
      },
      { injector: this.injector },
    );
  }

  /** Once the tiles, or the panel in their place, are on the screen. */
  private tellDrawn(): void {
    afterNextRender(() => this.firstScreen.drawn(this.homeData()), { injector: this.injector });
  }

  getSliderAnnouncement(id: number | string = 0): void {
    void this.loadSlides(
      this.api.get<SliderRecord[]>(`${Config.Api.TilvoNotices}/${pathSegment(id)}`),
      (answer) => answer,
    );
  }

  getSliderCampaigns(id: number | string = 0): void {
    void this.loadSlides<CampaignListAnswer>(
      this.campaignService.GetCampaignList(id),
      (answer) => answer?.campaigns,
    );
  }

  getSliderImages(): void {
    void this.loadSlides<SliderRecord[]>(this.galleryService.GetImages(), (answer) => answer);
  }

  getPaddingForResponsive(): void {
    applyHeaderSpacing(this.document, this.headerSpacingPlan().target);
  }

  /** After every slide change the autoplay counts its delay afresh, so a swipe never ends it. */
  sliderChange(): void {
    this.homeSlider?.stopAutoplay();
    this.homeSlider?.startAutoplay();
  }

  openSliderItem(record: SliderRecord): void {
    switch (this.globalSliderWorkScheme()) {
      case SliderKind.Notices:
        this.openAnnouncementDetail(record);
        break;
      case SliderKind.Campaigns:
        void this.openCampaignDetail(record);
        break;
      default:
        if (record.imageUrl) {
          this.photoViewer.show(record.imageUrl);
        }
    }
  }

  openAnnouncementDetail(notice: SliderRecord): void {
    this.pageService.setData(Config.Keys.item, notice);
    this.pageService.go('announcement-detail', this.titleOf(notice));
  }

  async openCampaignDetail(campaign: SliderRecord): Promise<void> {
    let answer: CampaignDetail;
    try {
      answer = await firstValueFrom(
        this.api.get<CampaignDetail>(`${Config.Api.TilvoCampaigns_detail}/${pathSegment(campaign.id)}`),
      );
    } catch (error) {
      // Nothing opens and the slider goes; the guest is told nothing.
      console.error('The campaign detail did not load.', describe(error));
      this.globalSliderWorkScheme.set(SliderKind.None);
      return;
    }
    const title = this.titleOf(answer?.campaign ?? {});
    this.pageService.setData(Config.Keys.pageTitle, title);
    this.pageService.setData(Config.Keys.item, answer);
    this.pageService.go('campaign-detail', title);
  }

  goDetail(tile: HomeTile): void {
    this.openPageService.OpenPage(tile).catch(() => console.error('The tile did not open.'));
  }

  menuToggleButton(): void {
    this.events.publish(MENU_CLICKED_TOPIC, '');
  }

  openSettings(): void {
    this.pageService.goWithoutTitle('/settings');
  }

  /** Bound to no control of the layouts, like the two openers below; the launch makes no menu controller. */
  toggleMenu(): void {
    const menu = this.injector.get(MenuController);
    menu.toggle().catch(() => console.error('The side menu did not toggle.'));
  }

  openSpa(): void {
    this.pageService.goWithoutTitle('/spa');
  }

  openSpaCat(): void {
    this.pageService.goWithoutTitle('/spa-category');
  }

  /** Where and when this layout keeps its tiles clear of the header block on wide screens. */
  protected headerSpacingPlan(): HeaderSpacingPlan {
    return TILE_SPACING;
  }

  private enterPage(): void {
    this.storage.set(Config.Keys.isInfo, false).then(
      () => this.events.publish(Config.Keys.isInfo, false),
      () => undefined,
    );
    this.storage.set(Config.Keys.pageCounter, 0).catch(() => undefined);
    if (this.sliderCount === 0) {
      this.sliderCount = 1;
    } else {
      setTimeout(() => this.homeSlider?.slideNext(), RE_ENTRY_ADVANCE_MS);
    }
    void this.countUnreadNotices();
    this.splash.hide(SPLASH_FADE_OUT_MS).catch(() => undefined);
  }

  private async countUnreadNotices(): Promise<void> {
    let playerId: string | null;
    try {
      playerId = (await this.push.getDeviceState()).userId;
    } catch {
      // Every plain browser lands here: worth a note while debugging, not an error.
      console.debug('There is no push client to count the unread notices.');
      return;
    }
    // Without a push registration there is nothing to count.
    if (!playerId) {
      return;
    }
    let count: number;
    try {
      count = await firstValueFrom(this.unreadCountService.UnreadCount(playerId));
    } catch (error) {
      // The badge keeps its last count.
      console.error('The unread notices were not counted.', describe(error));
      return;
    }
    this.events.publish(UNREAD_COUNT_TOPIC, count);
  }

  private async readFontClasses(): Promise<void> {
    const fonts = await this.storage.get<FontSettings>(Config.Keys.fontSettings).catch(() => null);
    this.titleFont.set(fonts?.title ?? null);
    this.titleInfoFont.set(fonts?.titleInfo ?? null);
  }

  /** Settings, then the alignment switches that let the screen be drawn, then the slider. */
  private async readSettings(): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
    if (!settings) {
      return;
    }
    this.globalSettings.set(settings);
    this.topLogo.set(settings.topLogo);
    this.bottomLogo.set(settings.bottomLogo);
    const alignment = await this.storage.get<GlobalAlignment>(Config.Keys.globalAlingment);
    if (!alignment) {
      return;
    }
    this.pageTitleAling.set(alignment.pageTitleAling);
    this.exploreButton.set(alignment.exploreButton);
    this.butonDetailText.set(alignment.butonDetailText);
    this.isAlignmentComplete.set(true);
    const current = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
    this.globalSliderWorkScheme.set(current?.slider ?? SliderKind.None);
    this.loadSlider(this.globalSliderWorkScheme(), current?.sliderParametrId);
  }

  private loadSlider(kind: number, listId: number | undefined): void {
    switch (kind) {
      case SliderKind.Notices:
        this.getSliderAnnouncement(listId ?? 0);
        break;
      case SliderKind.Campaigns:
        this.getSliderCampaigns(listId ?? 0);
        break;
      case SliderKind.Gallery:
        this.getSliderImages();
        break;
    }
  }

  private async loadSlides<T>(
    request: Observable<T>,
    slidesOf: (answer: T) => SliderRecord[] | null | undefined,
  ): Promise<void> {
    let answer: T;
    try {
      answer = await firstValueFrom(request);
    } catch (error) {
      // The screen is drawn without its slider.
      console.error('The home slider did not load.', describe(error));
      this.globalSliderWorkScheme.set(SliderKind.None);
      return;
    }
    this.sliderData.set(slidesOf(answer) ?? []);
    this.slideOpts.autoplayDelay = this.sliderData().length > 1 ? AUTOPLAY_MS : STILL_AUTOPLAY_MS;
    setTimeout(() => this.sliderLoaded.set(true), SLIDER_REVEAL_MS);
  }

  private scheduleHeaderSpacing(): void {
    const plan = this.headerSpacingPlan();
    if (this.homeData().length === 0 && !plan.withoutTiles) {
      return;
    }
    setTimeout(() => this.getPaddingForResponsive(), plan.delayMs);
  }

  private setLanguage(code: string | null | undefined): void {
    if (typeof code === 'string' && code) {
      this.langCode.set(code);
      this.shortLangCode.set(code.split('-')[0]);
    }
  }
}

/** A failure's status and text, without the request's headers. */
function describe(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { status, message } = error as { status?: unknown; message?: unknown };
    return [status, message].filter((part) => part !== undefined).join(' ');
  }
  return String(error);
}
