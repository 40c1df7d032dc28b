/*
 * Declares the announcements page and gathers what its template may use: the common directives,
 * the Ionic button, card, content and icon, and the shared components. The routing module brings
 * the page's route, so loading this module is enough to open it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { AnnouncementsPageRoutingModule } from './announcements-routing.module';
import { AnnouncementsPage } from './announcements.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    ComponentsModule,
    AnnouncementsPageRoutingModule,
  ],
  declarations: [AnnouncementsPage],
})
export class AnnouncementsPageModule {}
