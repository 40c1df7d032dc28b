/*
 * Declares CampaignDetailPage with the two Ionic elements and the shared components its template
 * may use, and imports the child route through which the page is opened.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { CampaignDetailPageRoutingModule } from './campaign-detail-routing.module';
import { CampaignDetailPage } from './campaign-detail.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, ComponentsModule, CampaignDetailPageRoutingModule],
  declarations: [CampaignDetailPage],
})
export class CampaignDetailPageModule {}
