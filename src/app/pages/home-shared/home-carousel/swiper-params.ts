import type { SwiperOptions } from 'swiper/types';

import { CarouselOptions, LONGEST_TIMER_MS } from './carousel-options';

/** A delay no timer can hold means the slides never move by themselves. */
export function autoplays(options: CarouselOptions, slideCount: number): boolean {
  const delay = options.autoplayDelay;
  return slideCount > 1 && delay >= 0 && delay <= LONGEST_TIMER_MS;
}

/** Swiper's parameters for the carousel's options and its number of slides. */
export function swiperParams(options: CarouselOptions, slideCount: number): SwiperOptions {
  return {
    initialSlide: options.initialSlide,
    speed: options.speed,
    loop: options.loop && slideCount > 1,
    // A move may start while the previous one is still running: the delay counts from each change.
    loopPreventsSliding: false,
    autoplay: autoplays(options, slideCount)
      ? { delay: options.autoplayDelay, disableOnInteraction: false, waitForTransition: false }
      : false,
  };
}
