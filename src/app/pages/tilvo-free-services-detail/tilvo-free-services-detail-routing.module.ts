/*
 * Maps the empty child path to the free-service detail page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TilvoFreeServicesDetailPage } from './tilvo-free-services-detail.page';

const routes: Routes = [{ path: '', component: TilvoFreeServicesDetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TilvoFreeServicesDetailPageRoutingModule {}
