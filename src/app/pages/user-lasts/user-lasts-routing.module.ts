/*
 * Maps the empty child path to UserLastsPage, so the path under which it appears is left to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserLastsPage } from './user-lasts.page';

const routes: Routes = [{ path: '', component: UserLastsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserLastsPageRoutingModule {}
