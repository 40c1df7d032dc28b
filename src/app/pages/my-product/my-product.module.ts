/*
 * Bundles the product page with its child route and the shared components its template can use,
 * ready for a parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { ComponentsModule } from '../../components/components.module';
import { MyProductPageRoutingModule } from './my-product-routing.module';
import { MyProductPage } from './my-product.page';

@NgModule({
  imports: [CommonModule, ComponentsModule, MyProductPageRoutingModule],
  declarations: [MyProductPage],
})
export class MyProductPageModule {}
