/*
 * Declares the announcement detail page and gathers what its template may use: the common
 * directives, Ionic's content area and the shared components. The routing module brings the page's
 * route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { AnnouncementDetailPageRoutingModule } from './announcement-detail-routing.module';
import { AnnouncementDetailPage } from './announcement-detail.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, AnnouncementDetailPageRoutingModule],
  declarations: [AnnouncementDetailPage],
})
export class AnnouncementDetailPageModule {}
