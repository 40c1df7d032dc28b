/*
 * Bundles the information detail page with Ionic's content element, the shared components and its
 * child route; the page is declared here and reached by routing, not exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { TilvoInfoDetailPageRoutingModule } from './tilvo-info-detail-routing.module';
import { TilvoInfoDetailPage } from './tilvo-info-detail.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, TilvoInfoDetailPageRoutingModule],
  declarations: [TilvoInfoDetailPage],
})
export class TilvoInfoDetailPageModule {}
