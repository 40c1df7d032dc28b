/*
 * Shows the category page at the empty child path, below whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpaCategoryPage } from './spa-category.page';

const routes: Routes = [{ path: '', component: SpaCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpaCategoryPageRoutingModule {}
