import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';

import { BASKET_PARTS } from '../../components/basket-frame/basket-parts';
import { BasketPageRoutingModule } from './basket-routing.module';
import { BasketPage } from './basket.page';

@NgModule({
  imports: [CommonModule, BASKET_PARTS, BasketPageRoutingModule],
  declarations: [BasketPage],
})
export class BasketPageModule {}
