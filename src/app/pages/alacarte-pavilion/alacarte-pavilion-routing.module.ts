/*
 * Maps the empty child path to the à-la-carte list page, so its parent route alone decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlacartePavilionPage } from './alacarte-pavilion.page';

const routes: Routes = [{ path: '', component: AlacartePavilionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlacartePavilionPageRoutingModule {}
