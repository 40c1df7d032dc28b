import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';

import { AriaNameDirective } from '../../components/aria-name/aria-name.directive';
import { LoadFailedModule } from '../../components/load-failed/load-failed.module';
import { FixedTextPipe } from '../../pipes/fixed-text.pipe';
import { HomeCarouselComponent } from './home-carousel/home-carousel.component';
import { HomeHeaderComponent } from './home-header/home-header.component';

/** The pieces that every home variant's screen uses. */
@NgModule({
  imports: [
    CommonModule,
    AriaNameDirective,
    IonButton,
    IonCol,
    IonGrid,
    IonIcon,
    IonMenuButton,
    IonRow,
    LoadFailedModule,
    FixedTextPipe,
  ],
  declarations: [HomeCarouselComponent, HomeHeaderComponent],
  exports: [HomeCarouselComponent, HomeHeaderComponent, LoadFailedModule],
  // <swiper-container> and <swiper-slide> of the carousel.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomeSharedModule {}
