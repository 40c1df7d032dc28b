import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { HomeCarouselComponent } from './home-carousel/home-carousel.component';

/** The pieces that every home variant's screen uses. */
@NgModule({
  imports: [CommonModule],
  declarations: [HomeCarouselComponent],
  exports: [HomeCarouselComponent],
})
export class HomeSharedModule {}
