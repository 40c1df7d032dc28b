import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ActivityDetailPageRoutingModule } from './activity-detail-routing.module';
import { ActivityDetailPage } from './activity-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PipesModule, ActivityDetailPageRoutingModule],
  declarations: [ActivityDetailPage],
})
export class ActivityDetailPageModule {}
