/*
 * Maps the empty child path to the product page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyProductPage } from './my-product.page';

const routes: Routes = [{ path: '', component: MyProductPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyProductPageRoutingModule {}
