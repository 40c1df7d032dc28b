import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { PaidServicesSecondPageRoutingModule } from './paid-services-second-routing.module';
import { PaidServicesSecondPage } from './paid-services-second.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PaidServicesSecondPageRoutingModule],
  declarations: [PaidServicesSecondPage],
})
export class PaidServicesSecondPageModule {}
