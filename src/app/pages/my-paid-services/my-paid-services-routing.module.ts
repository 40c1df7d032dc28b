/*
 * Maps the empty child path to the paid services page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyPaidServicesPage } from './my-paid-services.page';

const routes: Routes = [{ path: '', component: MyPaidServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPaidServicesPageRoutingModule {}
