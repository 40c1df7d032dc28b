/*
 * Maps the empty child path to the free services page, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyFreeServicesPage } from './my-free-services.page';

const routes: Routes = [{ path: '', component: MyFreeServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyFreeServicesPageRoutingModule {}
