/*
 * Maps the empty child path to the dictionary page, so the parent route that loads this module
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DictionaryPage } from './dictionary.page';

const routes: Routes = [{ path: '', component: DictionaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DictionaryPageRoutingModule {}
