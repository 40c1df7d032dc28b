/*
 * Bundles the free-services grid page with its content, icon and shared components and its child
 * route. The page is declared but not exported, so routing is the way to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { TilvoFreeServicesPageRoutingModule } from './tilvo-free-services-routing.module';
import { TilvoFreeServicesPage } from './tilvo-free-services.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, ComponentsModule, TilvoFreeServicesPageRoutingModule],
  declarations: [TilvoFreeServicesPage],
})
export class TilvoFreeServicesPageModule {}
