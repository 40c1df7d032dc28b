import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CallendarModalPageRoutingModule } from './callendar-modal-routing.module';
import { CallendarModalPage } from './callendar-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PipesModule, CallendarModalPageRoutingModule],
  declarations: [CallendarModalPage],
})
export class CallendarModalPageModule {}
