import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { InfoDetailPage } from './info-detail.page';

/** Declares the consent text modal, which has no route; only the sign-in opens it. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [InfoDetailPage],
  exports: [InfoDetailPage],
})
export class InfoDetailModule {}
