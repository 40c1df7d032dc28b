import { ComponentFixture, TestBed } from '@angular/core/testing';

import { slide } from '../home-page.spec-helpers';
import { HomeSharedModule } from '../home-shared.module';
import { CarouselOptions } from './carousel-options';
import { HomeCarouselComponent } from './home-carousel.component';

const SLIDES = [slide(1, 'Bir'), slide(2, 'İki'), slide(3, 'Üç')];
const OPTIONS: CarouselOptions = { initialSlide: 0, speed: 4800, autoplayDelay: 4800, loop: true };

describe('HomeCarouselComponent', () => {
  let fixture: ComponentFixture<HomeCarouselComponent>;
  let carousel: HomeCarouselComponent;
  let changes: number[];
  let taps: unknown[];

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ imports: [HomeSharedModule] });
  });

  afterEach(() => vi.useRealTimers());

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
  }

  const track = () => fixture.nativeElement.querySelector('.carousel-track') as HTMLElement;
  const pictures = () => [...fixture.nativeElement.querySelectorAll('img')] as HTMLImageElement[];

  function pointer(type: string, clientX: number): void {
    const event = new MouseEvent(type, { clientX, bubbles: true });
    track().dispatchEvent(event);
  }

  it('shows each slide with its title as alternative text, and a copy of the first after the last', () => {
    create();
    expect(pictures().map((picture) => picture.alt)).toEqual(['Bir', 'İki', 'Üç', 'Bir']);
  });

  it('moves on after the delay, wraps from the last slide to the first, and keeps moving', async () => {
    create();
    await vi.advanceTimersByTimeAsync(4800);
    expect(changes).toEqual([1]);
    fixture.detectChanges();
    expect(track().style.transitionDuration).toBe('4800ms');

    await vi.advanceTimersByTimeAsync(4800 * 3);
    expect(changes).toEqual([1, 2, 0, 1]);
    expect(carousel.activeIndex).toBe(1);
  });

  it('shows the real first slide once the move onto its copy has ended', async () => {
    create({ autoplayDelay: 1e17 });
    carousel.slideNext();
    carousel.slideNext();
    carousel.slideNext();
    expect(carousel.position).toBe(3);
    await vi.advanceTimersByTimeAsync(4800);
    expect([carousel.position, carousel.moveMs]).toEqual([0, 0]);
  });

  it.each([
    ['one slide', {}, SLIDES.slice(0, 1)],
    ['a delay that no timer can hold', { autoplayDelay: 1e17 }, SLIDES],
  ])('never moves by itself with %s', async (_, options, slides) => {
    create(options, slides);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(changes).toEqual([]);
    expect(carousel.activeIndex).toBe(0);
  });

  it('stops at the last slide without loop', () => {
    create({ loop: false });
    carousel.slideNext();
    carousel.slideNext();
    carousel.slideNext();
    expect(changes).toEqual([1, 2]);
    expect(pictures()).toHaveLength(3);
  });

  it.each([
    ['a swipe to the left', -80, [1]],
    ['a swipe to the right', 80, [2]],
    ['a short drag', -20, []],
  ])('after %s shows the neighbour it leads to', (_, distance, expected) => {
    create();
    pointer('pointerdown', 200);
    pointer('pointermove', 200 + distance);
    pointer('pointerup', 200 + distance);
    expect(changes).toEqual(expected);
    expect(carousel.dragPx).toBe(0);
  });

  it('reports a tap on a picture, but not the click that ends a swipe', () => {
    create();
    pointer('pointerdown', 200);
    pointer('pointerup', 200);
    pictures()[0].click();
    expect(taps).toEqual([SLIDES[0]]);

    pointer('pointerdown', 200);
    pointer('pointermove', 100);
    pointer('pointerup', 100);
    pictures()[1].click();
    expect(taps).toEqual([SLIDES[0]]);
  });

  it('stops its timers when it is removed', async () => {
    create();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(changes).toEqual([]);
  });
});
