import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionPageRoutingModule } from './alacarte-pavilion-routing.module';
import { AlacartePavilionPage } from './alacarte-pavilion.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AlacartePavilionPageRoutingModule],
  declarations: [AlacartePavilionPage],
})
export class AlacartePavilionPageModule {}
