/*
 * Maps the empty child path to the door page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OpenDoorPage } from './open-door.page';

const routes: Routes = [{ path: '', component: OpenDoorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OpenDoorPageRoutingModule {}
