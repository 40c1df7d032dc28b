/*
 * Declares the parent-detail page with the Ionic content and shared components its template may
 * use, and brings in its route through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { ParentDetailPageRoutingModule } from './parent-detail-routing.module';
import { ParentDetailPage } from './parent-detail.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, ParentDetailPageRoutingModule],
  declarations: [ParentDetailPage],
})
export class ParentDetailPageModule {}
