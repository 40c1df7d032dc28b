/*
 * Declares the paid-services page and gathers what its template may use: Ionic components one by
 * one, the virtual grid, the shared components and the pipes. The page is not standalone, so an
 * element or pipe new to its template has to be imported here as well. Importing the routing
 * module brings the page's route in with this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';

import { ComponentsModule } from '../../components/components.module';
import { VirtualGridComponent } from '../../components/virtual-grid/virtual-grid.component';
import { PipesModule } from '../../pipes/pipes.module';
import { PaidServicesPageRoutingModule } from './paid-services-routing.module';
import { PaidServicesPage } from './paid-services.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    VirtualGridComponent,
    IonRow,
    ComponentsModule,
    PipesModule,
    PaidServicesPageRoutingModule,
  ],
  declarations: [PaidServicesPage],
})
export class PaidServicesPageModule {}
