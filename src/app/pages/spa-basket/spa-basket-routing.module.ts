/*
 * Shows the basket page at the empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpaBasketPage } from './spa-basket.page';

const routes: Routes = [{ path: '', component: SpaBasketPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpaBasketPageRoutingModule {}
