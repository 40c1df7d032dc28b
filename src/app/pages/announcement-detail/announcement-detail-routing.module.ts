/*
 * Registers the announcement detail page as a child route; its empty path adds nothing to the
 * parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AnnouncementDetailPage } from './announcement-detail.page';

const routes: Routes = [{ path: '', component: AnnouncementDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnnouncementDetailPageRoutingModule {}
