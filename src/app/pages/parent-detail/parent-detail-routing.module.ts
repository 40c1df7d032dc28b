/*
 * Maps the empty child path to the parent-detail page and exports the router module along with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ParentDetailPage } from './parent-detail.page';

const routes: Routes = [{ path: '', component: ParentDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ParentDetailPageRoutingModule {}
