import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { HourModalPageRoutingModule } from './hour-modal-routing.module';
import { HourModalPage } from './hour-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, HourModalPageRoutingModule],
  declarations: [HourModalPage],
})
export class HourModalPageModule {}
