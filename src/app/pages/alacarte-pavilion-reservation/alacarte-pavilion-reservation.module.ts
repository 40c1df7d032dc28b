import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionReservationPageRoutingModule } from './alacarte-pavilion-reservation-routing.module';
import { AlacartePavilionReservationPage } from './alacarte-pavilion-reservation.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AlacartePavilionReservationPageRoutingModule],
  declarations: [AlacartePavilionReservationPage],
})
export class AlacartePavilionReservationPageModule {}
