import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionDetailPageRoutingModule } from './alacarte-pavilion-detail-routing.module';
import { AlacartePavilionDetailPage } from './alacarte-pavilion-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, AlacartePavilionDetailPageRoutingModule],
  declarations: [AlacartePavilionDetailPage],
})
export class AlacartePavilionDetailPageModule {}
