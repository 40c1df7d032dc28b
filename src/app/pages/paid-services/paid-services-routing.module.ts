/*
 * Maps the empty child path to the paid-services page and exports the router module along with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaidServicesPage } from './paid-services.page';

const routes: Routes = [{ path: '', component: PaidServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaidServicesPageRoutingModule {}
