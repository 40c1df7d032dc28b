/*
 * Bundles the activity detail page with what its template draws on: the Ionic parts, the shared
 * components and the pipes. The page is not standalone, so it must be declared here, and the
 * routing module makes it reachable.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ActivityDetailPageRoutingModule } from './activity-detail-routing.module';
import { ActivityDetailPage } from './activity-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonBadge,
    IonButton,
    IonContent,
    ComponentsModule,
    PipesModule,
    ActivityDetailPageRoutingModule,
  ],
  declarations: [ActivityDetailPage],
})
export class ActivityDetailPageModule {}
