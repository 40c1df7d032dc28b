/*
 * Renders `Home3Page` with doubled services and checks the order of its blocks, its tiles and the
 * one-time margin of the first tile. The header's place depends on the slider: at the top when
 * none can come, otherwise below the slider once that shows. Most of this happens over time, so
 * tests render first, then move the faked clock with `wait`, which also refreshes the view.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { delay, of } from 'rxjs';

import { clearedStore, settle } from '../../services/kxPage/page-service-doubles.spec-helpers';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import {
  DEFAULT_STORE,
  HomeDoubles,
  HomeStore,
  slide,
  storeHomeSettings,
} from '../home-shared/home-page.spec-helpers';
import { Home3PageModule } from './home3.module';
import { Home3Page } from './home3.page';

/**
 * How long the tests wait after rendering for the slider to have shown or failed.
 */
const SLIDER_REVEAL_MS = 200;

describe('Home3Page', () => {
  let doubles: HomeDoubles;
  let storage: KxStorageService;
  let fixture: ComponentFixture<Home3Page>;

  beforeEach(async () => {
    vi.useFakeTimers();
    doubles = new HomeDoubles();
    // Gives the gallery, slider kind 3, two slides by default; a test that needs a failure or a
    // late answer replaces this before rendering.
    doubles.gallery.GetImages.mockReturnValue(of([slide(1, 'Havuz'), slide(2, 'Bahçe')]));
    TestBed.configureTestingModule({ imports: [Home3PageModule], providers: doubles.providers() });
    storage = await clearedStore();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Replaces the slider kind alone and keeps the other global settings. The `unknown` type lets
  // tests pass values such as 4 or null.
  function withSlider(slider: unknown): HomeStore {
    return { ...DEFAULT_STORE, globalSettings: { ...DEFAULT_STORE.globalSettings, slider } };
  }

  async function render(store: HomeStore = DEFAULT_STORE): Promise<void> {
    await storeHomeSettings(storage, store);
    fixture = TestBed.createComponent(Home3Page);
    await settle();
    fixture.detectChanges();
  }

  async function wait(ms: number): Promise<void> {
    // Timers run first and the view is refreshed afterwards, so the DOM shows what they changed.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  }

  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];
  /** The blocks of the page from top to bottom: header, slider and the list. */
  const blocks = () =>
    [...fixture.nativeElement.querySelector('.home3-page').children].map((block: Element) =>
      block.classList.contains('realHeader')
        ? 'header'
        : block.tagName === 'APP-HOME-CAROUSEL'
          ? 'slider'
          : 'list',
    );

  describe('header placement', () => {
    // None of 0, 4 and null is among the kinds 1 to 3, so `headerOnTop` is true for each of them.
    it.each([
      ['no slider', 0],
      ['a kind the settings should not hold', 4],
      ['no kind at all', null],
    ])('puts the header at the top with %s', async (_, kind) => {
      await render(withSlider(kind));
      await wait(SLIDER_REVEAL_MS);
      expect(blocks()).toEqual(['header', 'list']);
    });

    it('has no header until the slider shows, then puts it below the slider', async () => {
      await render(withSlider(3));
      // Kind 3 makes `headerOnTop` false while the slider isn't there yet, so neither place holds
      // a header.
      expect(blocks()).toEqual(['list']);
      await wait(SLIDER_REVEAL_MS);
      expect(blocks()).toEqual(['slider', 'header', 'list']);
    });

    it('moves the header to the top when the slider fails', async () => {
      doubles.gallery.GetImages.mockReturnValue(doubles.failing());
      await render(withSlider(3));
      await wait(SLIDER_REVEAL_MS);
      // `headerOnTop` looks at nothing but `globalSliderWorkScheme`, so this order needs the
      // failure to move that value out of 1 to 3.
      expect(blocks()).toEqual(['header', 'list']);
    });

    it('moves the header to the top when a campaign slide fails to open', async () => {
      doubles.campaigns.GetCampaignList.mockReturnValue(of({ campaigns: [slide(5, 'Spa')] }));
      // The campaign list still arrives through its own double, so the slider appears; the failure
      // strikes when the tapped slide is opened.
      doubles.api.get.mockReturnValue(doubles.failing());
      await render(withSlider(2));
      await wait(SLIDER_REVEAL_MS);
      all('app-home-carousel img')[0].click();
      await wait(0);
      fixture.detectChanges();
      expect(blocks()).toEqual(['header', 'list']);
    });
  });

  describe('tiles', () => {
    it('stacks every tile at full width with its title in the current language and its classes', async () => {
      await render();
      expect(all('.home-item')).toHaveLength(5);
      expect(all('.home-item-title').map((title) => title.textContent?.trim())).toEqual([
        'Otel',
        'Spa',
        'Havuz',
        'Plaj',
        'Bar',
      ]);
      // Checks that these classes are present and lets the element carry others too.
      expect([...all('.home-item-title')[0].classList]).toEqual(
        expect.arrayContaining(['home-item-title', 'home-item-title-special', 'font-title']),
      );
      expect(all('.home-item-cover')[0].getAttribute('src')).toBe('./assets/image-cover.jpeg');
      expect(fixture.nativeElement.textContent).not.toContain('Otel alt');

      // The language changes after the tiles are loaded. A refresh of the view alone must bring
      // the new title, without a second load.
      doubles.pageService.shortLangCode = 'en';
      fixture.detectChanges();
      expect(all('.home-item-title')[0].textContent?.trim()).toBe('Otel EN');
      all('.home-item')[2].click();
      expect(doubles.openPage.OpenPage).toHaveBeenCalledWith(fixture.componentInstance.homeData()[2]);
    });
  });

  describe('header spacing', () => {
    const firstTile = () => all('.home-item')[0];

    async function renderAtWidth(width: number, store: HomeStore = DEFAULT_STORE): Promise<void> {
      // The width is stubbed before the page exists, so the page sees no other width at any point.
      vi.stubGlobal('innerWidth', width);
      await render(store);
      // A loop, because there may be no header yet: with a slider kind the header comes later and
      // keeps its own height.
      for (const header of all('.realHeader')) {
        Object.defineProperty(header, 'offsetHeight', { value: 60 });
      }
    }

    // The margin starts above 460 px: at 460 the first tile stays unstyled, at 461 it gets the
    // header's 60 px.
    it.each([
      [460, null],
      [461, 'margin-top: 60px;'],
    ])(
      'at a width of %s px gives the first tile the style %s, once, 1000 ms after the tiles',
      async (width, style) => {
        await renderAtWidth(width);
        await wait(999);
        expect(firstTile().getAttribute('style')).toBeNull();
        await wait(1);
        expect(firstTile().getAttribute('style')).toBe(style);
        // The spacing belongs to the first tile alone; the second one keeps no style.
        expect(all('.home-item')[1].getAttribute('style')).toBeNull();
      },
    );

    // The spacing step runs at 1000 ms, when there is no header to measure. The slides come at
    // 2000 ms and show about 200 ms later, so by 2500 ms the header exists, yet the step isn't
    // repeated.
    it('leaves the first tile alone when the slider, and so the header, comes after the fix', async () => {
      doubles.gallery.GetImages.mockReturnValue(of([slide(1, 'Havuz')]).pipe(delay(2000)));
      await renderAtWidth(800, withSlider(3));
      await wait(2500);
      expect(all('.realHeader')).toHaveLength(1);
      expect(firstTile().getAttribute('style')).toBeNull();
    });
  });
});
