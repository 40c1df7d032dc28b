/*
 * Maps the empty child path to QrPage, so the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QrPage } from './qr.page';

const routes: Routes = [{ path: '', component: QrPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrPageRoutingModule {}
