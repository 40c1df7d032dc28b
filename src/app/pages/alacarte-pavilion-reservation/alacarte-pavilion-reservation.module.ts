/*
 * Declares the reservation page and gathers what its template can draw on: single Ionic elements,
 * the shared components and Angular's common directives.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../components/components.module';
import { AlacartePavilionReservationPageRoutingModule } from './alacarte-pavilion-reservation-routing.module';
import { AlacartePavilionReservationPage } from './alacarte-pavilion-reservation.page';

/**
 * The page is not standalone, so an element its template uses must come from these imports. The
 * routing module brings the page's own route along.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    AlacartePavilionReservationPageRoutingModule,
  ],
  declarations: [AlacartePavilionReservationPage],
})
export class AlacartePavilionReservationPageModule {}
