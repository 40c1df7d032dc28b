/*
 * Opens Callendar2ModalPage at the empty child path, leaving the address before it to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Callendar2ModalPage } from './callendar2-modal.page';

const routes: Routes = [{ path: '', component: Callendar2ModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Callendar2ModalPageRoutingModule {}
