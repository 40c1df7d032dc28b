/*
 * Opens CallendarModalPage at the empty child path, leaving the address before it to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CallendarModalPage } from './callendar-modal.page';

const routes: Routes = [{ path: '', component: CallendarModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CallendarModalPageRoutingModule {}
