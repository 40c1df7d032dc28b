/*
 * Bundles the hotel list page with its route and the elements its template may use, so loading
 * this module is enough to open the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { LoadFailedModule } from '../../components/load-failed/load-failed.module';
import { GroupHotelsPageRoutingModule } from './group-hotels-routing.module';
import { GroupHotelsPage } from './group-hotels.page';

/**
 * GroupFilterPage is left out on purpose: the page imports it dynamically, and a static import
 * would load it at every launch.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    LoadFailedModule,
    GroupHotelsPageRoutingModule,
  ],
  declarations: [GroupHotelsPage],
})
export class GroupHotelsPageModule {}
