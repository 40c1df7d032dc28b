/*
 * Declares the list page and gathers what its template can draw on: single Ionic elements, the
 * shared components and Angular's common directives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionPageRoutingModule } from './alacarte-pavilion-routing.module';
import { AlacartePavilionPage } from './alacarte-pavilion.page';

/**
 * Not being standalone, the page sees only the elements imported here; its route comes in through
 * the routing module.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonThumbnail,
    ComponentsModule,
    AlacartePavilionPageRoutingModule,
  ],
  declarations: [AlacartePavilionPage],
})
export class AlacartePavilionPageModule {}
