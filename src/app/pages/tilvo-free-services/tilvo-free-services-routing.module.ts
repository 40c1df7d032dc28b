/*
 * Maps the empty child path to the free-services page; the parent route supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TilvoFreeServicesPage } from './tilvo-free-services.page';

const routes: Routes = [{ path: '', component: TilvoFreeServicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TilvoFreeServicesPageRoutingModule {}
