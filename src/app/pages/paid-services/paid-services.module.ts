import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PaidServicesPageRoutingModule } from './paid-services-routing.module';
import { PaidServicesPage } from './paid-services.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PipesModule, PaidServicesPageRoutingModule],
  declarations: [PaidServicesPage],
})
export class PaidServicesPageModule {}
