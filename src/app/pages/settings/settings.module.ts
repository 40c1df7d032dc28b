import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { BarRatingModule } from 'ngx-bar-rating';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';
import { StarRatingComponent } from './star-rating/star-rating.component';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    BarRatingModule,
    ComponentsModule,
    PipesModule,
    SettingsPageRoutingModule,
  ],
  declarations: [SettingsPage, StarRatingComponent],
})
export class SettingsPageModule {}
