import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { HomeSharedModule } from '../home-shared/home-shared.module';
import { HelmoHomeSecondPageRoutingModule } from './helmo-home-second-routing.module';
import { HelmoHomeSecondPage } from './helmo-home-second.page';

@NgModule({
  imports: [
    CommonModule,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonRow,
    HomeSharedModule,
    HelmoHomeSecondPageRoutingModule,
  ],
  declarations: [HelmoHomeSecondPage],
})
export class HelmoHomeSecondPageModule {}
