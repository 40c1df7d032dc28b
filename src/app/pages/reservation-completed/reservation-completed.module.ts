/*
 * Bundles the reservation-completed page with its child route and the Ionic button, content and
 * icon. The page is not standalone, so its template can use only the elements, directives and
 * pipes that these imports bring in.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { ReservationCompletedPageRoutingModule } from './reservation-completed-routing.module';
import { ReservationCompletedPage } from './reservation-completed.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    ComponentsModule,
    ReservationCompletedPageRoutingModule,
  ],
  declarations: [ReservationCompletedPage],
})
export class ReservationCompletedPageModule {}
