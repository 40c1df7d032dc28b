/*
 * Bundles the paid services page with its child route and the shared components its template can
 * use, ready for a parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { MyPaidServicesPageRoutingModule } from './my-paid-services-routing.module';
import { MyPaidServicesPage } from './my-paid-services.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, MyPaidServicesPageRoutingModule],
  declarations: [MyPaidServicesPage],
})
export class MyPaidServicesPageModule {}
