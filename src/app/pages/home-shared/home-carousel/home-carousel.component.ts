import { Component, EventEmitter, Input, OnDestroy, OnInit, Output } from '@angular/core';

import { SliderRecord } from '../home-records';
import { CarouselOptions, LONGEST_TIMER_MS } from './carousel-options';

/** A drag shorter than this is a tap. */
const TAP_TOLERANCE_PX = 8;
/** A drag longer than this, or this share of the width, moves to the neighbouring slide. */
const SWIPE_DISTANCE_PX = 40;
/** The finger has already moved the strip most of the way: a swipe ends quickly. */
const SWIPE_FINISH_MS = 350;

/**
 * The home slider: a strip of pictures that moves one slide at a time, by itself and by a swipe.
 * With loop on, a copy of the first slide follows the last, so that the move from the last slide
 * to the first goes forward too.
 */
@Component({
  selector: 'app-home-carousel',
  templateUrl: './home-carousel.component.html',
  styleUrls: ['./home-carousel.component.scss'],
  standalone: false,
})
export class HomeCarouselComponent implements OnInit, OnDestroy {
  @Input() slides: SliderRecord[] = [];
  @Input({ required: true }) options!: CarouselOptions;
  /** Short language code of the slides' alternative texts. */
  @Input() lang = '';
  /** The index of the slide now shown, after every change. */
  @Output() readonly slideChange = new EventEmitter<number>();
  @Output() readonly slideTap = new EventEmitter<SliderRecord>();

  /** Position of the strip, in slides; equals the slide count while the copy of the first is shown. */
  position = 0;
  moveMs = 0;
  dragPx = 0;

  private autoplayTimer?: ReturnType<typeof setTimeout>;
  private wrapTimer?: ReturnType<typeof setTimeout>;
  private dragStartX: number | null = null;
  private dragged = false;

  ngOnInit(): void {
    const last = Math.max(this.slides.length - 1, 0);
    this.position = Math.min(Math.max(this.options.initialSlide, 0), last);
    this.startAutoplay();
  }

  ngOnDestroy(): void {
    this.stopAutoplay();
    clearTimeout(this.wrapTimer);
  }

  get activeIndex(): number {
    return this.slides.length ? this.position % this.slides.length : 0;
  }

  /** The strip's pictures: the slides, and with loop on a copy of the first after them. */
  get strip(): SliderRecord[] {
    return this.loops ? [...this.slides, this.slides[0]] : this.slides;
  }

  get transform(): string {
    return `translateX(calc(${-this.position * 100}% + ${this.dragPx}px))`;
  }

  slideNext(duration = this.options.speed): void {
    const count = this.slides.length;
    if (count < 2) {
      return;
    }
    if (this.position >= count - 1 && !this.loops) {
      return;
    }
    this.settleWrap();
    this.moveTo(this.position + 1, duration);
  }

  slidePrev(duration = this.options.speed): void {
    const count = this.slides.length;
    if (count < 2 || (this.position === 0 && !this.loops)) {
      return;
    }
    this.settleWrap();
    this.moveTo(this.position === 0 ? count - 1 : this.position - 1, duration);
  }

  stopAutoplay(): void {
    clearTimeout(this.autoplayTimer);
    this.autoplayTimer = undefined;
  }

  /** Counts the delay afresh; a delay no timer can hold means the slides never move by themselves. */
  startAutoplay(): void {
    this.stopAutoplay();
    const delay = this.options.autoplayDelay;
    if (this.slides.length < 2 || !(delay >= 0) || delay > LONGEST_TIMER_MS) {
      return;
    }
    this.autoplayTimer = setTimeout(() => {
      this.slideNext();
      this.startAutoplay();
    }, delay);
  }

  onPointerDown(event: PointerEvent): void {
    this.dragStartX = event.clientX;
    this.dragged = false;
  }

  onPointerMove(event: PointerEvent): void {
    if (this.dragStartX === null || this.slides.length < 2) {
      return;
    }
    const distance = event.clientX - this.dragStartX;
    if (Math.abs(distance) > TAP_TOLERANCE_PX) {
      this.dragged = true;
      this.moveMs = 0;
      this.dragPx = distance;
    }
  }

  onPointerUp(): void {
    if (this.dragStartX === null) {
      return;
    }
    this.dragStartX = null;
    const distance = this.dragPx;
    this.dragPx = 0;
    if (distance <= -SWIPE_DISTANCE_PX) {
      this.slideNext(SWIPE_FINISH_MS);
    } else if (distance >= SWIPE_DISTANCE_PX) {
      this.slidePrev(SWIPE_FINISH_MS);
    } else {
      this.moveMs = SWIPE_FINISH_MS;
    }
  }

  onTap(slide: SliderRecord): void {
    if (this.dragged) {
      this.dragged = false;
      return;
    }
    this.slideTap.emit(slide);
  }

  altOf(slide: SliderRecord): string {
    return String(slide.languageContent?.[this.lang]?.['title'] ?? '');
  }

  private get loops(): boolean {
    return this.options.loop && this.slides.length > 1;
  }

  private moveTo(position: number, duration: number): void {
    this.moveMs = duration;
    this.position = position;
    if (position === this.slides.length) {
      // The copy of the first slide is in place: put the real first one there unseen.
      this.wrapTimer = setTimeout(() => this.settleWrap(), duration);
    }
    this.slideChange.emit(this.activeIndex);
  }

  private settleWrap(): void {
    clearTimeout(this.wrapTimer);
    this.wrapTimer = undefined;
    if (this.position === this.slides.length) {
      this.moveMs = 0;
      this.position = 0;
    }
  }
}
