import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  ViewChild,
  signal,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type Swiper from 'swiper';

import { SliderRecord } from '../../../interfaces/HomeContent';
import { CarouselOptions } from './carousel-options';
import { autoplays, swiperParams } from './swiper-params';

/**
 * The home slider, drawn by Swiper. Swiper is loaded when the carousel is shown, so that the home
 * page does not wait for it; until then only the first picture is seen.
 */
@Component({
  selector: 'app-home-carousel',
  templateUrl: './home-carousel.component.html',
  styleUrls: ['./home-carousel.component.scss'],
  standalone: false,
})
export class HomeCarouselComponent implements AfterViewInit, OnDestroy {
  @Input() slides: SliderRecord[] = [];
  @Input({ required: true }) options!: CarouselOptions;
  /** Short language code of the slides' alternative texts. */
  @Input() lang = '';
  /** The index of the slide now shown, after every change. */
  @Output() readonly slideChange = new EventEmitter<number>();
  @Output() readonly slideTap = new EventEmitter<SliderRecord>();

  /**
   * The slide in view, the only one the Tab key reaches: a slide out of view would be slid half in
   * when focused.
   */
  readonly shown = signal(0);

  @ViewChild('container') private container!: ElementRef<SwiperContainer>;
  private swiper?: Swiper;
  private destroyed = false;

  ngAfterViewInit(): void {
    void this.startSwiper();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Index of the shown slide among the slides. */
  get activeIndex(): number {
    return this.swiper?.realIndex ?? 0;
  }

  slideNext(): void {
    this.swiper?.slideNext();
  }

  stopAutoplay(): void {
    this.swiper?.autoplay.stop();
  }

  /** Counts the delay afresh, when the slides move by themselves at all. */
  startAutoplay(): void {
    if (autoplays(this.options, this.slides.length)) {
      this.swiper?.autoplay.start();
    }
  }

  onSlideChange(): void {
    this.shown.set(this.activeIndex);
    this.slideChange.emit(this.activeIndex);
  }

  /** Swiper holds back the click that ends a swipe. */
  onTap(slide: SliderRecord): void {
    this.slideTap.emit(slide);
  }

  altOf(slide: SliderRecord): string {
    return String(slide.languageContent?.[this.lang]?.['title'] ?? '');
  }

  private async startSwiper(): Promise<void> {
    const { registerSwiper } = await import('./swiper-setup');
    const modules = registerSwiper();
    if (this.destroyed) {
      return;
    }
    const element = this.container.nativeElement;
    Object.assign(element, { modules, ...swiperParams(this.options, this.slides.length) });
    element.initialize();
    this.swiper = element.swiper;
  }
}
