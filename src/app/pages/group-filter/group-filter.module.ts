/*
 * Bundles the filter page with its child route, the place select and the Ionic elements for its
 * template. The page is not standalone, so an element its template uses has to be imported here or
 * by a module listed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { GroupFilterPageRoutingModule } from './group-filter-routing.module';
import { GroupFilterPage } from './group-filter.page';
import { PlaceSelectModule } from './place-select/place-select.module';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    PlaceSelectModule,
    GroupFilterPageRoutingModule,
  ],
  declarations: [GroupFilterPage],
})
export class GroupFilterPageModule {}
