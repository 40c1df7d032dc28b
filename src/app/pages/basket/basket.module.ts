import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { BasketPageRoutingModule } from './basket-routing.module';
import { BasketPage } from './basket.page';

@NgModule({
  imports: [CommonModule, IonicModule, BasketPageRoutingModule],
  declarations: [BasketPage],
})
export class BasketPageModule {}
