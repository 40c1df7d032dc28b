/*
 * Bundles `HomeHelmoPage` with its routes, forms support, pipes and the shared home pieces. Ionic
 * comes in whole through the lazy `IonicModule`, where the Home1 to Home3 modules import single
 * Ionic components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../pipes/pipes.module';
import { HomeSharedModule } from '../home-shared/home-shared.module';
import { HomeHelmoPagePageRoutingModule } from './homehelmo-routing.module';
import { HomeHelmoPage } from './homehelmo.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PipesModule,
    HomeSharedModule,
    HomeHelmoPagePageRoutingModule,
  ],
  declarations: [HomeHelmoPage],
})
export class HomeHelmoPageModule {}
