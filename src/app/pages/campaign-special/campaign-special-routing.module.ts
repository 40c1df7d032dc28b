/*
 * Puts the card page at the empty child path, so a parent route decides the address it opens at.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CampaignSpecialPage } from './campaign-special.page';

const routes: Routes = [{ path: '', component: CampaignSpecialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CampaignSpecialPageRoutingModule {}
