import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { TilvoFreeServicesPageRoutingModule } from './tilvo-free-services-routing.module';
import { TilvoFreeServicesPage } from './tilvo-free-services.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, TilvoFreeServicesPageRoutingModule],
  declarations: [TilvoFreeServicesPage],
})
export class TilvoFreeServicesPageModule {}
