/*
 * Bundles the card page with its own route and with the Ionic and shared components its template
 * draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { CampaignSpecialPageRoutingModule } from './campaign-special-routing.module';
import { CampaignSpecialPage } from './campaign-special.page';

/**
 * The page is not standalone, so its template knows just what is imported here.
 */
@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonIcon, ComponentsModule, CampaignSpecialPageRoutingModule],
  declarations: [CampaignSpecialPage],
})
export class CampaignSpecialPageModule {}
