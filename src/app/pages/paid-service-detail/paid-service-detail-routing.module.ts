/*
 * Puts PaidServiceDetailPage at the empty child path, so the route that loads the module decides
 * the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaidServiceDetailPage } from './paid-service-detail.page';

const routes: Routes = [{ path: '', component: PaidServiceDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaidServiceDetailPageRoutingModule {}
