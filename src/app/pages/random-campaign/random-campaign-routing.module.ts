/*
 * Maps the empty child path to RandomCampaignPage, for use as a routed page with a parent-defined
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RandomCampaignPage } from './random-campaign.page';

const routes: Routes = [{ path: '', component: RandomCampaignPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RandomCampaignPageRoutingModule {}
