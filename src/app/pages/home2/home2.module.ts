import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { HomeSharedModule } from '../home-shared/home-shared.module';
import { Home2PageRoutingModule } from './home2-routing.module';
import { Home2Page } from './home2.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PipesModule,
    ComponentsModule,
    HomeSharedModule,
    Home2PageRoutingModule,
  ],
  declarations: [Home2Page],
})
export class Home2PageModule {}
