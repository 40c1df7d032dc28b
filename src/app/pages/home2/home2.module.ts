/*
 * Bundles `Home2Page` with its routes, the Ionic grid parts and two sets of shared pieces.
 * `HomeSharedModule` supplies the header, carousel and load-failed pieces, so they must not be
 * declared here again: Angular allows a component one declaring module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { ComponentsModule } from '../../components/components.module';
import { HomeSharedModule } from '../home-shared/home-shared.module';
import { Home2PageRoutingModule } from './home2-routing.module';
import { Home2Page } from './home2.page';

@NgModule({
  imports: [
    CommonModule,
    IonCol,
    IonContent,
    IonGrid,
    IonRow,
    ComponentsModule,
    HomeSharedModule,
    Home2PageRoutingModule,
  ],
  declarations: [Home2Page],
})
export class Home2PageModule {}
