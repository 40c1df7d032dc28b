import { Locator } from '@playwright/test';

/** The slide that the home carousel shows. */
export function shownSlide(home: Locator): Locator {
  return home.locator('app-home-carousel swiper-slide.swiper-slide-active');
}

/** The carousel's pictures in the order of the slides; its loop moves them around in the page. */
export async function slideSources(home: Locator): Promise<(string | null)[]> {
  return home
    .locator('app-home-carousel swiper-slide')
    .evaluateAll((slides) =>
      slides
        .sort((a, b) => Number(a.dataset['swiperSlideIndex']) - Number(b.dataset['swiperSlideIndex']))
        .map((slide) => slide.querySelector('img')!.getAttribute('src')),
    );
}
