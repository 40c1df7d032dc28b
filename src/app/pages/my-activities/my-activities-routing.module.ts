/*
 * Maps the empty child path to the activities page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyActivitiesPage } from './my-activities.page';

const routes: Routes = [{ path: '', component: MyActivitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyActivitiesPageRoutingModule {}
