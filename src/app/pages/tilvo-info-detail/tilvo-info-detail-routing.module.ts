/*
 * Maps the empty child path to the information detail page, leaving its address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TilvoInfoDetailPage } from './tilvo-info-detail.page';

const routes: Routes = [{ path: '', component: TilvoInfoDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TilvoInfoDetailPageRoutingModule {}
