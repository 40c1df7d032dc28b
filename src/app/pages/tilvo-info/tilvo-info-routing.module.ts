/*
 * Registers the page at the empty path, relative to whichever parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TilvoInfoPage } from './tilvo-info.page';

const routes: Routes = [{ path: '', component: TilvoInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TilvoInfoPageRoutingModule {}
