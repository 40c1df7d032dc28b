/*
 * Bundles the campaigns page with its child route and the shared components its template can use,
 * ready for a parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { MyCampaignsPageRoutingModule } from './my-campaigns-routing.module';
import { MyCampaignsPage } from './my-campaigns.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, MyCampaignsPageRoutingModule],
  declarations: [MyCampaignsPage],
})
export class MyCampaignsPageModule {}
