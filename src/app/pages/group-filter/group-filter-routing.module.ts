/*
 * Shows the filter page at the empty child path, directly under the path its parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GroupFilterPage } from './group-filter.page';

const routes: Routes = [{ path: '', component: GroupFilterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroupFilterPageRoutingModule {}
