import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay } from 'swiper/modules';
import type { SwiperOptions } from 'swiper/types';

import { slide } from '../home-page.spec-helpers';
import { HomeSharedModule } from '../home-shared.module';
import { CarouselOptions } from './carousel-options';
import { HomeCarouselComponent } from './home-carousel.component';
import { swiperParams } from './swiper-params';

const SLIDES = [slide(1, 'Bir'), slide(2, 'İki'), slide(3, 'Üç')];
const OPTIONS: CarouselOptions = { initialSlide: 0, speed: 4800, autoplayDelay: 4800, loop: true };

/** What the carousel asks of Swiper, recorded. */
class SwiperDouble {
  realIndex = 0;
  readonly slideNext = vi.fn();
  readonly autoplay = { start: vi.fn(), stop: vi.fn() };
}

describe('swiperParams', () => {
  const moving = { delay: 4800, disableOnInteraction: false, waitForTransition: false };

  it.each<[string, Partial<CarouselOptions>, number, SwiperOptions]>([
    ['several slides', {}, 3, { loop: true, autoplay: moving }],
    ['loop off', { loop: false }, 3, { loop: false, autoplay: moving }],
    ['one slide', {}, 1, { loop: false, autoplay: false }],
    ['no slides', {}, 0, { loop: false, autoplay: false }],
    ['a delay no timer can hold', { autoplayDelay: 1e17 }, 3, { loop: true, autoplay: false }],
    [
      'the longest delay a timer holds',
      { autoplayDelay: 2_147_483_647 },
      3,
      {
        loop: true,
        autoplay: { ...moving, delay: 2_147_483_647 },
      },
    ],
  ])('with %s', (_, options, count, expected) => {
    expect(swiperParams({ ...OPTIONS, initialSlide: 2, speed: 300, ...options }, count)).toEqual({
      initialSlide: 2,
      speed: 300,
      loopPreventsSliding: false,
      ...expected,
    });
  });
});

describe('HomeCarouselComponent', () => {
  let fixture: ComponentFixture<HomeCarouselComponent>;
  let carousel: HomeCarouselComponent;
  let element: SwiperContainer;
  let swiper: SwiperDouble;
  let initialized: number;
  let changes: number[];
  let taps: unknown[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HomeSharedModule] });
  });

  /** Creates the carousel, with a double of Swiper in place of the one its element would start. */
  function create(options: Partial<CarouselOptions> = {}, slides = SLIDES): void {
    fixture = TestBed.createComponent(HomeCarouselComponent);
    carousel = fixture.componentInstance;
    carousel.slides = slides;
    carousel.options = { ...OPTIONS, ...options };
    carousel.lang = 'tr';
    changes = [];
    taps = [];
    carousel.slideChange.subscribe((index) => changes.push(index));
    carousel.slideTap.subscribe((record) => taps.push(record));
    fixture.detectChanges();

    element = fixture.nativeElement.querySelector('swiper-container');
    swiper = new SwiperDouble();
    initialized = 0;
    element.initialize = () => {
      initialized += 1;
      Object.assign(element, { swiper });
    };
  }

  const started = () => vi.waitFor(() => expect(initialized).toBe(1));
  const pictures = () =>
    [...fixture.nativeElement.querySelectorAll('swiper-slide img')] as HTMLImageElement[];

  it('puts each slide in a Swiper slide, with its title as alternative text', () => {
    create();
    expect(pictures().map((picture) => [picture.alt, picture.getAttribute('src')])).toEqual(
      SLIDES.map((record) => [record.languageContent?.['tr']['title'], record.imageUrl]),
    );
    expect(element.getAttribute('init')).toBe('false');
  });

  it('starts Swiper once, with the parameters of its options and the autoplay module', async () => {
    create({ loop: false, speed: 300 });
    await started();
    expect(element).toMatchObject(swiperParams({ ...OPTIONS, loop: false, speed: 300 }, 3));
    expect(element.modules).toEqual([Autoplay]);
  });

  it('never starts Swiper once it is removed before Swiper has arrived', async () => {
    create();
    fixture.destroy();
    // The carousel's own import of Swiper was asked first, so it has gone on once this one is in.
    await import('./swiper-setup');
    await Promise.resolve();
    expect(initialized).toBe(0);
  });

  it("reports each change with the shown slide's index among the slides", async () => {
    create();
    await started();
    for (const index of [1, 2, 0]) {
      swiper.realIndex = index;
      element.dispatchEvent(new CustomEvent('swiperslidechange'));
    }
    expect(changes).toEqual([1, 2, 0]);
    expect(carousel.activeIndex).toBe(0);
  });

  it.each([
    ['a click', (picture: HTMLImageElement) => picture.click()],
    [
      'the Enter key',
      (picture: HTMLImageElement) => picture.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' })),
    ],
  ])('reports %s on a picture with its record', (_, tap) => {
    create();
    tap(pictures()[1]);
    expect(taps).toEqual([SLIDES[1]]);
  });

  it('hands the next slide and the autoplay over to Swiper', async () => {
    create();
    await started();
    carousel.slideNext();
    carousel.stopAutoplay();
    carousel.startAutoplay();
    expect(swiper.slideNext).toHaveBeenCalledTimes(1);
    expect(swiper.autoplay.stop).toHaveBeenCalledTimes(1);
    expect(swiper.autoplay.start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one slide', {}, SLIDES.slice(0, 1)],
    ['a delay that no timer can hold', { autoplayDelay: 1e17 }, SLIDES],
  ])('never starts the autoplay again with %s', async (_, options, slides) => {
    create(options, slides);
    await started();
    carousel.startAutoplay();
    expect(swiper.autoplay.start).not.toHaveBeenCalled();
  });

  it('ignores the next slide and the autoplay until Swiper has arrived', () => {
    create();
    expect(() => [carousel.slideNext(), carousel.stopAutoplay(), carousel.startAutoplay()]).not.toThrow();
    expect(carousel.activeIndex).toBe(0);
  });
});
