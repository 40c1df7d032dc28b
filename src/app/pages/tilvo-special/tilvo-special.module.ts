/*
 * Declares TilvoSpecialPage and gathers what its template may use: the Ionic elements imported one
 * by one, the shared components and the page's own route. Since the page is not standalone, an
 * element its template needs has to be imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ComponentsModule } from '../../components/components.module';
import { TilvoSpecialPageRoutingModule } from './tilvo-special-routing.module';
import { TilvoSpecialPage } from './tilvo-special.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    ComponentsModule,
    TilvoSpecialPageRoutingModule,
  ],
  declarations: [TilvoSpecialPage],
})
export class TilvoSpecialPageModule {}
