import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { UserOptionsPageRoutingModule } from './user-options-routing.module';
import { UserOptionsPage } from './user-options.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, UserOptionsPageRoutingModule],
  declarations: [UserOptionsPage],
})
export class UserOptionsPageModule {}
