import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { ReservationCompletedPageRoutingModule } from './reservation-completed-routing.module';
import { ReservationCompletedPage } from './reservation-completed.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ReservationCompletedPageRoutingModule],
  declarations: [ReservationCompletedPage],
})
export class ReservationCompletedPageModule {}
