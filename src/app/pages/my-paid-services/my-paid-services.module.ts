import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { MyPaidServicesPageRoutingModule } from './my-paid-services-routing.module';
import { MyPaidServicesPage } from './my-paid-services.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, MyPaidServicesPageRoutingModule],
  declarations: [MyPaidServicesPage],
})
export class MyPaidServicesPageModule {}
