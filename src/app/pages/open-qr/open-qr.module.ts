import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { OpenQrPageRoutingModule } from './open-qr-routing.module';
import { OpenQrPage } from './open-qr.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, OpenQrPageRoutingModule],
  declarations: [OpenQrPage],
})
export class OpenQrPageModule {}
