import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { PlaceSelectComponent } from './place-select.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [PlaceSelectComponent],
  exports: [PlaceSelectComponent],
})
export class PlaceSelectModule {}
