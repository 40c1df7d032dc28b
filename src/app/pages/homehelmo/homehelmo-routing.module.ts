/*
 * Maps the empty path, relative to the route that loads this module, to `HomeHelmoPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeHelmoPage } from './homehelmo.page';

const routes: Routes = [{ path: '', component: HomeHelmoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeHelmoPagePageRoutingModule {}
