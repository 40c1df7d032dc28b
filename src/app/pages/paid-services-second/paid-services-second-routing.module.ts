/*
 * Maps the empty child path to PaidServicesSecondPage, leaving the address itself to the route
 * that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PaidServicesSecondPage } from './paid-services-second.page';

const routes: Routes = [{ path: '', component: PaidServicesSecondPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaidServicesSecondPageRoutingModule {}
