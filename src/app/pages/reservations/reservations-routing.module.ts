/*
 * Maps the empty child path to the booking list, which therefore opens at the parent route's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReservationsPage } from './reservations.page';

const routes: Routes = [{ path: '', component: ReservationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservationsPageRoutingModule {}
