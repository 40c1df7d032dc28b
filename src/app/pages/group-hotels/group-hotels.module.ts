import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { GroupHotelsPageRoutingModule } from './group-hotels-routing.module';
import { GroupHotelsPage } from './group-hotels.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, GroupHotelsPageRoutingModule],
  declarations: [GroupHotelsPage],
})
export class GroupHotelsPageModule {}
