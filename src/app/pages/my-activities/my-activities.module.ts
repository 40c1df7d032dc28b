/*
 * Bundles the activities page with its child route and the shared components its template can use,
 * ready for a parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { MyActivitiesPageRoutingModule } from './my-activities-routing.module';
import { MyActivitiesPage } from './my-activities.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, MyActivitiesPageRoutingModule],
  declarations: [MyActivitiesPage],
})
export class MyActivitiesPageModule {}
