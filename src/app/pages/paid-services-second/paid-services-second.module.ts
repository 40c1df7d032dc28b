/*
 * Declares the second-level service list, which is not standalone, together with the Ionic
 * buttons, content and icons and the shared components its template may use. The routing module
 * imported alongside brings the route to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { PaidServicesSecondPageRoutingModule } from './paid-services-second-routing.module';
import { PaidServicesSecondPage } from './paid-services-second.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    ComponentsModule,
    PaidServicesSecondPageRoutingModule,
  ],
  declarations: [PaidServicesSecondPage],
})
export class PaidServicesSecondPageModule {}
