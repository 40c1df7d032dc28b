/*
 * Bundles the paid-service detail page with the Ionic parts, shared components and pipes open to
 * its template. The page is not standalone, so it has to be declared here, while the imported
 * routing module supplies the route that shows it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { PaidServiceDetailPageRoutingModule } from './paid-service-detail-routing.module';
import { PaidServiceDetailPage } from './paid-service-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    ComponentsModule,
    PipesModule,
    PaidServiceDetailPageRoutingModule,
  ],
  declarations: [PaidServiceDetailPage],
})
export class PaidServiceDetailPageModule {}
