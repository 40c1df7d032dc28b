import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { PipesModule } from '../../pipes/pipes.module';
import { HomeSharedModule } from '../home-shared/home-shared.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PipesModule, HomeSharedModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
