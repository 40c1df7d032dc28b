import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { LoadFailedModule } from '../../components/load-failed/load-failed.module';
import { HomeCarouselComponent } from './home-carousel/home-carousel.component';
import { HomeHeaderComponent } from './home-header/home-header.component';

/** The pieces that every home variant's screen uses. */
@NgModule({
  imports: [CommonModule, IonicModule, LoadFailedModule],
  declarations: [HomeCarouselComponent, HomeHeaderComponent],
  exports: [HomeCarouselComponent, HomeHeaderComponent, LoadFailedModule],
  // <swiper-container> and <swiper-slide> of the carousel.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeSharedModule {}
