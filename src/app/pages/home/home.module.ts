/*
 * Bundles `HomePage` with its routes and the Ionic grid parts its template needs. The header, the
 * carousel and the load-failed pieces come in through `HomeSharedModule`, which re-exports them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { HomeSharedModule } from '../home-shared/home-shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, IonCol, IonContent, IonGrid, IonRow, HomeSharedModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
