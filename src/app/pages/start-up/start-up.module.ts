import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { StartUpPageRoutingModule } from './start-up-routing.module';
import { StartUpPage } from './start-up.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, StartUpPageRoutingModule],
  declarations: [StartUpPage],
})
export class StartUpPageModule {}
