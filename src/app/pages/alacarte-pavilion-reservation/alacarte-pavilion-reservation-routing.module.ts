/*
 * Maps the empty child path to the reservation page, so the page opens at whatever path its parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AlacartePavilionReservationPage } from './alacarte-pavilion-reservation.page';

const routes: Routes = [{ path: '', component: AlacartePavilionReservationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AlacartePavilionReservationPageRoutingModule {}
