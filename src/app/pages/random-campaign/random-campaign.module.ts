/*
 * Declares the non-standalone RandomCampaignPage with the Ionic button and content components its
 * template may use, and brings in the route that shows it by address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { RandomCampaignPageRoutingModule } from './random-campaign-routing.module';
import { RandomCampaignPage } from './random-campaign.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, RandomCampaignPageRoutingModule],
  declarations: [RandomCampaignPage],
})
export class RandomCampaignPageModule {}
