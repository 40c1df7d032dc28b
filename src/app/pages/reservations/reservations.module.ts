/*
 * Bundles the booking list page with its child route, Ionic's content and icon, and the shared
 * components. The non-standalone page can be declared in no second module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { ReservationsPageRoutingModule } from './reservations-routing.module';
import { ReservationsPage } from './reservations.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, ComponentsModule, ReservationsPageRoutingModule],
  declarations: [ReservationsPage],
})
export class ReservationsPageModule {}
