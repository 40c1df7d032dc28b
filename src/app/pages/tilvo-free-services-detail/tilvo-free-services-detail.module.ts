/*
 * Bundles the free-service detail page with the Ionic controls, shared components and child route
 * it needs. The page is declared here and not exported, so it is reached through the imported
 * routing module, not as a tag in other modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../components/components.module';
import { TilvoFreeServicesDetailPageRoutingModule } from './tilvo-free-services-detail-routing.module';
import { TilvoFreeServicesDetailPage } from './tilvo-free-services-detail.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonTextarea,
    ComponentsModule,
    TilvoFreeServicesDetailPageRoutingModule,
  ],
  declarations: [TilvoFreeServicesDetailPage],
})
export class TilvoFreeServicesDetailPageModule {}
