import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { HomeSharedModule } from '../home-shared/home-shared.module';
import { HomeIconsPageRoutingModule } from './home-icons-routing.module';
import { HomeIconsPage } from './home-icons.page';

@NgModule({
  imports: [CommonModule, IonCol, IonContent, IonGrid, IonRow, HomeSharedModule, HomeIconsPageRoutingModule],
  declarations: [HomeIconsPage],
})
export class HomeIconsPageModule {}
