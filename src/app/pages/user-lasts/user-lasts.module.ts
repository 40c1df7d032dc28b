import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { UserLastsPageRoutingModule } from './user-lasts-routing.module';
import { UserLastsPage } from './user-lasts.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PipesModule, UserLastsPageRoutingModule],
  declarations: [UserLastsPage],
})
export class UserLastsPageModule {}
