import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { RandomCampaignPageRoutingModule } from './random-campaign-routing.module';
import { RandomCampaignPage } from './random-campaign.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RandomCampaignPageRoutingModule],
  declarations: [RandomCampaignPage],
})
export class RandomCampaignPageModule {}
