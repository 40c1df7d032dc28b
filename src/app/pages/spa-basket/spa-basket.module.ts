/*
 * Declares the basket page and joins it with its route and with the shared basket parts and
 * thumbnail that its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { BASKET_PARTS } from '../../components/basket-frame/basket-parts';
import { SpaBasketPageRoutingModule } from './spa-basket-routing.module';
import { SpaBasketPage } from './spa-basket.page';

@NgModule({
  imports: [CommonModule, BASKET_PARTS, IonThumbnail, SpaBasketPageRoutingModule],
  declarations: [SpaBasketPage],
})
export class SpaBasketPageModule {}
