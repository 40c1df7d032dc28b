import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ConnectionLostPageRoutingModule } from './connection-lost-routing.module';
import { ConnectionLostPage } from './connection-lost.page';

@NgModule({
  imports: [CommonModule, IonicModule, ConnectionLostPageRoutingModule],
  declarations: [ConnectionLostPage],
})
export class ConnectionLostPageModule {}
