/*
 * Bundles the free services page with its child route and the shared components its template can
 * use, ready for a parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { MyFreeServicesPageRoutingModule } from './my-free-services-routing.module';
import { MyFreeServicesPage } from './my-free-services.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, MyFreeServicesPageRoutingModule],
  declarations: [MyFreeServicesPage],
})
export class MyFreeServicesPageModule {}
