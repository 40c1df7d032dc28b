/*
 * Maps the empty child path to the reservation-completed page, so the page opens at the parent
 * route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReservationCompletedPage } from './reservation-completed.page';

const routes: Routes = [{ path: '', component: ReservationCompletedPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservationCompletedPageRoutingModule {}
