import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ActivityPageRoutingModule } from './activity-routing.module';
import { ActivityPage } from './activity.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PipesModule, ActivityPageRoutingModule],
  declarations: [ActivityPage],
})
export class ActivityPageModule {}
