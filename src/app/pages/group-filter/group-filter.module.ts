import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { GroupFilterPageRoutingModule } from './group-filter-routing.module';
import { GroupFilterPage } from './group-filter.page';
import { PlaceSelectModule } from './place-select/place-select.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PlaceSelectModule, GroupFilterPageRoutingModule],
  declarations: [GroupFilterPage],
})
export class GroupFilterPageModule {}
