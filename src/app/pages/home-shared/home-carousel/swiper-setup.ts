import { register } from 'swiper/element';
import { Autoplay } from 'swiper/modules';
import type { SwiperModule } from 'swiper/types';

/** Defines `<swiper-container>` and `<swiper-slide>` (once per page) and gives the modules the carousel uses. */
export function registerSwiper(): SwiperModule[] {
  register();
  return [Autoplay];
}
