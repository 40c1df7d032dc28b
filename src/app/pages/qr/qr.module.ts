import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { QrPageRoutingModule } from './qr-routing.module';
import { QrPage } from './qr.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, QrPageRoutingModule],
  declarations: [QrPage],
})
export class QrPageModule {}
