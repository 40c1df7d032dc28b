import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { ReservationsPageRoutingModule } from './reservations-routing.module';
import { ReservationsPage } from './reservations.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ReservationsPageRoutingModule],
  declarations: [ReservationsPage],
})
export class ReservationsPageModule {}
