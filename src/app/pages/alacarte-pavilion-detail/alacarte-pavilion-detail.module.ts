/*
 * Bundles the detail page with the Ionic parts and shared components its template can use, and
 * with its own route. The page is declared, not exported, so other modules reach it through the
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionDetailPageRoutingModule } from './alacarte-pavilion-detail-routing.module';
import { AlacartePavilionDetailPage } from './alacarte-pavilion-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    ComponentsModule,
    AlacartePavilionDetailPageRoutingModule,
  ],
  declarations: [AlacartePavilionDetailPage],
})
export class AlacartePavilionDetailPageModule {}
