/*
 * Maps the empty path, relative to the route that loads this module, to `HourModalPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HourModalPage } from './hour-modal.page';

const routes: Routes = [{ path: '', component: HourModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HourModalPageRoutingModule {}
