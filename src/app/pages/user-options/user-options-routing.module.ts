/*
 * Maps the empty child path to UserOptionsPage, so the path under which it appears is left to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserOptionsPage } from './user-options.page';

const routes: Routes = [{ path: '', component: UserOptionsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserOptionsPageRoutingModule {}
