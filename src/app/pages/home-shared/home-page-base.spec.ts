import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { clearedStore, settle } from '../../services/kxPage/page-service-doubles.spec-helpers';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { HomePageBase, MENU_CLICKED_TOPIC, UNREAD_COUNT_TOPIC } from './home-page-base';
import {
  DEFAULT_STORE,
  HOME_CONTENT,
  HomeDoubles,
  HomeStore,
  slide,
  storeHomeSettings,
  tile,
} from './home-page.spec-helpers';
import { HomeSharedModule } from './home-shared.module';

/** The smallest screen on the shared logic: a header block, the slider and one button per tile. */
@Component({
  template: `
    @if (isAlignmentComplete()) {
      <div class="realHeader"></div>
      @if (showsSlider) {
        <app-home-carousel
          #homeSlider
          [slides]="sliderData()"
          [options]="slideOpts"
          [lang]="lang"
          (slideChange)="sliderChange()"
          (slideTap)="openSliderItem($event)"
        ></app-home-carousel>
      }
      <div class="special-parent">
        @for (tile of drawnTiles(); track $index) {
          <button #tile class="tile" (click)="goDetail(tile)">{{ titleOf(tile) }}</button>
        }
      </div>
    }
  `,
  standalone: false,
})
class SampleHomePage extends HomePageBase {}

@NgModule({ imports: [HomeSharedModule], declarations: [SampleHomePage] })
class SampleHomeModule {}

const SLIDES = [slide(1, 'Birinci'), slide(2, 'İkinci'), slide(3, 'Üçüncü')];
const SLIDER_REVEAL_MS = 200;

describe('HomePageBase', () => {
  let doubles: HomeDoubles;
  let storage: KxStorageService;
  let events: KxEventService;
  let fixture: ComponentFixture<SampleHomePage>;
  let home: SampleHomePage;

  beforeEach(async () => {
    vi.useFakeTimers();
    doubles = new HomeDoubles();
    TestBed.configureTestingModule({
      imports: [SampleHomeModule],
      providers: doubles.providers(),
    });
    storage = await clearedStore();
    events = TestBed.inject(KxEventService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  async function open(store: HomeStore = DEFAULT_STORE): Promise<void> {
    await storeHomeSettings(storage, store);
    fixture = TestBed.createComponent(SampleHomePage);
    home = fixture.componentInstance;
    await settle();
    fixture.detectChanges();
  }

  async function reveal(): Promise<void> {
    await vi.advanceTimersByTimeAsync(SLIDER_REVEAL_MS);
    fixture.detectChanges();
    // The carousel starts Swiper once its code has loaded; on a busy machine that takes a while.
    await import('./home-carousel/swiper-setup');
    await settle();
  }

  function withSlider(slider: unknown, sliderParametrId: unknown = 7): HomeStore {
    return {
      ...DEFAULT_STORE,
      globalSettings: { ...DEFAULT_STORE.globalSettings, slider, sliderParametrId },
    };
  }

  const carousel = () => home.homeSlider;
  const slideRequests = () => [
    ...doubles.api.get.mock.calls.map(([path]) => `api ${path}`),
    ...doubles.campaigns.GetCampaignList.mock.calls.map(([id]) => `campaigns ${id}`),
    ...doubles.gallery.GetImages.mock.calls.map(() => 'gallery'),
  ];

  describe('creation', () => {
    it('draws nothing before the alignment record is read, then the tiles in order', async () => {
      await storeHomeSettings(storage, DEFAULT_STORE);
      fixture = TestBed.createComponent(SampleHomePage);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.special-parent')).toBeNull();

      await settle();
      fixture.detectChanges();
      const titles = [...fixture.nativeElement.querySelectorAll('.tile')].map((button) => button.textContent);
      expect(titles).toEqual(['Otel', 'Spa', 'Havuz', 'Plaj', 'Bar']);
      expect(fixture.componentInstance.titleFont()).toBe('font-title');
      expect(fixture.componentInstance.titleInfoFont()).toBe('font-title-info');
      expect(fixture.componentInstance.topLogo()).toBe('https://media.example/top.svg');
    });

    it.each([
      ['settings', { ...DEFAULT_STORE, globalSettings: null }],
      ['alignment record', { ...DEFAULT_STORE, globalAlingment: null }],
    ])('without a stored %s draws nothing and loads no slider', async (_, store) => {
      await open({ ...store, globalSettings: store.globalSettings && { slider: 3 } });
      expect(home.isAlignmentComplete()).toBe(false);
      expect(fixture.nativeElement.querySelector('.special-parent')).toBeNull();
      expect(slideRequests()).toEqual([]);
    });

    it('keeps an empty grid and hides the loading indicator when the tiles fail', async () => {
      doubles.homeAnswer = doubles.failing();
      await open();
      expect(home.homeData()).toEqual([]);
      expect(doubles.notify.hide).toHaveBeenCalledTimes(1);
      expect(fixture.nativeElement.querySelectorAll('.tile')).toHaveLength(0);
    });

    it.each<[string, () => Observable<unknown>]>([
      ['a failed request', () => doubles.failing()],
      ['null', () => of(null)],
      ['a list', () => of([])],
      ['an empty record', () => of({})],
      ['a text for the tiles', () => of({ homePages: 'Otel' })],
    ])('offers to try again after %s, and the next answer draws the tiles', async (_, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      doubles.homeAnswer = answer();
      await open();
      expect(home.tilesFailed()).toBe(true);
      expect(home.homeData()).toEqual([]);
      expect(doubles.notify.hide).toHaveBeenCalledTimes(1);

      doubles.homeAnswer = of(HOME_CONTENT);
      home.getHomeData();
      expect(home.tilesFailed()).toBe(false);
      await settle();
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('.tile')).toHaveLength(HOME_CONTENT.homePages!.length);
    });

    describe('the tiles below the first screen', () => {
      const twelve = Array.from({ length: 12 }, (_, index) => tile(`Kutu ${index + 1}`, 6));
      const drawn = () => fixture.nativeElement.querySelectorAll('.tile').length;

      /** Every tile's bottom edge stands this far below the screen's bottom. */
      function tilesEndBelowScreen(by: number): void {
        vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
          bottom: window.innerHeight + by,
        } as DOMRect);
      }

      it.each([
        { name: 'five tiles', homePages: HOME_CONTENT.homePages!, below: 0, atOnce: 5 },
        { name: 'twelve tiles that leave room on the screen', homePages: twelve, below: -10, atOnce: 12 },
        { name: 'twelve tiles whose first six fill the screen', homePages: twelve, below: 200, atOnce: 6 },
      ])(
        'with $name draws $atOnce at once, the others after the frame',
        async ({ homePages, below, atOnce }) => {
          tilesEndBelowScreen(below);
          doubles.homeAnswer = of({ ...HOME_CONTENT, homePages });
          await open();
          expect(drawn()).toBe(atOnce);

          await vi.advanceTimersByTimeAsync(50);
          fixture.detectChanges();
          expect(drawn()).toBe(homePages.length);
        },
      );
    });

    it('takes no failure for a hotel without tiles', async () => {
      doubles.homeAnswer = of({ homePages: [] });
      await open();
      expect(home.tilesFailed()).toBe(false);
    });

    it('follows a new language on the bus', async () => {
      await open();
      events.publish('languageCode:refresh', 'en-US');
      expect([home.langCode(), home.shortLangCode()]).toEqual(['en-US', 'en']);
    });

    it('lets go of the bus when it goes, so three visits leave one listener', async () => {
      const visits: SampleHomePage[] = [];
      for (let visit = 0; visit < 3; visit++) {
        fixture?.destroy();
        await open();
        visits.push(home);
      }
      events.publish('languageCode:refresh', 'en-US');
      expect(visits.map((visit) => visit.langCode())).toEqual(['tr-TR', 'tr-TR', 'en-US']);
    });
  });

  describe('slider kind', () => {
    it.each([
      [1, 'api TilvoNotices/7'],
      [2, 'campaigns 7'],
      [3, 'gallery'],
    ])('%s loads its slides once, with %s', async (kind, request) => {
      doubles.api.get.mockReturnValue(of(SLIDES));
      doubles.campaigns.GetCampaignList.mockReturnValue(of({ campaigns: SLIDES }));
      doubles.gallery.GetImages.mockReturnValue(of(SLIDES));
      await open(withSlider(kind));
      expect(slideRequests()).toEqual([request]);
      expect(carousel()).toBeUndefined();

      await reveal();
      expect(carousel()?.slides).toEqual(SLIDES);
      home.ionViewDidEnter();
      expect(slideRequests()).toEqual([request]);
    });

    it.each([0, 4, null, '3'])('%s loads no slider', async (kind) => {
      await open(withSlider(kind));
      await reveal();
      expect(slideRequests()).toEqual([]);
      expect(carousel()).toBeUndefined();
    });

    it('asks for list 0 when the settings give no list id', async () => {
      await open(withSlider(1, null));
      expect(slideRequests()).toEqual(['api TilvoNotices/0']);
    });

    it.each([
      [1, () => doubles.api.get],
      [2, () => doubles.campaigns.GetCampaignList],
      [3, () => doubles.gallery.GetImages],
    ])('%s: a failed slider request leaves no slider', async (kind, request) => {
      request().mockReturnValue(doubles.failing());
      await open(withSlider(kind));
      await reveal();
      expect(home.globalSliderWorkScheme()).toBe(0);
      expect(carousel()).toBeUndefined();
    });

    it('shows an empty slider block for a campaign answer without campaigns', async () => {
      doubles.campaigns.GetCampaignList.mockReturnValue(of({}));
      await open(withSlider(2));
      await reveal();
      expect(carousel()?.slides).toEqual([]);
    });

    it.each([
      ['several slides', SLIDES, 1],
      ['one slide', SLIDES.slice(0, 1), 0],
    ])('with %s moves on by itself only when there is more than one', async (_, slides, moved) => {
      doubles.gallery.GetImages.mockReturnValue(of(slides));
      await open(withSlider(3));
      await reveal();
      await vi.advanceTimersByTimeAsync(4800);
      expect(carousel()?.activeIndex).toBe(moved);
    });
    it('counts the autoplay delay afresh from a slide moved by hand, and keeps moving after it', async () => {
      doubles.gallery.GetImages.mockReturnValue(of(SLIDES));
      await open(withSlider(3));
      await reveal();
      await vi.advanceTimersByTimeAsync(3000);
      // A swipe needs laid-out slides, which the test page lacks; the carousel's own move stands in.
      carousel()?.slideNext();
      expect(carousel()?.activeIndex).toBe(1);

      await vi.advanceTimersByTimeAsync(4799);
      expect(carousel()?.activeIndex).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(carousel()?.activeIndex).toBe(2);
      await vi.advanceTimersByTimeAsync(4800);
      expect(carousel()?.activeIndex).toBe(0);
    });
  });

  describe('entry', () => {
    it('publishes the unread count at every entry, and stores "isInfo" and "pageCounter"', async () => {
      const counts: unknown[] = [];
      const isInfo: unknown[] = [];
      events.subscribe(UNREAD_COUNT_TOPIC, (count) => counts.push(count));
      events.subscribe('isInfo', (value) => isInfo.push(value));
      await open();
      await storage.set('isInfo', true);
      await storage.set('pageCounter', 4);

      doubles.unread.UnreadCount.mockReturnValueOnce(of(3)).mockReturnValueOnce(of(0));
      home.ionViewDidEnter();
      await settle();
      home.ionViewDidEnter();
      await settle();

      expect(doubles.unread.UnreadCount.mock.calls).toEqual([['player-1'], ['player-1']]);
      expect(counts).toEqual([3, 0]);
      expect(isInfo).toEqual([false, false]);
      expect(await storage.get('isInfo')).toBe(false);
      expect(await storage.get('pageCounter')).toBe(0);
      expect(doubles.splash.hide.mock.calls).toEqual([[300], [300]]);
    });

    it.each([
      ['the push client is missing', () => doubles.push.getDeviceState.mockRejectedValue(new Error('none'))],
      ['the device has no player id', () => doubles.push.getDeviceState.mockResolvedValue({ userId: null })],
      ['the count request fails', () => doubles.unread.UnreadCount.mockReturnValue(doubles.failing())],
    ])('publishes nothing when %s', async (_, arrange) => {
      const counts: unknown[] = [];
      events.subscribe(UNREAD_COUNT_TOPIC, (count) => counts.push(count));
      arrange();
      await open();
      home.ionViewDidEnter();
      await settle();
      expect(counts).toEqual([]);
      expect(doubles.splash.hide).toHaveBeenCalledWith(300);
    });

    it('tells of a missing push client, as a browser always has, at debug level and not as an error', async () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      const error = vi.spyOn(console, 'error');
      error.mockClear();
      doubles.push.getDeviceState.mockRejectedValue(new Error('none'));
      await open();
      home.ionViewDidEnter();
      await settle();
      expect(debug).toHaveBeenCalledWith('There is no push client to count the unread notices.');
      expect(error).not.toHaveBeenCalled();
      vi.restoreAllMocks();
    });

    it('advances the carousel 1500 ms after every entry but the first', async () => {
      doubles.gallery.GetImages.mockReturnValue(of(SLIDES));
      await open(withSlider(3));
      await reveal();
      home.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(1500);
      expect(carousel()?.activeIndex).toBe(0);

      home.ionViewDidEnter();
      await vi.advanceTimersByTimeAsync(1499);
      expect(carousel()?.activeIndex).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(carousel()?.activeIndex).toBe(1);
    });

    it('does nothing at a later entry without a carousel', async () => {
      await open();
      home.ionViewDidEnter();
      home.ionViewDidEnter();
      await expect(vi.advanceTimersByTimeAsync(1500)).resolves.not.toThrow();
    });
  });

  describe('taps', () => {
    it('opens a tile through the dispatcher with the record the server sent', async () => {
      await open();
      fixture.nativeElement.querySelectorAll('.tile')[1].click();
      expect(doubles.openPage.OpenPage).toHaveBeenCalledWith(home.homeData()[1]);
    });

    async function openSlide(
      kind: number,
      index: number,
      detail: Observable<unknown> = of({}),
    ): Promise<void> {
      doubles.api.get.mockReturnValue(of(SLIDES));
      doubles.campaigns.GetCampaignList.mockReturnValue(of({ campaigns: SLIDES }));
      doubles.gallery.GetImages.mockReturnValue(of(SLIDES));
      await open(withSlider(kind));
      await reveal();
      doubles.api.get.mockReset().mockReturnValue(detail);
      fixture.nativeElement.querySelectorAll('app-home-carousel img')[index].click();
      await settle();
      fixture.detectChanges();
    }

    it('opens a notice slide with its record and title, without a request', async () => {
      await openSlide(1, 1);
      expect(doubles.pageService.setData).toHaveBeenCalledWith('item', SLIDES[1]);
      expect(doubles.pageService.go).toHaveBeenCalledWith('announcement-detail', 'İkinci');
      expect(doubles.api.get).not.toHaveBeenCalled();
    });

    it('opens a campaign slide with the whole detail answer', async () => {
      const detail = {
        campaign: { id: 2, languageContent: { tr: { title: 'Spa %20' } } },
        languageContent: {},
      };
      await openSlide(2, 1, of(detail));
      expect(doubles.api.get.mock.calls).toEqual([['TilvoCampaigns/detail/2']]);
      expect(doubles.pageService.setData.mock.calls).toEqual([
        ['pageTitle', 'Spa %20'],
        ['item', detail],
      ]);
      expect(doubles.pageService.go).toHaveBeenCalledWith('campaign-detail', 'Spa %20');
    });

    it('hides the slider for good when a campaign detail fails, and keeps the tiles', async () => {
      await openSlide(2, 0, doubles.failing());
      expect(carousel()).toBeUndefined();
      expect(doubles.pageService.go).not.toHaveBeenCalled();
      expect(fixture.nativeElement.querySelectorAll('.tile')).toHaveLength(5);
    });

    it('shows a gallery slide in the photo viewer, without a request', async () => {
      await openSlide(3, 2);
      expect(doubles.photoViewer.show).toHaveBeenCalledWith(SLIDES[2].imageUrl);
      expect(doubles.api.get).not.toHaveBeenCalled();
      expect(doubles.pageService.go).not.toHaveBeenCalled();
    });

    it('publishes "menu-clicked" with the empty text and opens the settings without a title', async () => {
      const published: unknown[] = [];
      events.subscribe(MENU_CLICKED_TOPIC, (value) => published.push(value));
      await open();
      home.menuToggleButton();
      home.openSettings();
      expect(published).toEqual(['']);
      expect(doubles.pageService.goWithoutTitle).toHaveBeenCalledWith('/settings');
      expect(doubles.pageService.setData).not.toHaveBeenCalled();
    });

    it('toggles the side menu, and opens the products and their categories without a title', async () => {
      await open();
      home.toggleMenu();
      home.openSpa();
      home.openSpaCat();
      expect(doubles.menu.toggle).toHaveBeenCalledTimes(1);
      expect(doubles.pageService.goWithoutTitle.mock.calls).toEqual([['/spa'], ['/spa-category']]);
      expect(doubles.pageService.go).not.toHaveBeenCalled();
    });
  });

  describe('header spacing', () => {
    const header = () => fixture.nativeElement.querySelector('.realHeader') as HTMLElement;
    const grid = () => fixture.nativeElement.querySelector('.special-parent') as HTMLElement;

    async function openAtWidth(width: number): Promise<void> {
      vi.stubGlobal('innerWidth', width);
      await open();
      Object.defineProperty(header(), 'offsetHeight', { value: 60 });
      grid().setAttribute('style', 'margin-top: 4px; color: red;');
    }

    afterEach(() => vi.unstubAllGlobals());

    it.each([
      [460, 'margin-top: 4px; color: red;'],
      [461, 'margin-top: 60px;'],
    ])('at a width of %s px leaves the grid with "%s"', async (width, style) => {
      await openAtWidth(width);
      await vi.advanceTimersByTimeAsync(1250);
      expect(grid().getAttribute('style')).toBe(style);
    });

    it('runs only after the tiles have had their time', async () => {
      await openAtWidth(800);
      await vi.advanceTimersByTimeAsync(1249);
      expect(grid().getAttribute('style')).toBe('margin-top: 4px; color: red;');
    });

    it('does not run without tiles', async () => {
      doubles.homeAnswer = of({ homePages: [] });
      await openAtWidth(800);
      await vi.advanceTimersByTimeAsync(5000);
      expect(grid().getAttribute('style')).toBe('margin-top: 4px; color: red;');
    });
  });
});
