/*
 * Maps the empty path, relative to the route that loads this module, to `Home2Page`.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Home2Page } from './home2.page';

const routes: Routes = [{ path: '', component: Home2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Home2PageRoutingModule {}
