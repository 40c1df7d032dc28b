/*
 * Declares the campaigns page, which is not standalone, and imports what its template may use:
 * Ionic's content and icon, the shared components, and the child route that displays it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { CampaignsPageRoutingModule } from './campaigns-routing.module';
import { CampaignsPage } from './campaigns.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, ComponentsModule, CampaignsPageRoutingModule],
  declarations: [CampaignsPage],
})
export class CampaignsPageModule {}
