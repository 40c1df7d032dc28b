/*
 * Declares BasketPage together with what its template may use: the shared BASKET_PARTS, two Ionic
 * elements and the child route that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BASKET_PARTS } from '../../components/basket-frame/basket-parts';
import { BasketPageRoutingModule } from './basket-routing.module';
import { BasketPage } from './basket.page';

@NgModule({
  imports: [CommonModule, BASKET_PARTS, IonButton, IonIcon, BasketPageRoutingModule],
  declarations: [BasketPage],
})
export class BasketPageModule {}
