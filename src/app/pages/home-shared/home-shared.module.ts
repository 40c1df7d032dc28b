import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { HomeCarouselComponent } from './home-carousel/home-carousel.component';
import { HomeHeaderComponent } from './home-header/home-header.component';

/** The pieces that every home variant's screen uses. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [HomeCarouselComponent, HomeHeaderComponent],
  exports: [HomeCarouselComponent, HomeHeaderComponent],
  // <swiper-container> and <swiper-slide> of the carousel.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeSharedModule {}
