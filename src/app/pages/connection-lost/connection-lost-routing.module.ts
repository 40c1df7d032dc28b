/*
 * Maps the empty child path to the connection-lost page, which appears under whatever path loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ConnectionLostPage } from './connection-lost.page';

const routes: Routes = [{ path: '', component: ConnectionLostPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConnectionLostPageRoutingModule {}
