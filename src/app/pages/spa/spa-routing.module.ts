/*
 * Maps the empty child path to the spa page, relative to wherever this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpaPage } from './spa.page';

const routes: Routes = [{ path: '', component: SpaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpaPageRoutingModule {}
