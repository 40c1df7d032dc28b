/*
 * Declares the information page and gathers what its template can draw on. The page is not
 * standalone, so a component or directive used in its template has to come through the imports
 * here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { LazyPictureDirective } from '../../components/lazy-picture/lazy-picture.directive';
import { TilvoInfoPageRoutingModule } from './tilvo-info-routing.module';
import { TilvoInfoPage } from './tilvo-info.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    ComponentsModule,
    LazyPictureDirective,
    TilvoInfoPageRoutingModule,
  ],
  declarations: [TilvoInfoPage],
})
export class TilvoInfoPageModule {}
