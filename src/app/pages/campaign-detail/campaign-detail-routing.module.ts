/*
 * Opens CampaignDetailPage at the empty child path, leaving the address before it to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CampaignDetailPage } from './campaign-detail.page';

const routes: Routes = [{ path: '', component: CampaignDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampaignDetailPageRoutingModule {}
