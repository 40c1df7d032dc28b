/*
 * Maps the empty child path to TilvoSpecialPage, so the path under which it appears is left to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TilvoSpecialPage } from './tilvo-special.page';

const routes: Routes = [{ path: '', component: TilvoSpecialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TilvoSpecialPageRoutingModule {}
