import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { OpenDoorPageRoutingModule } from './open-door-routing.module';
import { OpenDoorPage } from './open-door.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, OpenDoorPageRoutingModule],
  declarations: [OpenDoorPage],
})
export class OpenDoorPageModule {}
