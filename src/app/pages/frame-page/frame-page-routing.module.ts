/*
 * Shows the frame page at the empty child path, directly under the path its parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FramePagePage } from './frame-page.page';

const routes: Routes = [{ path: '', component: FramePagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FramePagePageRoutingModule {}
