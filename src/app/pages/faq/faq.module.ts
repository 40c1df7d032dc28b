/*
 * Declares the questions page together with the Ionic content and icon, the shared components and
 * the child route that its template and navigation need.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { FAQPageRoutingModule } from './faq-routing.module';
import { FAQPage } from './faq.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, ComponentsModule, FAQPageRoutingModule],
  declarations: [FAQPage],
})
export class FAQPageModule {}
