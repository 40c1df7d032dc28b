import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../pipes/pipes.module';
import { HomeSharedModule } from '../home-shared/home-shared.module';
import { HelmoHomeSecondPageRoutingModule } from './helmo-home-second-routing.module';
import { HelmoHomeSecondPage } from './helmo-home-second.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PipesModule,
    HomeSharedModule,
    HelmoHomeSecondPageRoutingModule,
  ],
  declarations: [HelmoHomeSecondPage],
})
export class HelmoHomeSecondPageModule {}
