/*
 * Maps the empty child path to the questions page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FAQPage } from './faq.page';

const routes: Routes = [{ path: '', component: FAQPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FAQPageRoutingModule {}
