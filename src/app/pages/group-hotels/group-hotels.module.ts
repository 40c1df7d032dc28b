import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { LoadFailedModule } from '../../components/load-failed/load-failed.module';
import { GroupHotelsPageRoutingModule } from './group-hotels-routing.module';
import { GroupHotelsPage } from './group-hotels.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LoadFailedModule, GroupHotelsPageRoutingModule],
  declarations: [GroupHotelsPage],
})
export class GroupHotelsPageModule {}
